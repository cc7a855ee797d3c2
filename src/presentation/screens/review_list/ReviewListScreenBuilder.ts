// The route of the review list.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IReviewListScreenOutput } from './ReviewListScreenContracts';
import type { ReviewListScreen } from './ReviewListScreen';

/**
 * The screen class is imported as a type only, so building this route does not load the screen's
 * module. The caller passes the screen, and the type argument fixes the route's result as void.
 */
export class ReviewListScreenBuilder extends ScreenBuilder<IReviewListScreenOutput> {
  constructor(screen: ScreenOf<ReviewListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
