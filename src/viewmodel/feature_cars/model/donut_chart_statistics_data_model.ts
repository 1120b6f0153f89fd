import { fixedDecimals } from '../../../commons/base/number_format';

/**
 * One slice of the fleet-counts donut: a state text, its share of the fleet in percent and its count.
 * The chart that shows the slice sets the colour.
 */
export class DonutChartStatisticsDataModel {
  color?: number;

  constructor(
    readonly carState: string,
    readonly percent: number,
    readonly count: number,
  ) {}

  /** The share with one decimal ("0.0" for an empty fleet). */
  get getCarPercentString(): string {
    return fixedDecimals(this.percent, 1);
  }
}
