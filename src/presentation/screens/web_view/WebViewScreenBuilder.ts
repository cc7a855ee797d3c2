// The route of the web view: the route object is chosen by the input's kind.
import { FormatException } from '@strict_json/src/FormatException';
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import { LazyScreens } from '../../routes/LazyScreens';
import type { WebViewScreen } from './WebViewScreen';
import type { IWebViewScreenOutput } from './WebViewScreenContracts';
import {
  type IWebViewScreenInput,
  WebViewScreenInputNews,
  WebViewScreenInputReview,
  WebViewScreenInputSession,
} from '../../routes/inputs/WebViewScreenInput';

export class WebViewScreenBuilder extends ScreenBuilder<IWebViewScreenOutput> {
  constructor(input: IWebViewScreenInput, options: ScreenBuilderOptions = {}) {
    super(WebViewScreenBuilder._getRoute(input), options);
  }

  /** The route object of the input's kind; any other input is a programming error. */
  static _getRoute(input: IWebViewScreenInput): ScreenOf<WebViewScreen> {
    if (input instanceof WebViewScreenInputReview) return LazyScreens.webViewReview(input);
    if (input instanceof WebViewScreenInputNews) return LazyScreens.webViewNews(input);
    if (input instanceof WebViewScreenInputSession) return LazyScreens.webViewSession(input);
    throw new FormatException('WebView unknown input type');
  }
}
