/** One vehicle and a period: the argument of "/car_daily_drive_report_time_interval". */
export class DailyDriveReportTimeIntervalParamModel {
  constructor(
    readonly carrierCode: string,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}
}
