/*
 * Loads the fleet's divisions and maps each DTO to a model. The provider takes no parameter, so
 * every run asks for the full list.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { DivisionsRepo } from '../../../repository/divisions_repo/divisions_repo';
import type { DivisionListDto } from '../../../repository/divisions_repo/dto/division_activity_dto';
import { UseCase } from '../../base/use_case';
import { DivisionModel } from '../../feature_cars/model/division_model';

/** The fleet's divisions with their vehicle counts, in the service's order; an empty list before the first answer. */
export class GetDivisionsUseCase extends UseCase<void, DivisionListDto, DivisionModel[]> {
  constructor(readonly divisionsRepository: DivisionsRepo) {
    super();
  }

  protected provider(): Observable<ResultItem<DivisionListDto>> {
    return this.divisionsRepository.getDivisions();
  }

  /**
   * Counts the reply left out stay undefined and do not become 0. The model's arguments are
   * positional, with the three counts ahead of name and id, so a swap among the counts would still
   * compile.
   */
  protected transform(source: DivisionListDto): DivisionModel[] {
    return source.items.map((division) => new DivisionModel(division.stationary, division.moving, division.stopped, division.divisionName, division.divisionId));
  }

  override initialResult(): DivisionModel[] {
    return [];
  }
}
