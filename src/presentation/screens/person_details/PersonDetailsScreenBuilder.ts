// The route of the person details screen.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { IPersonDetailsScreenOutput } from './PersonDetailsScreenContracts';
import type { PersonDetailsScreen } from './PersonDetailsScreen';

export class PersonDetailsScreenBuilder extends ScreenBuilder<IPersonDetailsScreenOutput> {
  constructor(screen: PersonDetailsScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
