import type { CarsActivityModel } from '../../feature_cars/model/cars_activity_model';
import type { GetCarsActivityUseCase } from '../../feature_cars/usecase/get_cars_activity_use_case';
import { StatisticViewModel } from './statistic_view_model';

/** The fleet activity sub-screen: the counts by state, with no parameter. */
export class CarsActivityViewModel extends StatisticViewModel<void, CarsActivityModel> {
  constructor(readonly getCarsActivityUseCase: GetCarsActivityUseCase) {
    super(getCarsActivityUseCase);
  }

  firstParameter(): void {}
}
