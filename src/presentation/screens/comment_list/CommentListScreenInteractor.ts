// Loads the comments; the pending load is given up when the screen goes.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { Comment } from '@domain/entities/comment/Comment';
import type { MovieID } from '@domain/entities/movie/MovieID';
import { LoadCommentsListActionParams } from '@domain/services/catalog/LoadCommentsListAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { ICommentListScreenInteractor } from './CommentListScreenContracts';

/**
 * Stands between the presenter and the outside: comments come from the catalog service, and the
 * sign-in check is handed to the menu flow. One disposer is shared by all loads and is disposed
 * together with the interactor, which ties a running load to the life of the screen.
 */
export class CommentListScreenInteractor extends ViperInteractor implements ICommentListScreenInteractor {
  private readonly _disposer = new Disposer();

  constructor(
    private readonly _configuration: IAppConfiguration,
    private readonly _menuFlow: IMenuFlowController,
  ) {
    super();
  }

  /**
   * Being async, it always gives the presenter a promise, even when the action answers directly,
   * and an exception thrown by the action becomes a rejection.
   */
  async loadCommentList(id: MovieID | CinemaID): Promise<ActionResult<readonly Comment[]>> {
    const action = this._configuration.services.catalog.loadCommentsListAction;
    return action.call(new LoadCommentsListActionParams(id), this._disposer);
  }

  authGuard(): Promise<boolean> {
    return this._menuFlow.authGuard();
  }

  override dispose(): void {
    this._disposer.dispose();
  }
}
