// A comment of the comment list of a film or a cinema: author, text, date and the two vote buttons; a tap
// answers the comment in the rate-and-comment sheet. The component object is its own input.
import type { ReactElement } from 'react';

import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { Comment } from '@domain/entities/comment/Comment';
import type { UserComment } from '@domain/entities/user/UserComment';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget, type WidgetKey } from '@ui_viper/base/ViperWidget';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { CommentedID, ICommentListItemComponentInput } from './CommentListItemComponentContracts';
import {
  CommentListItemComponentInteractor,
  CommentListItemComponentPresenter,
  CommentListItemComponentRouter,
  CommentListItemComponentState,
} from './CommentListItemComponentParts';
import { CommentListItemComponentView } from './CommentListItemComponentView';

export class CommentListItemComponent extends ViperWidget implements ICommentListItemComponentInput {
  readonly isViperInput = true;

  constructor(
    readonly id: CommentedID,
    readonly comment: Comment,
    readonly onCommentAdded: (() => unknown) | undefined = undefined,
  ) {
    super();
  }

  get userComment(): UserComment | undefined {
    return undefined;
  }

  get name(): string {
    return 'CommentListItemComponent';
  }

  /** The element keyed by the comment. */
  override build(key: WidgetKey = `comment-${String(this.comment.id.value)}`): ReactElement {
    return super.build(key);
  }

  createView(): ViperView {
    return new CommentListItemComponentView<CommentListItemComponent>();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const menu = view.get(IMenuFlowController);
    return new CommentListItemComponentPresenter(
      new CommentListItemComponentState(
        this,
        configuration.repositories.user.getCommentVote(this.comment.id),
      ),
      new CommentListItemComponentInteractor(configuration, menu),
      new CommentListItemComponentRouter(view),
    );
  }
}
