/** A vehicle and a period: the daily drive report by time interval. */
export class DailyDriveReportTimeIntervalParamModel {
  constructor(
    readonly carrierCode: string,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}
}
