/** One vehicle and the day to report. */
export class FuelLevelReportParamModel {
  constructor(
    readonly carrierCode: string,
    readonly reportDate: Date,
  ) {}
}

/** The argument of "/fuel_consumption_report": the report's parameter and the names shown in its header. */
export class FuelReportDetailedDataModel {
  constructor(
    readonly reportParam: FuelLevelReportParamModel,
    readonly carrierName: string,
    readonly driverName: string,
  ) {}
}
