/**
 * A local date-time from the year, month and day of `now` moved by whole days and months, at the given
 * hour and minute with zero seconds. Days and months out of range carry over as the calendar does: day 0
 * is the last day of the previous month, month 13 is January of the next year.
 */
export function localDate(now: Date, { days = 0, months = 0, day, hour = 0, minute = 0, second = 0 }: DateShift = {}): Date {
  return new Date(now.getFullYear(), now.getMonth() + months, (day ?? now.getDate()) + days, hour, minute, second, 0);
}

export interface DateShift {
  /** Days added to today's day of the month (or to `day`). */
  readonly days?: number;
  /** Months added to this month. */
  readonly months?: number;
  /** A day of the month in place of today's. */
  readonly day?: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
}

/** The weekday of a local date, Monday 1 to Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}
