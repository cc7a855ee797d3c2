// The web view of a news item, a review or a purchase page; one route object per kind, told apart by name.
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';
import { WebViewScreenInteractor } from './WebViewScreenInteractor';
import { WebViewScreenPresenter } from './WebViewScreenPresenter';
import { WebViewScreenRouter } from './WebViewScreenRouter';
import { WebViewScreenState } from './WebViewScreenState';
import { WebViewScreenView } from './WebViewScreenView';

/**
 * Holds the input and builds the screen's parts; a subclass adds only its `name`. The presenter is
 * the one place where state, interactor and router meet.
 */
export abstract class WebViewScreen extends ViperWidget {
  constructor(private readonly _input: IWebViewScreenInput) {
    super();
  }

  override get input(): IWebViewScreenInput {
    return this._input;
  }

  createView(): WebViewScreenView {
    return new WebViewScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    // The cast relies on `view` being the one `createView` made; another view class would pass the
    // compiler unnoticed.
    const router = new WebViewScreenRouter(view as WebViewScreenView);
    const state = new WebViewScreenState(this._input);
    // The site address is handed in here, so the presenter can be tested with a different site.
    return new WebViewScreenPresenter(state, new WebViewScreenInteractor(), router, AppIntents.siteAddress);
  }
}

export class WebViewScreenNews extends WebViewScreen {
  /**
   * The name differs from the class name and ends up in the test id `screen-WebViewNewsScreen`, so
   * changing it breaks lookups by that id.
   */
  get name(): string {
    return 'WebViewNewsScreen';
  }
}

export class WebViewScreenReview extends WebViewScreen {
  get name(): string {
    return 'WebViewReviewScreen';
  }
}

export class WebViewScreenSession extends WebViewScreen {
  get name(): string {
    return 'WebViewSessionScreen';
  }
}
