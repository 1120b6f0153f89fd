/*
 * Turns a vehicle list into counts by state, for a donut and its total. The constructor walks the
 * list once and keeps only the numbers, so later changes to the list or its vehicles need a new
 * model.
 */
import type { CarModel } from './car_model';
import { CarState, CarStateText } from './car_state';
import { DonutChartCarsStatisticsDataModel } from './donut_chart_cars_statistics_data_model';

/** The counts of one vehicle list by state, taken once when the model is made. */
export class CarsStatisticsModel {
  readonly movingCount: number;
  readonly stationaryCount: number;
  readonly stoppedCount: number;

  constructor(cars: readonly CarModel[]) {
    let moving = 0;
    let stationary = 0;
    let stopped = 0;
    for (const car of cars) {
      // Every vehicle lands in exactly one count, so the three add up to the list's length.
      if (car.status === CarState.MOVING) moving++;
      else if (car.status === CarState.STATIONARY) stationary++;
      else stopped++;
    }
    this.movingCount = moving;
    this.stationaryCount = stationary;
    this.stoppedCount = stopped;
  }

  /** The donut's slices: stationary, moving, stopped. */
  createStatisticsData(): DonutChartCarsStatisticsDataModel[] {
    // A state without vehicles still gets its slice, with count 0, so the result has three entries
    // even for an empty list.
    return [
      new DonutChartCarsStatisticsDataModel(CarStateText.stationary, this.stationaryCount),
      new DonutChartCarsStatisticsDataModel(CarStateText.moving, this.movingCount),
      new DonutChartCarsStatisticsDataModel(CarStateText.stopped, this.stoppedCount),
    ];
  }

  getTotalCarsNoString(): string {
    return String(this.movingCount + this.stationaryCount + this.stoppedCount);
  }
}
