// The review list's call into the services. Pending pages end with the screen.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { LoadReviewListActionParams } from '@domain/services/catalog/LoadReviewListAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IReviewListScreenInteractor, ReviewListPage } from './ReviewListScreenContracts';

export class ReviewListScreenInteractor extends ViperInteractor implements IReviewListScreenInteractor {
  /**
   * Shared by the page loads of this screen, so that one dispose covers those still pending.
   */
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  /**
   * The service may answer at once or with a promise. The inner Promise.resolve makes both a
   * promise, which is then tied to the disposer, so the caller gets a promise even for a ready
   * result.
   */
  loadReviewList(params: LoadReviewListActionParams): ReviewListPage {
    const result = this._configuration.services.catalog.loadReviewListAction.call(params);
    return Promise.resolve(new ActionResultFuture(Promise.resolve(result), this._disposer));
  }

  /**
   * Ends the tie between pending pages and the closing screen.
   */
  override dispose(): void {
    this._disposer.dispose();
  }
}
