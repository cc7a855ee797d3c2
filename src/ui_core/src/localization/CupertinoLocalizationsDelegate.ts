// Lets the iOS-style controls work while the app's locale is Russian: they keep their default texts.

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Language codes that were replaced by newer ones.
const _deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of `locale` with deprecated codes replaced by their successors. */
export const normalizedLanguageCode = (locale: AppLocale): string =>
  _deprecatedLanguageCodes[locale.languageCode] ?? locale.languageCode;

/** The texts of the iOS-style controls. */
export interface CupertinoLocalizations {
  readonly alertDialogLabel: string;
  readonly copyButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly searchTextFieldPlaceholderLabel: string;
  readonly todayLabel: string;
  readonly modalBarrierDismissLabel: string;
}

/** The controls' own default texts, unchanged. */
class _DefaultCupertinoLocalizations implements CupertinoLocalizations {
  readonly alertDialogLabel = 'Alert';
  readonly copyButtonLabel = 'Copy';
  readonly cutButtonLabel = 'Cut';
  readonly pasteButtonLabel = 'Paste';
  readonly selectAllButtonLabel = 'Select All';
  readonly searchTextFieldPlaceholderLabel = 'Search';
  readonly todayLabel = 'Today';
  readonly modalBarrierDismissLabel = 'Dismiss';
}

export class CupertinoLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    const code = normalizedLanguageCode(locale);
    return code === 'ru' || code === 'RU';
  }

  /** Answers at once. */
  load(_locale: AppLocale): Promise<CupertinoLocalizations> {
    return Promise.resolve(new _DefaultCupertinoLocalizations());
  }

  shouldReload(_old: CupertinoLocalizationsDelegate): boolean {
    return false;
  }
}
