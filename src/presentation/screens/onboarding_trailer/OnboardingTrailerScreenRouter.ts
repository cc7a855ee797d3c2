// The trailer step plays a trailer on the onboarding navigator, with no interstitial ad before it.
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { OnboardingStepScreenRouter } from '../../flows/onboarding/step/OnboardingStepScreenRouter';
import { VideoScreenInput } from '../../routes/inputs/VideoScreenInput';
import type { IOnboardingTrailerScreenRouter } from './OnboardingTrailerScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

export class OnboardingTrailerScreenRouter
  extends OnboardingStepScreenRouter
  implements IOnboardingTrailerScreenRouter
{
  navigateToVideo(trailer: Trailer): void {
    void this.push(this.context.get(IAppRoutes).video(new VideoScreenInput(trailer, true)));
  }
}
