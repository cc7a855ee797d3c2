// The common form of the onboarding step screens for now: a title, the main button ("Далее" by default)
// that completes the step and, where the step may be skipped, "Пропустить".
import type { IObservable } from '../../../base_observable/src/Observable';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStepExtension, type OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import {
  type PlaceholderAction,
  PlaceholderScreen,
  type PlaceholderScreenRouter,
  type PlaceholderScreenView,
} from '../placeholder/PlaceholderScreen';

export abstract class OnboardingStepScreen extends PlaceholderScreen {
  abstract get step(): OnboardingStep;

  /** Whether the step offers "Пропустить". */
  get canSkip(): boolean {
    return true;
  }

  get nextLabel(): string {
    return 'Далее';
  }

  /** While false the main button is disabled; always enabled by default. */
  nextEnabled(_controller: IOnboardingFlowController): IObservable<boolean> | undefined {
    return undefined;
  }

  /** The step's own buttons, after the main one. */
  extraActions(_view: PlaceholderScreenView, _router: PlaceholderScreenRouter): readonly PlaceholderAction[] {
    return [];
  }

  override createActions(
    view: PlaceholderScreenView,
    router: PlaceholderScreenRouter,
  ): readonly PlaceholderAction[] {
    const controller = view.get(IOnboardingFlowController);
    const name = OnboardingStepExtension.name(this.step);
    const next: PlaceholderAction = {
      label: this.nextLabel,
      testID: `onboarding-${name}-next`,
      onPress: () => controller.completeStep(this.step),
      enabled: this.nextEnabled(controller),
    };
    const skip: PlaceholderAction = {
      label: 'Пропустить',
      testID: `onboarding-${name}-skip`,
      onPress: () => void controller.skip(this.step),
    };
    return [next, ...this.extraActions(view, router), ...(this.canSkip ? [skip] : [])];
  }
}
