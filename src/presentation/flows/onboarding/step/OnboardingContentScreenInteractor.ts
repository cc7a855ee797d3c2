// The base of the content steps' interactors: the services, and pending loads that are cancelled when the
// step goes. The loads are not covered by the global loading overlay.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class OnboardingContentScreenInteractor extends ViperInteractor {
  private readonly _disposer = new Disposer();

  constructor(protected readonly configuration: IAppConfiguration) {
    super();
  }

  override dispose(): void {
    this._disposer.dispose();
  }

  /** The result as a future that completes with a cancellation once the step has gone. */
  protected track<T>(result: ActionResult<T> | PromiseLike<ActionResult<T>>): Promise<ActionResult<T>> {
    return Promise.resolve(new ActionResultFuture<T>(Promise.resolve(result), this._disposer));
  }
}
