// The route of the web view: the route object is chosen by the input's kind.
import { FormatException } from '../../../strict_json/src/FormatException';
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import {
  type WebViewScreen,
  WebViewScreenNews,
  WebViewScreenReview,
  WebViewScreenSession,
} from './WebViewScreen';
import type { IWebViewScreenOutput } from './WebViewScreenContracts';
import {
  type IWebViewScreenInput,
  WebViewScreenInputNews,
  WebViewScreenInputReview,
  WebViewScreenInputSession,
} from './WebViewScreenInput';

export class WebViewScreenBuilder extends ScreenBuilder<IWebViewScreenOutput> {
  constructor(input: IWebViewScreenInput, options: ScreenBuilderOptions = {}) {
    super(WebViewScreenBuilder._getRoute(input), options);
  }

  /** The route object of the input's kind; any other input is a programming error. */
  static _getRoute(input: IWebViewScreenInput): WebViewScreen {
    if (input instanceof WebViewScreenInputReview) return new WebViewScreenReview(input);
    if (input instanceof WebViewScreenInputNews) return new WebViewScreenNews(input);
    if (input instanceof WebViewScreenInputSession) return new WebViewScreenSession(input);
    throw new FormatException('WebView unknown input type');
  }
}
