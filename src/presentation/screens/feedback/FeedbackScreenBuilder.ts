// The page route of the feedback screen.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IFeedbackScreenOutput } from './FeedbackScreenContracts';
import type { FeedbackScreen } from './FeedbackScreen';

/**
 * Ties the feedback screen to a route that closes with no value, handing the options on to the
 * base builder, or an empty object when omitted.
 */
export class FeedbackScreenBuilder extends ScreenBuilder<IFeedbackScreenOutput> {
  constructor(screen: ScreenOf<FeedbackScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
