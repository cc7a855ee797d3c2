// The route of the person details screen.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { IPersonDetailsScreenOutput } from './PersonDetailsScreenContracts';
import type { PersonDetailsScreen } from './PersonDetailsScreen';

/**
 * Passes the person details screen and its options on to the base builder. The output type comes
 * from the screen's contracts, so a change there reaches this route too.
 */
export class PersonDetailsScreenBuilder extends ScreenBuilder<IPersonDetailsScreenOutput> {
  constructor(screen: ScreenOf<PersonDetailsScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
