// The trailer step plays a trailer on the onboarding navigator, with no interstitial ad before it.
import type { Trailer } from '../../../domain/entities/trailer/Trailer';
import { OnboardingStepScreenRouter } from '../onboarding_step/OnboardingStepScreenRouter';
import { VideoScreenBuilder } from '../video/VideoScreenBuilder';
import { VideoScreenInput } from '../video/VideoScreenInput';
import type { IOnboardingTrailerScreenRouter } from './OnboardingTrailerScreenContracts';

export class OnboardingTrailerScreenRouter
  extends OnboardingStepScreenRouter
  implements IOnboardingTrailerScreenRouter
{
  navigateToVideo(trailer: Trailer): void {
    void this.push(new VideoScreenBuilder(new VideoScreenInput(trailer, true)));
  }
}
