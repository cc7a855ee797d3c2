// The page route of the ticket archive.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { ProfileTicketHistoryListScreen } from './ProfileTicketHistoryListScreen';

/**
 * Narrows ScreenBuilder to the archive: the constructor takes only a ScreenOf that screen's type,
 * and the options are an empty object when left out.
 */
export class ProfileTicketHistoryListScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<ProfileTicketHistoryListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
