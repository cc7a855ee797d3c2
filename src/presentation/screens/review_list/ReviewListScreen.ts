// The review list: all reviews, page by page.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { ReviewListScreenInteractor } from './ReviewListScreenInteractor';
import { ReviewListScreenPresenter } from './ReviewListScreenPresenter';
import { ReviewListScreenRouter } from './ReviewListScreenRouter';
import { ReviewListScreenState } from './ReviewListScreenState';
import { ReviewListScreenView } from './ReviewListScreenView';

export class ReviewListScreen extends ViperWidget {
  get name(): string {
    return 'ReviewListScreen';
  }

  createView(): ReviewListScreenView {
    return new ReviewListScreenView();
  }

  /**
   * Wires the roles from the inside out: the interactor gets the app configuration found through
   * the view, the router gets the view itself, and the presenter takes both with a new state.
   */
  createPresenter(view: ViperView): ReviewListScreenPresenter {
    const interactor = new ReviewListScreenInteractor(view.get(IAppConfiguration));
    // The cast relies on the view being the one made by createView, since the parameter has only
    // the general type.
    const router = new ReviewListScreenRouter(view as ReviewListScreenView);
    return new ReviewListScreenPresenter(new ReviewListScreenState(), interactor, router);
  }
}
