// One of the user's own comments in the profile: the commented film's poster and name (or the cinema's
// name), the reply line, the text, the date and the vote counts without voting; a tap opens the comment list
// of the commented item.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { Comment } from '@domain/entities/comment/Comment';
import { MovieID } from '@domain/entities/movie/MovieID';
import type { UserComment } from '@domain/entities/user/UserComment';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { CommentListScreenInput } from '../../routes/inputs/CommentListScreenInput';
import { CommentListItemComponent } from './CommentListItemComponent';
import type {
  IUserCommentListItemComponentInput,
  IUserCommentListItemComponentRouter,
} from './CommentListItemComponentContracts';
import {
  CommentListItemComponentInteractor,
  CommentListItemComponentPresenter,
  CommentListItemComponentRouter,
  CommentListItemComponentState,
} from './CommentListItemComponentParts';
import { CommentListItemComponentView } from './CommentListItemComponentView';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Keeps the base router's methods, so the inherited voting can still report a failure, and adds
 * the way to the comment list.
 */
export class UserCommentListItemComponentRouter
  extends CommentListItemComponentRouter
  implements IUserCommentListItemComponentRouter
{
  /** The comment list of a film or a cinema; any other item has none. */
  async navigateToCommentList(id: unknown): Promise<void> {
    // Narrows the unknown id to the two kinds passed on to `CommentListScreenInput`. Anything else
    // returns quietly, so the press then does nothing.
    if (!(id instanceof MovieID) && !(id instanceof CinemaID)) return;
    if (this.disposed || !this.view.mounted) return;
    await this.push(this.context.get(IAppRoutes).commentList(new CommentListScreenInput(id)));
  }
}

/**
 * Replaces only what a press of the row does; `voteComment` is inherited, though the profile's
 * view passes the buttons no handler that would call it.
 */
export class UserCommentListItemComponentPresenter extends CommentListItemComponentPresenter<IUserCommentListItemComponentRouter> {
  /**
   * Unlike the base method, this asks for no sign-in, opens no reply sheet and never calls
   * `onCommentAdded`. The pressed comment is ignored: the list is chosen by the commented item's
   * id, not by the comment.
   */
  override async commentPressed(_comment: Comment): Promise<void> {
    await this.router.navigateToCommentList(this.state.component.id);
  }
}

export class UserCommentListItemComponentState extends CommentListItemComponentState {}

/**
 * Only fixes the widget type; the look comes from the base view.
 */
export class UserCommentListItemComponentView extends CommentListItemComponentView<UserCommentListItemComponent> {}

export class UserCommentListItemComponent
  extends CommentListItemComponent
  implements IUserCommentListItemComponentInput
{
  /**
   * The base component receives the commented item's id and the plain comment, which is why
   * `component.id` later leads to the item's comment list. The whole object is kept for the head,
   * which needs the film or the cinema.
   */
  constructor(private readonly _userComment: UserComment) {
    super(_userComment.id, _userComment.comment);
  }

  /**
   * Returning a value here is what switches the shared view to the profile's variant: the item in
   * the head, an indent of 24 and votes that can't be pressed.
   */
  override get userComment(): UserComment {
    return this._userComment;
  }

  override get name(): string {
    return 'UserCommentListItemComponent';
  }

  override createView(): ViperView {
    return new UserCommentListItemComponentView();
  }

  override createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const menu = view.get(IMenuFlowController);
    // The component passes itself as the state's input, and the rating comes from the user
    // repository by the comment's id. The interactor is the base one, as the profile differs only
    // in its presenter, router and view.
    return new UserCommentListItemComponentPresenter(
      new UserCommentListItemComponentState(
        this,
        configuration.repositories.user.getCommentVote(this.comment.id),
      ),
      new CommentListItemComponentInteractor(configuration, menu),
      new UserCommentListItemComponentRouter(view),
    );
  }
}
