/**
 * One sample as the chart takes it; the engine speed is divided by 10 to share an axis with the others.
 * A value the reply left out stays absent.
 */
export class FuelLevelLineChartModel {
  constructor(
    readonly dateTime: Date | undefined,
    readonly litres: number | undefined,
    readonly km: number | undefined,
    readonly consumption: number | undefined,
    readonly engineSpeed: number | undefined,
    readonly speed: number | undefined,
  ) {}
}

/** One point of one chart series. */
export class FuelLevelLineChartValueModel {
  constructor(
    readonly dateTime: Date,
    readonly value: number,
  ) {}
}
