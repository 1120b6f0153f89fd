/**
 * A date-time read from a reply. `date` is the instant; `isUtc` tells whether the text named a zone
 * ("Z" or an offset, read as UTC) or none (a local date-time, read in the device's time zone).
 */
export interface IsoDateTime {
  readonly date: Date;
  readonly isUtc: boolean;
}

const msPerDay = 86_400_000;

/** Two decimal digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  // charCodeAt past the end gives NaN, which fails both tests.
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function localDate(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): Date {
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // The constructor reads years 0 to 99 as 1900 to 1999; the service's "no data" date is year 1.
  if (year < 100) date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * Reads an ISO 8601 date-time: "YYYY-MM-DD", optionally followed by "T" or a blank and "HH:mm", optional
 * ":ss", an optional fraction ("." or "," and digits, kept to the millisecond) and an optional zone ("Z",
 * "+HH:mm", "+HHmm" or "+HH"). Gives undefined for any other text, or a day or time that does not exist.
 */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const length = text.length;
  const century = twoDigits(text, 0);
  const yearInCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (century < 0 || yearInCentury < 0 || month < 1 || month > 12 || day < 1) return undefined;
  if (text.charCodeAt(4) !== 0x2d || text.charCodeAt(7) !== 0x2d) return undefined;
  const year = century * 100 + yearInCentury;
  if (day > daysInMonth(year, month)) return undefined;
  if (length === 10) return { date: localDate(year, month, day, 0, 0, 0, 0), isUtc: false };

  const separator = text.charCodeAt(10);
  if (separator !== 0x54 && separator !== 0x20) return undefined;
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || text.charCodeAt(13) !== 0x3a) return undefined;

  let at = 16;
  let second = 0;
  let ms = 0;
  if (text.charCodeAt(at) === 0x3a) {
    second = twoDigits(text, at + 1);
    if (second < 0 || second > 59) return undefined;
    at += 3;
    const mark = text.charCodeAt(at);
    if (mark === 0x2e || mark === 0x2c) {
      const start = ++at;
      for (let c = text.charCodeAt(at) - 48; c >= 0 && c <= 9; c = text.charCodeAt(++at) - 48) {
        if (at - start < 3) ms = ms * 10 + c;
      }
      const digits = at - start;
      if (digits === 0) return undefined;
      if (digits < 3) ms *= digits === 1 ? 100 : 10;
    }
  }
  if (at === length) return { date: localDate(year, month, day, hour, minute, second, ms), isUtc: false };

  let offsetMinutes = 0;
  const zone = text.charCodeAt(at);
  if (zone === 0x5a) {
    at++;
  } else if (zone === 0x2b || zone === 0x2d) {
    const offsetHours = twoDigits(text, at + 1);
    if (offsetHours < 0 || offsetHours > 23) return undefined;
    at += 3;
    let offsetMins = 0;
    if (at < length) {
      if (text.charCodeAt(at) === 0x3a) at++;
      offsetMins = twoDigits(text, at);
      if (offsetMins < 0 || offsetMins > 59) return undefined;
      at += 2;
    }
    offsetMinutes = (zone === 0x2d ? -1 : 1) * (offsetHours * 60 + offsetMins);
  } else {
    return undefined;
  }
  if (at !== length) return undefined;
  const time = daysFromCivil(year, month, day) * msPerDay + ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 + ms;
  return { date: new Date(time), isUtc: true };
}
