/*
 * Checks the activity counts before and after a run, with a stub repository that answers
 * synchronously with a loading item and then the data.
 */
import { firstValueFrom, of, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ResultItem } from '../../../commons/base/result_item';
import type { CarsActivityDto } from '../../../repository/statistics_repo/dto/cars_activity_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import { GetCarsActivityUseCase } from './get_cars_activity_use_case';

describe('GetCarsActivityUseCase', () => {
  it('starts from zero counts and gives the counts the service reports', async () => {
    // Three different counts are used, so a mix-up of two states in the mapping would fail the
    // test.
    const repository = { getCarActivitySummary: () => of(ResultItem.loading<CarsActivityDto>(), ResultItem.data<CarsActivityDto>({ stationary: 2, moving: 5, stopped: 1 })) } as unknown as StatisticsRepo;
    const subject = new GetCarsActivityUseCase(repository);
    expect(subject.initialResult()).toMatchObject({ stationaryCount: 0, movingCount: 0, stoppedCount: 0 });
    // Collecting starts before `execute`; index 1 below is the data item, after the loading one.
    const items = firstValueFrom(subject.resultSubject.pipe(take(2), toArray()));
    subject.execute();
    expect((await items)[1].data).toMatchObject({ stationaryCount: 2, movingCount: 5, stoppedCount: 1 });
  });
});
