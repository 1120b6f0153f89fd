/** A vehicle and a period: the stationary-in-hotspots report's route argument and parameter. */
export class StationaryHotspotsTimeIntervalParamModel {
  constructor(
    readonly carrierCode: string,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}
}
