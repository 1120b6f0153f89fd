import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import { UseCase } from '../../base/use_case';

/** What sets one statistics use case apart: its query, how its reply becomes the model, and the placeholder. */
export interface StatisticsQuery<P, S, M> {
  readonly query: (repository: StatisticsRepo, param: P) => Observable<ResultItem<S>>;
  readonly from: (source: S) => M;
  readonly initial: () => M;
}

/** The base of the statistics use cases: one query of the statistics repository per run, no local copy. */
export abstract class StatisticsUseCase<P, S, M> extends UseCase<P, S, M> {
  protected constructor(
    readonly statisticsRepository: StatisticsRepo,
    private readonly statistic: StatisticsQuery<P, S, M>,
  ) {
    super();
  }

  protected provider(param: P): Observable<ResultItem<S>> {
    return this.statistic.query(this.statisticsRepository, param);
  }

  protected transform(source: S): M {
    return this.statistic.from(source);
  }

  override initialResult(): M {
    return this.statistic.initial();
  }
}
