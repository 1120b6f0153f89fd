/** One vehicle and a period: the argument of "/car_stationary_hotspot_report". */
export class StationaryHotspotsTimeIntervalParamModel {
  constructor(
    readonly carrierCode: string,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}
}
