/*
 * Asks the statistics repository for the activity summary and converts the reply to a
 * `CarsActivityModel`. It takes no argument, so each run requests the same summary.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { CarsActivityDto } from '../../../repository/statistics_repo/dto/cars_activity_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import { UseCase } from '../../base/use_case';
import { CarsActivityModel } from '../model/cars_activity_model';

/** The fleet's counts by state; all zero before the first answer. */
export class GetCarsActivityUseCase extends UseCase<void, CarsActivityDto, CarsActivityModel> {
  constructor(readonly statisticsRepository: StatisticsRepo) {
    super();
  }

  protected provider(): Observable<ResultItem<CarsActivityDto>> {
    return this.statisticsRepository.getCarActivitySummary();
  }

  protected transform(source: CarsActivityDto): CarsActivityModel {
    return CarsActivityModel.from(source);
  }

  /**
   * Gives a complete model instead of undefined, so a reader of the counts needs no special case
   * before the first answer.
   */
  override initialResult(): CarsActivityModel {
    return CarsActivityModel.initial();
  }
}
