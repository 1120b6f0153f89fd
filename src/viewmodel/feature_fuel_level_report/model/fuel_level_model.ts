import { requiredField } from '../../../commons/base/json/required_field';
import { fixedDecimals } from '../../../commons/base/number_format';
import type { FuelLevelReportDto } from '../../../repository/fuel_level_report_repo/dto/fuel_level_report_dto';
import { FuelLevelReportItemModel } from './fuel_level_item_model';
import { FuelLevelLineChartModel } from './line_chart_model';

/** A figure with one decimal (1500 gives "1500.0"); "-" where the reply left it out. */
const oneDecimal = (value: number | undefined) => (value === undefined ? '-' : fixedDecimals(value, 1));

/** One vehicle's fuel level report of one day, with its samples in the reply's order. */
export class FuelLevelReportModel {
  constructor(
    readonly carrierCode: string | undefined,
    readonly initialLitres: number | undefined,
    readonly finalLitres: number | undefined,
    readonly initialPercent: number | undefined,
    readonly finalPercent: number | undefined,
    readonly maxEngineSpeed: number | undefined,
    readonly avgEngineSpeed: number | undefined,
    /** `averageFuelConsumption` is in litres per hour when true, per 100 km when false. */
    readonly hourConsumption: boolean | undefined,
    readonly totalConsumption: number | undefined,
    readonly maxSpeed: number | undefined,
    readonly avgSpeed: number | undefined,
    readonly totalRefill: number | undefined,
    readonly averageFuelConsumption: number | undefined,
    readonly traveledDistance: number | undefined,
    readonly items: readonly FuelLevelReportItemModel[],
  ) {}

  /** A reply without its samples can't become a report: the reader's failure names the key. */
  static from(dto: FuelLevelReportDto): FuelLevelReportModel {
    return new FuelLevelReportModel(
      dto.carrierCode,
      dto.initialLitres,
      dto.finalLitres,
      dto.initialPercent,
      dto.finalPercent,
      dto.maxEngineSpeed,
      dto.avgEngineSpeed,
      dto.hourConsumption,
      dto.totalConsumption,
      dto.maxSpeed,
      dto.avgSpeed,
      dto.totalRefill,
      dto.averageFuelConsumption,
      dto.traveledDistance,
      requiredField(dto.chartItems, 'ChartItems', 'a list').map((item) => FuelLevelReportItemModel.from(item)),
    );
  }

  static initial(): FuelLevelReportModel {
    return new FuelLevelReportModel('', 0, 0, 0, 0, 0, 0, false, 0, 0, 0, 0, 0, 0, [new FuelLevelReportItemModel(new Date(), 0, 0, 0, 0, 0)]);
  }

  /** The chart's samples, in order, the engine speed in tens (1234 gives 123.4); absent values stay absent. */
  createStatisticsData(): FuelLevelLineChartModel[] {
    return this.items.map((item) => new FuelLevelLineChartModel(item.canDate, item.litres, item.km, item.consumption, item.engineSpeed === undefined ? undefined : item.engineSpeed / 10, item.speed));
  }

  get getAvgSpeed(): string {
    return oneDecimal(this.avgSpeed);
  }

  get getMaxSpeed(): string {
    return oneDecimal(this.maxSpeed);
  }

  get getAvgEngineSpeed(): string {
    return oneDecimal(this.avgEngineSpeed);
  }

  get getMaxEngineSpeed(): string {
    return oneDecimal(this.maxEngineSpeed);
  }

  get getInitialLitres(): string {
    return oneDecimal(this.initialLitres);
  }

  get getFinalLitres(): string {
    return oneDecimal(this.finalLitres);
  }

  get getInitialPercent(): string {
    return oneDecimal(this.initialPercent);
  }

  get getFinalPercent(): string {
    return oneDecimal(this.finalPercent);
  }

  get getTotalConsumption(): string {
    return oneDecimal(this.totalConsumption);
  }

  get getTotalRefill(): string {
    return oneDecimal(this.totalRefill);
  }

  get getAvgFuelConsumption(): string {
    return oneDecimal(this.averageFuelConsumption);
  }

  get getTraveledDistance(): string {
    return oneDecimal(this.traveledDistance);
  }
}
