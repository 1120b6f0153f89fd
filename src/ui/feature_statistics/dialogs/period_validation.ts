import { checkPeriod, checkPeriods, type PeriodProblem } from '../../../viewmodel/extensions/period_checks';
import { AppToast } from '../../app/snack_bars/app_snack_bars';
import { periodProblemMessage } from '../../common_widgets/pickers/custom_period';

function passes(problem: PeriodProblem | undefined): boolean {
  if (problem !== undefined) AppToast.show(periodProblemMessage(problem));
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
