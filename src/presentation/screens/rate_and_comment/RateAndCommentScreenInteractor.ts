// Sends the rating and the comment, each under the app's busy overlay.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { CommentID } from '@domain/entities/comment/CommentID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import { SetCommentActionParams } from '@domain/services/catalog/SetCommentAction';
import { SetRatingActionParams } from '@domain/services/favourite/SetRatingAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMainFlowController } from '../../flows/main/MainFlowContracts';
import type { IRateAndCommentScreenInteractor } from './RateAndCommentScreenContracts';

/**
 * Turns the sheet's rating and comment into service calls. Both take the same path: the action is
 * called with its parameters and the common disposer, its promise goes to the main flow's loading,
 * and the result returns to the presenter. Errors travel inside the ActionResult, so the presenter
 * decides on retries.
 */
export class RateAndCommentScreenInteractor
  extends ViperInteractor
  implements IRateAndCommentScreenInteractor
{
  private readonly _disposer = new Disposer();

  constructor(
    private readonly _configuration: IAppConfiguration,
    private readonly _mainFlow: IMainFlowController,
  ) {
    super();
  }

  /**
   * The action is called while the argument is being built, so the request has already begun when
   * loading receives its promise.
   */
  setRating(id: MovieID | CinemaID, vote: number): Promise<ActionResult<void>> {
    const action = this._configuration.services.favourite.setRatingAction;
    return this._mainFlow.loading(
      Promise.resolve(action.call(new SetRatingActionParams(id, vote), this._disposer)),
    );
  }

  /**
   * Mind the order: the parameters object takes the text before the id. A null replyTo means the
   * comment answers no other.
   */
  setComment(id: MovieID | CinemaID, text: string, replyTo: CommentID | null): Promise<ActionResult<void>> {
    const action = this._configuration.services.catalog.setCommentAction;
    return this._mainFlow.loading(
      Promise.resolve(action.call(new SetCommentActionParams(text, id, replyTo), this._disposer)),
    );
  }

  /**
   * Releases what both actions have tied to the common disposer.
   */
  override dispose(): void {
    this._disposer.dispose();
  }
}
