/*
 * Loads the divisions with their vehicles and converts them for the search. The request takes no
 * input, so the provider has no parameter and the transform works on the reply alone. The reply
 * wraps its divisions in a list object, which ends here: callers get a plain array.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { DivisionsWithCarriersListDto } from '../../../repository/statistics_repo/dto/divisions_with_carriers_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import { UseCase } from '../../base/use_case';
import { DivisionsWithCarriersModel } from '../model/divisions_with_carriers_model';

/** The search tree: the user's divisions with their vehicles, in the service's order. */
export class GetDivisionsWithCarriersUseCase extends UseCase<void, DivisionsWithCarriersListDto, DivisionsWithCarriersModel[]> {
  constructor(readonly statisticsRepository: StatisticsRepo) {
    super();
  }

  protected provider(): Observable<ResultItem<DivisionsWithCarriersListDto>> {
    return this.statisticsRepository.getDivisionsWithCarriers();
  }

  protected transform(source: DivisionsWithCarriersListDto): DivisionsWithCarriersModel[] {
    // Division order is kept because map keeps it; a reply with no items gives an empty array.
    return source.items.map((division) => DivisionsWithCarriersModel.from(division));
  }
}
