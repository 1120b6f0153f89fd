/** Why a period picked by the user can't be used; each has its message in the catalogs. */
export type PeriodProblem = 'dateIsEmpty' | 'invalidInterval' | 'invalidMaxInterval' | 'invalidFutureDates';

/** The longest period the service answers for, in whole days of 24 hours. */
export const maxPeriodDays = 60;

const msPerDay = 86_400_000;

/** Whole days of elapsed time from start to end, the remainder dropped; a clock change shifts it by an hour, not a day. */
export function wholeDaysBetween(start: Date, end: Date): number {
  return Math.floor((end.getTime() - start.getTime()) / msPerDay);
}

const after = (a: Date, b: Date) => a.getTime() > b.getTime();

/**
 * The checks of one picked period, the first failing one wins: both dates set, start not after end,
 * at most 60 whole days, nothing in the future. `now` is read anew for every comparison.
 */
export function checkPeriod(start: Date | undefined, end: Date | undefined, now: () => Date = () => new Date()): PeriodProblem | undefined {
  if (start === undefined || end === undefined) return 'dateIsEmpty';
  if (after(start, end)) return 'invalidInterval';
  if (wholeDaysBetween(start, end) > maxPeriodDays) return 'invalidMaxInterval';
  if (after(end, now()) || after(start, now())) return 'invalidFutureDates';
  return undefined;
}

/**
 * The checks of two picked periods, the earlier first: all four set; s1 ≤ e1 ≤ s2 ≤ e2 (they may
 * touch); each period at most 60 whole days (the gap between them is free); nothing in the future.
 */
export function checkPeriods(
  s1: Date | undefined,
  e1: Date | undefined,
  s2: Date | undefined,
  e2: Date | undefined,
  now: () => Date = () => new Date(),
): PeriodProblem | undefined {
  if (s1 === undefined || e1 === undefined || s2 === undefined || e2 === undefined) return 'dateIsEmpty';
  if (after(s1, e1) || after(s2, e2) || after(s1, e2) || after(e1, s2) || after(s1, s2)) return 'invalidInterval';
  if (wholeDaysBetween(s1, e1) > maxPeriodDays || wholeDaysBetween(s2, e2) > maxPeriodDays) return 'invalidMaxInterval';
  if ([e1, e2, s1, s2].some((date) => after(date, now()))) return 'invalidFutureDates';
  return undefined;
}
