/*
 * Fetches the vehicles that match a state filter and turns each stored row into a model for the
 * screen. The provider passes the filter's three parts on to the repository, and the transform
 * converts the rows it delivers. Nothing is sorted or dropped on the way.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { CarrierEntity } from '../../../repository/divisions_repo/dao/entity/carrier_entity';
import type { DivisionsRepo } from '../../../repository/divisions_repo/divisions_repo';
import { UseCase } from '../../base/use_case';
import type { ActivitySummaryFilter } from '../model/activity_summary_filter';
import { CarrierModel } from '../model/carrier_model';

/** The vehicles in the filter's states, as the repository stores them: moving, then stationary, then stopped. */
export class GetActivitySummaryUseCase extends UseCase<ActivitySummaryFilter, CarrierEntity[], CarrierModel[]> {
  constructor(readonly divisionsRepository: DivisionsRepo) {
    super();
  }

  protected provider(filter: ActivitySummaryFilter): Observable<ResultItem<CarrierEntity[]>> {
    // The three arguments are told apart by position only, so their order has to stay in step with
    // the repository's signature.
    return this.divisionsRepository.getActivitySummary(filter.movingCarriers, filter.stationaryCarriers, filter.stoppedCarriers);
  }

  protected transform(rows: CarrierEntity[]): CarrierModel[] {
    // One model per row in the row order; no rows give an empty list.
    return rows.map((row) => CarrierModel.fromEntity(row));
  }
}
