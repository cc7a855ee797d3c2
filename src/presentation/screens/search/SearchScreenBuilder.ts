// The popup route of the search.
import { PopupBuilder, type PopupBuilderOptions } from '../../../ui_viper/route/PopupBuilder';
import type { SearchScreen } from './SearchScreen';

export class SearchScreenBuilder extends PopupBuilder<void> {
  constructor(screen: SearchScreen, options: PopupBuilderOptions = {}) {
    super(screen, options);
  }
}
