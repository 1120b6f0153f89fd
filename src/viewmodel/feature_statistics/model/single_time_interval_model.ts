import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { isoWeekday, localDate } from './local_date';

/** The pattern of a custom period's ends in its label. */
export const customIntervalPattern = 'dd-MM-yyyy-HH:mm';

/** A period's label: its start and end joined by " - "; both must be set. */
export function customIntervalLabel(start: Date | undefined, end: Date | undefined): string {
  return `${DateTimeExtensions.format(start!, customIntervalPattern)} - ${DateTimeExtensions.format(end!, customIntervalPattern)}`;
}

/**
 * The period of a top-N statistic and the number of vehicles to list (-1: all). Unset dates let the use
 * case apply its default period. The presets read the clock when they are called.
 */
export class SingleTimeIntervalModel {
  constructor(
    readonly noOfItems: number = -1,
    readonly startDate?: Date,
    readonly endDate?: Date,
  ) {}

  get defaultTimeInterval(): SingleTimeIntervalModel {
    return new SingleTimeIntervalModel(-1);
  }

  /** This week: Monday 00:00 to now. */
  get weekTimeInterval(): SingleTimeIntervalModel {
    const now = new Date();
    return new SingleTimeIntervalModel(-1, localDate(now, { days: -isoWeekday(now) + 1 }), now);
  }

  /** This month: the 1st at 00:00 to now. */
  get monthTimeInterval(): SingleTimeIntervalModel {
    const now = new Date();
    return new SingleTimeIntervalModel(-1, localDate(now, { day: 1 }), now);
  }

  get getIntervalCustom(): string {
    return customIntervalLabel(this.startDate, this.endDate);
  }
}

/** What the one-period dialog returns: the model and the 1-based option (1 week, 2 month, 3 custom). */
export class SingleTimeIntervalModelPopUp {
  constructor(
    readonly model: SingleTimeIntervalModel,
    readonly option: number,
  ) {}
}
