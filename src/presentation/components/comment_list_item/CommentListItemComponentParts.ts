// The interactor, router, state and presenter of a comment row of the comment list.
import { AppToast } from '@application/commons/toast/AppToast';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { Comment } from '@domain/entities/comment/Comment';
import type { CommentID } from '@domain/entities/comment/CommentID';
import type { CommentRating } from '@domain/entities/comment/CommentRating';
import type { CommentVote } from '@domain/entities/comment/CommentVote';
import { SetCommentVoteActionParams } from '@domain/services/catalog/SetCommentVoteAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { RateAndCommentScreenInput } from '../../routes/inputs/RateAndCommentScreenInput';
import type {
  CommentedID,
  ICommentListItemComponentInput,
  ICommentListItemComponentInteractor,
  ICommentListItemComponentPresenter,
  ICommentListItemComponentRouter,
  ICommentListItemComponentState,
} from './CommentListItemComponentContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Joins the two dependencies of a vote: the menu flow for the sign-in check and the catalog
 * service for the request. The calls are separate and `setCommentVote` checks nothing itself, so a
 * caller has to await `authGuard` first, as the presenter does.
 */
export class CommentListItemComponentInteractor
  extends ViperInteractor
  implements ICommentListItemComponentInteractor
{
  constructor(
    private readonly _configuration: IAppConfiguration,
    private readonly _menu: IMenuFlowController,
  ) {
    super();
  }

  authGuard(): Promise<boolean> {
    return this._menu.authGuard();
  }

  setCommentVote(id: CommentedID, commentId: CommentID, vote: CommentVote): Promise<ActionResult<void>> {
    // The params take the comment and the vote first and the commented item last, unlike this
    // method's own order.
    return this._configuration.services.catalog.setCommentVoteAction.call(
      new SetCommentVoteActionParams(commentId, vote, id),
    );
  }
}

export class CommentListItemComponentRouter extends ViperRouter implements ICommentListItemComponentRouter {
  /**
   * Resolves to true only when the pushed screen hands back exactly `true`; the presenter relies
   * on this to decide whether the host hears of a new comment.
   */
  async navigateToRateAndComment(id: CommentedID, replyTo: CommentID): Promise<boolean> {
    // The presenter calls this after waiting for the sign-in, and the row may have gone meanwhile.
    // The check comes before `this.context` is read, and its false means the same to the caller as
    // a sheet closed without sending.
    if (this.disposed || !this.view.mounted) return false;
    const sent = await this.push(
      this.context.get(IAppRoutes).rateAndComment(new RateAndCommentScreenInput(id, replyTo, false)),
    );
    return sent === true;
  }

  showToastSetCommentVoteFailed(): void {
    const context = this.view.context;
    // The vote's answer can arrive after the row has left the screen; the message is then dropped,
    // as there is no context to show it in.
    if (context === undefined || !context.mounted) return;
    AppToast.show(context, 'Не удалось проголосовать за комментарий');
  }
}

export class CommentListItemComponentState extends ViperState implements ICommentListItemComponentState {
  constructor(
    input: ICommentListItemComponentInput,
    readonly commentVote: ObservableBase<CommentRating>,
  ) {
    super(input);
  }

  /**
   * The cast holds because the constructor accepts no other kind of input.
   */
  get component(): ICommentListItemComponentInput {
    return this.input as ICommentListItemComponentInput;
  }
}

/**
 * `R` lets a subclass ask for a router with more methods: the profile's presenter narrows it to
 * reach `navigateToCommentList`.
 */
export class CommentListItemComponentPresenter<
  R extends ICommentListItemComponentRouter = ICommentListItemComponentRouter,
>
  extends ViperPresenter<CommentListItemComponentState, ICommentListItemComponentInteractor, R>
  implements ICommentListItemComponentPresenter
{
  /** A vote cannot be withdrawn: the own vote again does nothing, without a sign-in or a request. */
  async voteComment(comment: Comment, vote: CommentVote): Promise<void> {
    if (vote === this.state.commentVote.value.vote) return;
    if (!(await this.interactor.authGuard())) return;
    // Nothing here writes the rating after a success. The row redraws when `commentVote` changes,
    // so the result is read only for an error.
    const result = await this.interactor.setCommentVote(this.state.component.id, comment.id, vote);
    if (result.isError) this.router.showToastSetCommentVoteFailed();
  }

  /** Answers the comment in the sheet; a sent reply tells the host. */
  async commentPressed(comment: Comment): Promise<void> {
    if (!(await this.interactor.authGuard())) return;
    const component = this.state.component;
    const sent = await this.router.navigateToRateAndComment(component.id, comment.id);
    // The host's callback is optional, and a closed or refused sheet never reaches it.
    if (sent) component.onCommentAdded?.();
  }
}
