import { checkPeriod, checkPeriods, type PeriodProblem } from '../../../viewmodel/extensions/period_checks';
import { screenValues } from '../../app/screen/screen_values';
import { TimedMessageQueue } from '../../app/snack_bars/timed_message_queue';

/** The short message at the bottom while a custom period dialog is open; a new one replaces the last. */
export const periodToast = new TimedMessageQueue<string>(2000, 'replace');

function problemText(problem: PeriodProblem): string {
  const strings = screenValues.strings;
  switch (problem) {
    case 'dateIsEmpty':
      return strings.dateIsEmptyMessage;
    case 'invalidInterval':
      return strings.invalidIntervalMessage;
    case 'invalidMaxInterval':
      return strings.invalidMaxIntervalMessage;
    case 'invalidFutureDates':
      return strings.invalidFutureDatesMessage;
  }
}

function passes(problem: PeriodProblem | undefined): boolean {
  if (problem !== undefined) periodToast.show(problemText(problem));
  return problem === undefined;
}

/** One picked period: true when it can be asked for, otherwise the toast of the first failing check. */
export function validateInterval(start: Date | undefined, end: Date | undefined): boolean {
  return passes(checkPeriod(start, end));
}

/** Two picked periods, the earlier first: as `validateInterval`, for the four dates together. */
export function validateIntervals(s1: Date | undefined, e1: Date | undefined, s2: Date | undefined, e2: Date | undefined): boolean {
  return passes(checkPeriods(s1, e1, s2, e2));
}
