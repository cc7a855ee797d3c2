/*
 * Checks the Russian date texts, the film description line and the localization delegate against
 * fixed expected values. The date and description tables only compare results, while the
 * delegate's last test replaces the process-wide localization and leaves it replaced.
 */
import { BaseLocalization } from '@base_core/src/localization/BaseLocalization';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { DateTimeTranslationExtension as D, MovieTranslationExtension } from './AppLocalizationExtension';

/**
 * Date counts months from zero, so 2 is March; the fields are local time, as the formatters read
 * them.
 */
const march5 = new Date(2024, 2, 5, 19, 30);

describe('DateTimeTranslationExtension', () => {
  // The texts are computed while the table is built, before a row runs, so a formatter that throws
  // stops the whole table. mouthFrom counts months from one: 3 gives "марта".
  it.each([
    ['day', D.day(march5), '05'],
    ['month', D.month(march5), '03'],
    ['year', D.year(march5), '2024'],
    ['monthName', D.monthName(march5), 'марта'],
    ['dayShort', D.dayShort(march5), 'вт'],
    ['shortDate', D.shortDate(march5), '05 марта'],
    ['fullDate', D.fullDate(march5), '05 марта 2024'],
    ['transferDate', D.transferDate(march5), '20240305'],
    ['mouthFrom', D.mouthFrom(5, 3), 'С 5 марта'],
    ['day of the 1st', D.day(new Date(2024, 0, 1)), '01'],
    ['mouthFrom 1 January', D.mouthFrom(1, 1), 'С 1 января'],
    ['dayShort of a Sunday', D.dayShort(new Date(2024, 2, 10)), 'вс'],
    ['dayShort of a Monday', D.dayShort(new Date(2024, 2, 11)), 'пн'],
    ['transferDate in December', D.transferDate(new Date(2023, 11, 9)), '20231209'],
    ['transferDate of 1 January', D.transferDate(new Date(2025, 0, 1)), '20250101'],
    ['fullDate in May', D.fullDate(new Date(2024, 4, 31)), '31 мая 2024'],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));
});

describe('MovieTranslationExtension.description', () => {
  it.each([
    [{ age: '16+', year: '2024', country: 'Россия' }, '16+, 2024, Россия'],
    [{ age: null, year: null, country: 'США' }, 'США'],
    [{ age: '6+', year: null, country: 'Франция' }, '6+, Франция'],
    [{ age: null, year: '1999', country: '' }, '1999'],
  ])('%j → %s', (movie, expected) => expect(MovieTranslationExtension.description(movie)).toBe(expected));
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // "iw" is first mapped to "he", which has no translation either, so both give false.
  it.each([
    ['ru', true],
    ['iw', false],
    ['he', false],
    ['en', false],
  ])('isSupported(%s) is %s', (code, supported) =>
    expect(delegate.isSupported({ languageCode: code })).toBe(supported),
  );

  it('supports Russian only, and loading installs the Russian texts process-wide', async () => {
    expect(delegate.supportedLocales).toEqual([{ languageCode: 'ru' }]);
    const localization = await delegate.load({ languageCode: 'ru' });
    // load creates a new object on each call, so identity shows that this call replaced the one
    // installed at import.
    expect(BaseLocalization.instance).toBe(localization);
    expect(BaseLocalization.genericErrorText).toBe('Что-то пошло не так');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
