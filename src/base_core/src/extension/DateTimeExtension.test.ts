/*
 * Checks the day comparison, the parser and the formatters against dates built from separate
 * fields. Texts without an offset are compared with local dates and those with one with UTC
 * instants, so the expectations hold in whatever time zone the tests run.
 */
import {
  DateTimeExtensions,
  formatServiceDate,
  formatServiceDateTime,
  formatServiceDay,
  parseServiceDate,
} from './DateTimeExtension';

describe('DateTimeExtensions.isDifferentDays', () => {
  it('compares calendar days and ignores the time of day', () => {
    // Two minutes apart but across midnight, so the days differ; the next pair is almost a whole
    // day apart within one date.
    expect(DateTimeExtensions.isDifferentDays(new Date(2024, 0, 5, 23, 59), new Date(2024, 0, 6, 0, 1))).toBe(
      true,
    );
    expect(DateTimeExtensions.isDifferentDays(new Date(2024, 0, 5, 0, 1), new Date(2024, 0, 5, 23, 59))).toBe(
      false,
    );
    expect(DateTimeExtensions.isDifferentDays(new Date(2024, 0, 5), new Date(2025, 0, 5))).toBe(true);
  });
});

describe('parseServiceDate', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T19:30:00', new Date(2024, 2, 5, 19, 30, 0)],
    ['2024-03-05 19:30:15', new Date(2024, 2, 5, 19, 30, 15)],
    ['2024-03-05T19:30', new Date(2024, 2, 5, 19, 30)],
    ['2024-03-05T19:30:15.1234', new Date(2024, 2, 5, 19, 30, 15, 123)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %j as local time', (text, expected) => {
    // A longer fraction is cut to milliseconds, not rounded up: '.1234' gives 123.
    expect(parseServiceDate(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([
    ['2024-03-05T19:30:00Z', Date.UTC(2024, 2, 5, 19, 30)],
    ['2024-03-05T19:30:00.5+03:00', Date.UTC(2024, 2, 5, 16, 30, 0, 500)],
    ['2024-03-05T01:00:00-0230', Date.UTC(2024, 2, 5, 3, 30)],
    ['2024-03-05 19:30:00+03', Date.UTC(2024, 2, 5, 16, 30)],
  ])('reads %j with its offset', (text, expected) => {
    // The offset is subtracted to reach UTC: 01:00 at -02:30 is 60 + 150 = 210 minutes, which is
    // 03:30.
    expect(parseServiceDate(text)?.getTime()).toBe(expected);
  });

  it.each([
    '',
    'завтра',
    '2024-13-01',
    '2024-00-10',
    '2024-02-30',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T12:60:00',
    '2024-03-05T12:00:61',
    '2024-3-5',
    '2024-03-05T19:30:00+25:00',
    '2024-03-05Z',
    '20240305',
  ])('rejects %j', (text) => {
    // Some texts fail the pattern, such as '2024-3-5' or a zone without a time; others match it
    // but fail the range checks, such as 30 February or an offset of 25 hours.
    expect(parseServiceDate(text)).toBeUndefined();
  });

  it('keeps years below 100 as they are', () => {
    // The `Date` constructor maps years 0 to 99 to 1900 to 1999, so the parser starts from the
    // year 2000 and sets the real year afterwards.
    expect(parseServiceDate('0050-06-01')?.getFullYear()).toBe(50);
  });
});

describe('date formatters', () => {
  it('write the local calendar fields with leading zeros', () => {
    const date = new Date(2024, 0, 1, 7, 5, 9, 45);
    expect(formatServiceDate(date)).toBe('2024-01-01');
    expect(formatServiceDay(date)).toBe('20240101');
    // Months count from zero in `Date`, so 11 is written as 12.
    expect(formatServiceDay(new Date(2023, 11, 9))).toBe('20231209');
    expect(formatServiceDateTime(date)).toBe('2024-01-01T07:05:09.045');
  });

  it('round-trip through the parser', () => {
    const date = new Date(2024, 9, 27, 23, 59, 58, 7);
    // The written text has no zone mark, so the parser reads it as local time and returns to the
    // same instant; the 7 ms survive because they are padded to '007'.
    expect(parseServiceDate(formatServiceDateTime(date))?.getTime()).toBe(date.getTime());
  });
});
