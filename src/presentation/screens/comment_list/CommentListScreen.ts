// The comment list of a film or a cinema, as threads.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { ICommentListScreenInput } from './CommentListScreenContracts';
import { CommentListScreenInteractor } from './CommentListScreenInteractor';
import { CommentListScreenPresenter } from './CommentListScreenPresenter';
import { CommentListScreenRouter } from './CommentListScreenRouter';
import { CommentListScreenState } from './CommentListScreenState';
import { CommentListScreenView } from './CommentListScreenView';

/**
 * Ties the parts of the comment list together for one film or cinema, whose id comes in the input.
 * The interactor gets its configuration and menu flow controller from the view's surroundings, so
 * both must be provided above this screen. The state starts from the same input that the `input`
 * getter exposes, and the presenter receives state, interactor and router; building it already
 * starts the first load.
 */
export class CommentListScreen extends ViperWidget {
  constructor(private readonly _input: ICommentListScreenInput) {
    super();
  }

  override get input(): ICommentListScreenInput {
    return this._input;
  }

  get name(): string {
    return 'CommentListScreen';
  }

  createView(): CommentListScreenView {
    return new CommentListScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const interactor = new CommentListScreenInteractor(
      view.get(IAppConfiguration),
      view.get(IMenuFlowController),
    );
    // The cast relies on `createView` above, which makes exactly this view class; change the two
    // together.
    const router = new CommentListScreenRouter(view as CommentListScreenView);
    return new CommentListScreenPresenter(new CommentListScreenState(this._input), interactor, router);
  }
}
