// The form through which a user writes to the service's support.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { FeedbackScreenInteractor } from './FeedbackScreenInteractor';
import { FeedbackScreenPresenter } from './FeedbackScreenPresenter';
import { FeedbackScreenRouter } from './FeedbackScreenRouter';
import { FeedbackScreenState } from './FeedbackScreenState';
import { FeedbackScreenView } from './FeedbackScreenView';

/**
 * Assembles the feedback page: its view, and a presenter with its state, interactor and router.
 * The app configuration is looked up through the view and supplies the repository values for the
 * state and the services for the interactor.
 */
export class FeedbackScreen extends ViperWidget {
  get name(): string {
    return 'FeedbackScreen';
  }

  createView(): FeedbackScreenView {
    return new FeedbackScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const repositories = configuration.repositories;
    // The state receives the repositories' own observables, not their current values, so a sign-in
    // or a version that arrives later still reaches the open form.
    return new FeedbackScreenPresenter(
      new FeedbackScreenState(repositories.user.user, repositories.hardware.appVersion),
      new FeedbackScreenInteractor(configuration),
      new FeedbackScreenRouter(view),
    );
  }
}
