// Loads the app's one translation for the UI toolkit and makes it the process-wide localization.
import { BaseLocalization } from '@base_core/src/localization/BaseLocalization';
import { AppLocalization } from './AppLocalization';
import { appTranslations } from './AppLocalization.translation';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Deprecated ISO 639 language codes and the codes that replaced them.
const _deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code with the standard replacement of a deprecated code applied. */
export function canonicalizeLanguageCode(code: string): string {
  return _deprecatedLanguageCodes[code] ?? code;
}

export class AppLocalizationDelegate {
  /** One locale per translation: only Russian. */
  get supportedLocales(): readonly AppLocale[] {
    return Object.keys(appTranslations).map((languageCode) => ({ languageCode }));
  }

  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(appTranslations, canonicalizeLanguageCode(locale.languageCode));
  }

  /** Creates the localization of the locale, installs it process-wide and completes at once. */
  load(locale: AppLocale): Promise<AppLocalization> {
    const code = canonicalizeLanguageCode(locale.languageCode);
    // An unsupported locale falls back to the one translation the app has.
    const translation = appTranslations[code] ?? appTranslations.ru;
    if (translation === undefined) return Promise.reject(new Error(`No translation for "${code}"`));
    const localization = new AppLocalization(translation);
    BaseLocalization.install(localization);
    return Promise.resolve(localization);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
