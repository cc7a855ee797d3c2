// The onboarding city choice: the chosen city is stored (the menu is not started) and the step completes.
import type { City } from '../../../domain/entities/city/City';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { CityListScreen } from '../city_list/CityListScreen';
import type { PlaceholderScreenView } from '../placeholder/PlaceholderScreen';

export class OnboardingCityListScreen extends CityListScreen {
  override get name(): string {
    return 'OnboardingCityListScreen';
  }

  protected override cityChosen(view: PlaceholderScreenView, _city: City): void {
    view.get(IOnboardingFlowController).completeStep(OnboardingStep.city);
  }
}
