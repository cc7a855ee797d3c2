// The route of the news list.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { INewsListScreenOutput } from './NewsListScreenContracts';
import type { NewsListScreen } from './NewsListScreen';

export class NewsListScreenBuilder extends ScreenBuilder<INewsListScreenOutput> {
  constructor(screen: NewsListScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
