/** One vehicle and the mileage-meter reading entered, in kilometres: the argument of "/car_daily_drive_report_mileage_counter". */
export class DailyDriveReportMileageCounterParamModel {
  constructor(
    readonly carrierCode: string,
    readonly indexKm: number,
  ) {}
}
