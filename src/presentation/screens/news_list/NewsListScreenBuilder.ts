// The route of the news list.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { INewsListScreenOutput } from './NewsListScreenContracts';
import type { NewsListScreen } from './NewsListScreen';

export class NewsListScreenBuilder extends ScreenBuilder<INewsListScreenOutput> {
  /**
   * Adds no behaviour to the base route: it narrows the accepted screen to the news list, and
   * options may be left out.
   */
  constructor(screen: ScreenOf<NewsListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
