// The news list: all news of the city, or one film's, page by page.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { INewsListScreenInput } from './NewsListScreenContracts';
import { NewsListScreenInteractor } from './NewsListScreenInteractor';
import { NewsListScreenPresenter } from './NewsListScreenPresenter';
import { NewsListScreenRouter } from './NewsListScreenRouter';
import { NewsListScreenState } from './NewsListScreenState';
import { NewsListScreenView } from './NewsListScreenView';

export class NewsListScreen extends ViperWidget {
  /**
   * Leaving the input out opens the news of the whole city; an input for a film narrows the list
   * to that film.
   */
  constructor(private readonly _input?: INewsListScreenInput) {
    super();
  }

  override get input(): INewsListScreenInput | undefined {
    return this._input;
  }

  get name(): string {
    return 'NewsListScreen';
  }

  createView(): NewsListScreenView {
    return new NewsListScreenView();
  }

  /**
   * The view is both the source of the app configuration and the context the router navigates
   * from. The cast relies on the view being the one made by createView. The state receives the
   * same input that the getter exposes, and the presenter later reads it from there to pick the
   * action.
   */
  createPresenter(view: ViperView): NewsListScreenPresenter {
    const interactor = new NewsListScreenInteractor(view.get(IAppConfiguration));
    const router = new NewsListScreenRouter(view as NewsListScreenView);
    return new NewsListScreenPresenter(new NewsListScreenState(this._input), interactor, router);
  }
}
