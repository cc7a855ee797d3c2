// Root of the app's texts: the process-wide localization, its translation and the error texts base_core uses.

/** Error texts. */
export class BaseErrorTranslation {
  /** The generic error message shown when nothing more specific is known. */
  readonly generic: string = 'Unknown error';
}

/** The texts of one language. */
export class BaseTranslation {
  readonly errors: BaseErrorTranslation = new BaseErrorTranslation();
}

export class BaseLocalization<T extends BaseTranslation = BaseTranslation> {
  private static _instance: BaseLocalization | undefined;

  constructor(readonly translation: T) {}

  /** The current localization; a plain base one is created and kept when none has been installed. */
  static get instance(): BaseLocalization {
    return (BaseLocalization._instance ??= new BaseLocalization(new BaseTranslation()));
  }

  /** Makes the localization the process-wide one. */
  static install(localization: BaseLocalization): void {
    BaseLocalization._instance = localization;
  }

  /** The generic error message of the current localization. */
  static get genericErrorText(): string {
    return BaseLocalization.instance.translation.errors.generic;
  }
}
