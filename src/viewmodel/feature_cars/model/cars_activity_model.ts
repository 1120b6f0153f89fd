import type { CarsActivityDto } from '../../../repository/statistics_repo/dto/cars_activity_dto';
import { CarStateText } from './car_state';
import { DonutChartStatisticsDataModel } from './donut_chart_statistics_data_model';

/** The fleet's counts by state as the service reports them; the operations need all three counts. */
export class CarsActivityModel {
  constructor(
    readonly stationaryCount: number | undefined,
    readonly movingCount: number | undefined,
    readonly stoppedCount: number | undefined,
  ) {}

  static from(dto: CarsActivityDto): CarsActivityModel {
    return new CarsActivityModel(dto.stationary, dto.moving, dto.stopped);
  }

  static initial(): CarsActivityModel {
    return new CarsActivityModel(0, 0, 0);
  }

  private total(): number {
    return this.stationaryCount! + this.movingCount! + this.stoppedCount!;
  }

  /**
   * The count's share of the fleet in percent, unrounded. With an empty fleet every share is 0 rather
   * than the NaN of 0 ÷ 0, which the slices would show as text.
   */
  getCarTypePercent(count: number): number {
    const total = this.total();
    return total === 0 ? 0 : (count / total) * 100;
  }

  /** The donut's slices: stationary, moving, stopped. */
  createStatisticsData(): DonutChartStatisticsDataModel[] {
    return [
      new DonutChartStatisticsDataModel(CarStateText.stationary, this.getCarTypePercent(this.stationaryCount!), this.stationaryCount!),
      new DonutChartStatisticsDataModel(CarStateText.moving, this.getCarTypePercent(this.movingCount!), this.movingCount!),
      new DonutChartStatisticsDataModel(CarStateText.stopped, this.getCarTypePercent(this.stoppedCount!), this.stoppedCount!),
    ];
  }

  getCarsNoString(count: number): string {
    return String(count);
  }

  getTotalCarsNoString(): string {
    return String(this.total());
  }
}
