import { localDate } from './local_date';

/** The window of the expiring-documents query; both ends are always set. */
export class ExpiringDocumentsTimeModel {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  /**
   * The window shown before an option is chosen: now to the last day of this month at 00:00:00. On that
   * last day the midnight lies behind now, so the window ends at 23:59 instead of inverting.
   */
  static firstWindow(): ExpiringDocumentsTimeModel {
    const now = new Date();
    const end = localDate(now, { months: 1, day: 0 });
    return new ExpiringDocumentsTimeModel(now, end < now ? localDate(now, { months: 1, day: 0, hour: 23, minute: 59 }) : end);
  }

  /** Today 00:00 to the last day of this month 23:59. */
  get monthInterval(): ExpiringDocumentsTimeModel {
    return ExpiringDocumentsTimeModel.monthsFromToday(1);
  }

  /** Today 00:00 to the last day of the second month after this one, 23:59. */
  get threeMonthInterval(): ExpiringDocumentsTimeModel {
    return ExpiringDocumentsTimeModel.monthsFromToday(3);
  }

  /** Today 00:00 to the last day of the fifth month after this one, 23:59. */
  get sixMonthInterval(): ExpiringDocumentsTimeModel {
    return ExpiringDocumentsTimeModel.monthsFromToday(6);
  }

  /** 1900-01-01 00:00 to today 23:59: the documents already expired. */
  get expiredDocumentsInterval(): ExpiringDocumentsTimeModel {
    const now = new Date();
    return new ExpiringDocumentsTimeModel(new Date(1900, 0, 1, 0, 0, 0, 0), localDate(now, { hour: 23, minute: 59 }));
  }

  private static monthsFromToday(months: number): ExpiringDocumentsTimeModel {
    const now = new Date();
    return new ExpiringDocumentsTimeModel(localDate(now), localDate(now, { months, day: 0, hour: 23, minute: 59 }));
  }
}

/** What the expiring-documents dialog returns: the model and the 1-based option (1 month, 2 three months, 3 six months, 4 expired). */
export class ExpiringDocumentsTimeModelPopUp {
  constructor(
    readonly model: ExpiringDocumentsTimeModel,
    readonly option: number,
  ) {}
}
