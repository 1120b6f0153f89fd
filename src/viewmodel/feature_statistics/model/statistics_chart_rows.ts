import { requiredField } from '../../../commons/base/json/required_field';
import { fixedDecimals } from '../../../commons/base/number_format';

/** One horizontal bar of a speed ranking: the vehicle and its speed, km/h. */
export class HorizontalBarChartStatisticsDataModel {
  constructor(
    readonly carrierCode: string | undefined,
    readonly speed: number | undefined,
  ) {}

  /** The speed with one decimal; the speed must be present. */
  get getSpeed(): string {
    return fixedDecimals(this.speed!, 1);
  }
}

/** One horizontal bar of the consumption ranking; `hourConsumption` means litres per hour, else per 100 km. */
export class HorizontalBarChartConsumptionStatisticsDataModel {
  constructor(
    readonly carrierCode: string | undefined,
    readonly averageConsumption: number | undefined,
    readonly hourConsumption: boolean | undefined,
  ) {}
}

/** The label of a comparison's first period bar, whatever the period; the chart keys the colour on it. */
export const firstPeriodLabel = 'yesterday';
/** The label of a comparison's second period bar. */
export const secondPeriodLabel = 'today';

/** One bar of a comparison: the period's label and its total cut to a whole number. */
export class BarChartStatisticsDataModel {
  color?: number;

  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

/** The two bars of a comparison: the first then the second total, truncated toward zero (12.7 draws 12). */
export function comparisonBars(first: number | undefined, second: number | undefined): BarChartStatisticsDataModel[] {
  return [new BarChartStatisticsDataModel(firstPeriodLabel, Math.trunc(first!)), new BarChartStatisticsDataModel(secondPeriodLabel, Math.trunc(second!))];
}

/** A total with no decimals, rounded to the nearest whole number (its bar is truncated instead). */
export function wholeText(value: number | undefined): string {
  return fixedDecimals(value!, 0);
}

/** A required list of a reply: without it the reply can't become a model. */
export function requiredList<T>(list: readonly T[] | undefined, key: string): readonly T[] {
  return requiredField(list, key, 'a list');
}
