import { isoWeekday, localDate } from './local_date';
import { customIntervalLabel } from './single_time_interval_model';

/**
 * The two periods that a comparison sets side by side, the earlier one first, and the number of vehicles
 * to list (-1: all). Unset dates let the use case apply its defaults.
 */
export class TwoTimeIntervalsModel {
  constructor(
    readonly noOfItems: number = -1,
    readonly startDateFirstInterval?: Date,
    readonly endDateFirstInterval?: Date,
    readonly startDateSecondInterval?: Date,
    readonly endDateSecondInterval?: Date,
  ) {}

  get defaultTimeInterval(): TwoTimeIntervalsModel {
    return new TwoTimeIntervalsModel(-1);
  }

  /** Yesterday 00:00 to 23:59 against today 00:00 to now. */
  get dayTimeInterval(): TwoTimeIntervalsModel {
    const now = new Date();
    return new TwoTimeIntervalsModel(-1, localDate(now, { days: -1 }), localDate(now, { days: -1, hour: 23, minute: 59 }), localDate(now), now);
  }

  /** Last week, Monday 00:00 to Sunday 23:59, against this week's Monday 00:00 to now. */
  get weekTimeInterval(): TwoTimeIntervalsModel {
    const now = new Date();
    const weekday = isoWeekday(now);
    return new TwoTimeIntervalsModel(
      -1,
      localDate(now, { days: -weekday - 6 }),
      localDate(now, { days: -weekday, hour: 23, minute: 59 }),
      localDate(now, { days: -weekday + 1 }),
      now,
    );
  }

  /** Last month, the 1st 00:00 to its last day 23:59, against this month's 1st 00:00 to now. */
  get monthTimeInterval(): TwoTimeIntervalsModel {
    const now = new Date();
    const firstEnd = localDate(now, { day: 0, hour: 23, minute: 59 });
    return new TwoTimeIntervalsModel(-1, localDate(firstEnd, { day: 1 }), firstEnd, localDate(now, { day: 1 }), now);
  }

  get getFirstIntervalCustom(): string {
    return customIntervalLabel(this.startDateFirstInterval, this.endDateFirstInterval);
  }

  get getSecondIntervalCustom(): string {
    return customIntervalLabel(this.startDateSecondInterval, this.endDateSecondInterval);
  }
}

/** What the two-period dialog returns: the model and the 1-based option (1 day, 2 week, 3 month, 4 custom). */
export class TwoTimeIntervalsModelPopUp {
  constructor(
    readonly model: TwoTimeIntervalsModel,
    readonly option: number,
  ) {}
}
