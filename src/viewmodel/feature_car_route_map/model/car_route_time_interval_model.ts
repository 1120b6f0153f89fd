/** Wall-clock hours back from now, at now's minute and second (an hour below 0 falls into the day before). */
function hoursBack(now: Date, hours: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() - hours, now.getMinutes(), now.getSeconds(), 0);
}

/**
 * A vehicle and an interval of local time: the route map's argument. The interval dialogs and the
 * presets make it without a carrier code; whatever opens the route map sets all three.
 */
export class ReportsTimeOptionsDialogModel {
  constructor(
    readonly carrierCode: string | undefined,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  /** The last hour of the wall clock up to now. */
  get lastHourTimeInterval(): ReportsTimeOptionsDialogModel {
    const now = new Date();
    return new ReportsTimeOptionsDialogModel(undefined, hoursBack(now, 1), now);
  }

  /** The last four hours of the wall clock up to now. */
  get lastFourHourTimeInterval(): ReportsTimeOptionsDialogModel {
    const now = new Date();
    return new ReportsTimeOptionsDialogModel(undefined, hoursBack(now, 4), now);
  }

  /** Today from 00:00:00.000 up to now. */
  get todayTimeInterval(): ReportsTimeOptionsDialogModel {
    const now = new Date();
    return new ReportsTimeOptionsDialogModel(undefined, new Date(now.getFullYear(), now.getMonth(), now.getDate()), now);
  }

  get defaultTimeInterval(): ReportsTimeOptionsDialogModel {
    return this.lastHourTimeInterval;
  }
}

/** What the interval dialogs return: the interval and the option (1 last hour, 2 last 4 hours, 3 today, 4 custom). */
export class ReportsTimeOptionsDialogModelPopUp {
  constructor(
    readonly popUpModel: ReportsTimeOptionsDialogModel,
    readonly popUpOption: number,
  ) {}
}
