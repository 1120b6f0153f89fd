/** One slice of the vehicle list's donut: a state text and its count; the donut sets the colour. */
export class DonutChartCarsStatisticsDataModel {
  color?: number;

  constructor(
    readonly carState: string,
    readonly count: number,
  ) {}
}
