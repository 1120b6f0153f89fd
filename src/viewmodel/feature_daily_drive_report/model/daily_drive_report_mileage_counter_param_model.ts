/** A vehicle and a mileage-meter reading in whole kilometres: the daily drive report by mileage counter. */
export class DailyDriveReportMileageCounterParamModel {
  constructor(
    readonly carrierCode: string,
    readonly indexKm: number,
  ) {}
}
