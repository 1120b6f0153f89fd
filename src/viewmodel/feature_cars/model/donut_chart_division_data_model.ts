/** One slice of a division's donut; the colour is set when the chart's series is built. */
export class DonutChartDivisionDataModel {
  color?: number;

  constructor(
    readonly carState: string,
    readonly count: number,
  ) {}
}
