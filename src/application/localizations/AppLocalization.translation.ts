// The app's Russian texts. Groups of texts are added here as the app grows.
import { BaseErrorTranslation, BaseTranslation } from '@base_core/src/localization/BaseLocalization';
import { LinksTranslation } from './LinksTranslation';

export class ErrorTranslation extends BaseErrorTranslation {
  override readonly generic: string = 'Что-то пошло не так';
}

export class Translation extends BaseTranslation {
  override readonly errors: ErrorTranslation = new ErrorTranslation();
  readonly links: LinksTranslation = new LinksTranslation();
}

/** The translations by language code: the app speaks Russian only. */
export const appTranslations: Readonly<Record<string, Translation>> = Object.freeze({
  ru: new Translation(),
});
