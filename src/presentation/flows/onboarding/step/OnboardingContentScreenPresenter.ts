// The base of the content steps' presenters: one load when the step is made, kept as the state's load state.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { FutureActionResultExtension } from '@base_core/src/action/ActionResultExtension';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { IViperInteractor } from '@ui_viper/base/ViperContracts';
import type { OnboardingContentScreenState } from './OnboardingContentScreenState';
import type { IOnboardingStepScreenRouter } from './OnboardingStepScreenContracts';
import { OnboardingStepScreenPresenter } from './OnboardingStepScreenPresenter';

export abstract class OnboardingContentScreenPresenter<
  T,
  I extends IViperInteractor,
  R extends IOnboardingStepScreenRouter = IOnboardingStepScreenRouter,
> extends OnboardingStepScreenPresenter<OnboardingContentScreenState<T>, I, R> {
  /** The step's list from its service. */
  protected abstract loadList(): Promise<ActionResult<readonly T[]>>;

  /** Loading, then the list or the error; a cancelled load (the step has gone) changes nothing. */
  async load(): Promise<void> {
    const state = this.state.state;
    state.value = BasicStateLoading.instance;
    await FutureActionResultExtension.perform(this.loadList(), {
      onSuccess: (list) => {
        state.value = new BasicStateLoaded(list);
      },
      onError: (error) => {
        state.value = new BasicStateError(error);
      },
    });
  }
}
