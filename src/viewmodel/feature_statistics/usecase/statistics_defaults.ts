import { localDate } from '../model/local_date';
import type { SingleTimeIntervalModel } from '../model/single_time_interval_model';
import type { TwoTimeIntervalsModel } from '../model/two_time_intervals_model';

/** A top-N period with its unset ends filled at query time: seven days before today 00:00:00 to now. */
export function topPeriod(param: SingleTimeIntervalModel): [start: Date, end: Date] {
  const now = new Date();
  return [param.startDate ?? localDate(now, { days: -7 }), param.endDate ?? now];
}

/** A comparison's periods with unset ends filled at query time: yesterday 00:00:00 to 23:59:59 against today 00:00:00 to now. */
export function comparisonPeriods(param: TwoTimeIntervalsModel): [Date, Date, Date, Date] {
  const now = new Date();
  return [
    param.startDateFirstInterval ?? localDate(now, { days: -1 }),
    param.endDateFirstInterval ?? localDate(now, { days: -1, hour: 23, minute: 59, second: 59 }),
    param.startDateSecondInterval ?? localDate(now),
    param.endDateSecondInterval ?? now,
  ];
}
