// The onboarding introduction to favourites; users with an account may sign in here instead.
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { LoginScreenBuilderPopup } from '../login/LoginScreenBuilderPopup';
import { LoginScreenPopup } from '../login/LoginScreenPopup';
import { PopupBuilderTransition } from '../../../ui_core/src/transition/PopupBuilderTransition';
import { OnboardingStepScreen } from '../onboarding_step/OnboardingStepScreen';
import type {
  PlaceholderAction,
  PlaceholderScreenRouter,
  PlaceholderScreenView,
} from '../placeholder/PlaceholderScreen';

/**
 * Describes the step through overridden getters and one extra action, and leaves the page itself
 * to the base step screen.
 */
export class OnboardingFavouritesIntroScreen extends OnboardingStepScreen {
  get name(): string {
    return 'OnboardingFavouritesIntroScreen';
  }

  get title(): string {
    return 'Избранное';
  }

  get step(): OnboardingStep {
    return OnboardingStep.favourites;
  }

  /**
   * Turns skipping off for this step. The ways on that are set up here are the next button and the
   * sign-in action.
   */
  override get canSkip(): boolean {
    return false;
  }

  /**
   * Replaces the general label of the next button with one that names what follows: choosing
   * cinemas.
   */
  override get nextLabel(): string {
    return 'Выбрать кинотеатры';
  }

  /** A sign-in in the popup ends onboarding through the flow's user listener. */
  override extraActions(
    _view: PlaceholderScreenView,
    router: PlaceholderScreenRouter,
  ): readonly PlaceholderAction[] {
    return [
      {
        label: 'У меня уже есть аккаунт',
        testID: 'onboarding-favourites-login',
        // A new popup screen and route are created on each press, so no state is carried over from
        // an earlier opening. The result of push is dropped, as nothing here waits for the popup
        // to close.
        onPress: () =>
          void router.push(
            new LoginScreenBuilderPopup(new LoginScreenPopup(), { transition: new PopupBuilderTransition() }),
          ),
      },
    ];
  }
}
