import { checkPeriod, checkPeriods, type PeriodProblem } from '../../../viewmodel/extensions/period_checks';
import { TimedMessageQueue } from '../../app/snack_bars/timed_message_queue';
import { periodProblemMessage } from '../../common_widgets/pickers/custom_period';

/** The short message at the bottom while a custom period dialog is open; a new one replaces the last. */
export const periodToast = new TimedMessageQueue<string>(2000, 'replace');

function passes(problem: PeriodProblem | undefined): boolean {
  if (problem !== undefined) periodToast.show(periodProblemMessage(problem));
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
