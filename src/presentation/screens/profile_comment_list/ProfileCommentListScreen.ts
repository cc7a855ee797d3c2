// The profile's tab of the user's comments on films and cinemas.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { ProfileCommentListScreenInteractor } from './ProfileCommentListScreenInteractor';
import { ProfileCommentListScreenPresenter } from './ProfileCommentListScreenPresenter';
import { ProfileCommentListScreenRouter } from './ProfileCommentListScreenRouter';
import { ProfileCommentListScreenState } from './ProfileCommentListScreenState';
import { ProfileCommentListScreenView } from './ProfileCommentListScreenView';

/**
 * Wires the comment tab together. The interactor is the one part that needs something from above
 * the screen: the app configuration, read through the view when the presenter is created, so it
 * must be published by then. The state starts afresh with each presenter, which puts a newly built
 * tab back on film comments.
 */
export class ProfileCommentListScreen extends ViperWidget {
  get name(): string {
    return 'ProfileCommentListScreen';
  }

  createView(): ProfileCommentListScreenView {
    return new ProfileCommentListScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    return new ProfileCommentListScreenPresenter(
      new ProfileCommentListScreenState(),
      new ProfileCommentListScreenInteractor(view.get(IAppConfiguration)),
      new ProfileCommentListScreenRouter(view),
    );
  }
}
