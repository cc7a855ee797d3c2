// The app's localization: the Russian translation, made the process-wide localization as soon as this
// module loads, so that errors made during start-up already carry the Russian texts.
import { BaseLocalization } from '@base_core/src/localization/BaseLocalization';
import { Translation } from './AppLocalization.translation';

export class AppLocalization extends BaseLocalization<Translation> {
  /** Creates the app's localization over the Russian translation and makes it the process-wide one. */
  static load(): AppLocalization {
    const localization = new AppLocalization(new Translation());
    BaseLocalization.install(localization);
    return localization;
  }
}

AppLocalization.load();
