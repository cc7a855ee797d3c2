// Date helpers: calendar-day comparison, the one parser of the service's date and date-time texts, and the
// text forms the app writes.

export const DateTimeExtensions = {
  /** True when the two times fall on different calendar days (year, month or day of month, local time). */
  isDifferentDays(date: Date, other: Date): boolean {
    return (
      date.getFullYear() !== other.getFullYear() ||
      date.getMonth() !== other.getMonth() ||
      date.getDate() !== other.getDate()
    );
  },
} as const;

// "YYYY-MM-DD", optionally followed by "T" or a blank, "HH:mm", optional ":ss", optional fraction and an
// optional "Z" or offset ("+03:00", "+0300", "+03").
const serviceDatePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysInMonth = (year: number, month: number): number => {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
};

const toNumber = (text: string | undefined): number => (text === undefined ? 0 : Number(text));

/**
 * Reads a date or date-time text of the service. A text without an offset is local time; one with "Z" or an
 * offset is that instant. Any other text, or a calendar value that does not exist (month 13, 30 February,
 * hour 24), gives undefined.
 */
export function parseServiceDate(text: string): Date | undefined {
  const match = serviceDatePattern.exec(text.trim());
  if (match === null) return undefined;
  const year = toNumber(match[1]);
  const month = toNumber(match[2]);
  const day = toNumber(match[3]);
  const hour = toNumber(match[4]);
  const minute = toNumber(match[5]);
  const second = toNumber(match[6]);
  const millisecond = match[7] === undefined ? 0 : Math.floor(Number(`0.${match[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = match[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetRest = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offsetHours > 23 || offsetRest > 59) return undefined;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (offsetHours * 60 + offsetRest);
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export function formatServiceDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "YYYYMMDD" of the local calendar day (the day form of the schedule requests). */
export function formatServiceDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}`;
}

/** "YYYY-MM-DDTHH:mm:ss.SSS" of the local time, without a time-zone mark. */
export function formatServiceDateTime(date: Date): string {
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${formatServiceDate(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
