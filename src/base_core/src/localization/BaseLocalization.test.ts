/*
 * The installed localization is static state shared by both tests, so their order matters: the
 * default is read first, and the second test replaces it without restoring it.
 */
import { BaseErrorTranslation, BaseLocalization, BaseTranslation } from './BaseLocalization';

class GermanErrors extends BaseErrorTranslation {
  override readonly generic = 'Unbekannter Fehler';
}
class GermanTranslation extends BaseTranslation {
  override readonly errors = new GermanErrors();
}

describe('BaseLocalization', () => {
  it('before any install answers one plain base localization with "Unknown error"', () => {
    const first = BaseLocalization.instance;
    expect(first.translation.errors.generic).toBe('Unknown error');
    // The first read stores the default it creates, so a second read gives the same object.
    expect(BaseLocalization.instance).toBe(first);
  });

  it('answers the installed localization from then on', () => {
    const own = new BaseLocalization(new GermanTranslation());
    BaseLocalization.install(own);
    expect(BaseLocalization.instance).toBe(own);
    expect(BaseLocalization.genericErrorText).toBe('Unbekannter Fehler');
  });
});
