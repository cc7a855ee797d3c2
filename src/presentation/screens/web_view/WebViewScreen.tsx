// The web view of a news item, a review or a purchase page; one route object per kind, told apart by name.
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import type { IWebViewScreenInput } from './WebViewScreenInput';

export abstract class WebViewScreen extends PlaceholderScreen {
  constructor(private readonly _input: IWebViewScreenInput) {
    super();
  }

  override get input(): IWebViewScreenInput {
    return this._input;
  }

  get title(): string {
    return this._input.title;
  }

  override get text(): string | undefined {
    return this._input.name;
  }
}

export class WebViewScreenNews extends WebViewScreen {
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
