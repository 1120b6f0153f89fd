/** The service's texts of times: local date-times without a zone, day and clock texts, durations. */

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The local date-time of an instant as "yyyy-MM-ddTHH:mm:ss", the form the service's replies use. */
export function localIso(ms: number): string {
  const d = new Date(ms);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The date-time the service writes for a vehicle of which it has no data. */
export const ZERO_DATE_TIME = '0001-01-01T00:00:00';

/** "dd.MM.yyyy" of the local day. */
export function dayText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${pad(d.getFullYear(), 4)}`;
}

/** "yyyy-MM-dd" of the local day: the day of a trip or a stop, which the app joins with a time. */
export function isoDayText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "HH:mm" of the local clock. */
export function clockText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A duration as "HH:mm" (hours beyond 24 kept: "27:05"). */
export function durationText(ms: number): string {
  const minutes = Math.max(0, Math.round(ms / MINUTE_MS));
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** Local midnight at the start of the day of the instant. */
export function startOfLocalDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The next local midnight after the start of the instant's day (23 or 25 hours on a clock change). */
export function startOfNextLocalDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

const QUERY_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/**
 * Reads a query date-time "yyyy-MM-dd HH:mm:ss.SSS" (three more digits of microseconds allowed) as a
 * local time; undefined when the text is no such date-time or names a moment that does not exist.
 */
export function parseQueryDateTime(text: string): number | undefined {
  const m = QUERY_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const second = m[6] ? Number(m[6]) : 0;
  const fraction = m[7] ? Number(m[7].padEnd(6, '0')) : 0;
  const date = new Date(year, month - 1, day, hour, minute, second, Math.floor(fraction / 1000));
  if (year < 1 || hour > 23) return undefined;
  date.setFullYear(year);
  // The hour is not compared: a local hour skipped by the change to summer time moves forward.
  if (date.getMonth() !== month - 1 || date.getDate() !== day || date.getMinutes() !== minute || date.getSeconds() !== second) return undefined;
  return date.getTime();
}
