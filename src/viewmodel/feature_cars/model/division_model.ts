import { CarStateText } from './car_state';
import { DonutChartDivisionDataModel } from './donut_chart_division_data_model';

/**
 * One division with its vehicle counts; also the argument of "/cars_screen", which reads its id and
 * name. The count operations need the counts present.
 */
export class DivisionModel {
  constructor(
    readonly stationaryCount: number | undefined,
    readonly movingCount: number | undefined,
    readonly stoppedCount: number | undefined,
    readonly divisionName: string | undefined,
    readonly divisionId: number | undefined,
  ) {}

  getMovingCarsNo(): string {
    return String(this.movingCount);
  }

  getStationaryCarsNo(): string {
    return String(this.stationaryCount);
  }

  getStoppedCarsNo(): string {
    return String(this.stoppedCount);
  }

  getTotalCarsNoString(): string {
    return String(this.stationaryCount! + this.movingCount! + this.stoppedCount!);
  }

  /** The donut's slices: stationary, moving, stopped. */
  createStatisticsData(): DonutChartDivisionDataModel[] {
    return [
      new DonutChartDivisionDataModel(CarStateText.stationary, this.stationaryCount!),
      new DonutChartDivisionDataModel(CarStateText.moving, this.movingCount!),
      new DonutChartDivisionDataModel(CarStateText.stopped, this.stoppedCount!),
    ];
  }
}
