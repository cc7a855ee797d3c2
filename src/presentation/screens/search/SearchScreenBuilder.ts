// The popup route of the search.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { PopupBuilder, type PopupBuilderOptions } from '@ui_viper/route/PopupBuilder';
import type { SearchScreen } from './SearchScreen';

/**
 * Passes the screen and options on to the popup route; its `void` type means that closing yields
 * no result.
 */
export class SearchScreenBuilder extends PopupBuilder<void> {
  constructor(screen: ScreenOf<SearchScreen>, options: PopupBuilderOptions = {}) {
    super(screen, options);
  }
}
