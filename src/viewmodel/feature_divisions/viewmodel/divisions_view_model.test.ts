/*
 * Drives the divisions view model with a stub repository that counts its calls. One set-up should
 * cause one request, and the reply should come out as models in the same order.
 */
import { of, take, toArray, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ResultItem } from '../../../commons/base/result_item';
import type { DivisionsRepo } from '../../../repository/divisions_repo/divisions_repo';
import type { DivisionListDto } from '../../../repository/divisions_repo/dto/division_activity_dto';
import { GetDivisionsUseCase } from '../usecase/get_divisions_use_case';
import { DivisionsViewModel } from './divisions_view_model';

/**
 * The second division lacks two counts and a name, to show that gaps stay undefined. The differing
 * counts of the first would expose swapped fields.
 */
const reply: DivisionListDto = {
  items: [
    { stationary: 1, moving: 2, stopped: 3, divisionId: 7, divisionName: 'North' },
    { moving: 4, divisionId: 8 },
  ],
};

describe('DivisionsViewModel', () => {
  it('asks once at set-up and gives each division its own counts, in the reply order', async () => {
    let calls = 0;
    // Bumps the counter on each call, then emits a loading item followed by the reply.
    const repository = { getDivisions: () => (calls++, of(ResultItem.loading<DivisionListDto>(), ResultItem.data(reply))) } as unknown as DivisionsRepo;
    const subject = new DivisionsViewModel(new GetDivisionsUseCase(repository));
    expect(subject.getDivisionsUseCase.initialResult()).toEqual([]);
    // Subscribed before initialize, since the stub emits synchronously; the two items are the
    // loading one and the reply, hence index 1 below.
    const items = firstValueFrom(subject.getDivisionsUseCase.resultSubject.pipe(take(2), toArray()));
    subject.initialize();
    const divisions = (await items)[1].data!;
    expect(calls).toBe(1);
    expect(divisions.map((d) => [d.stationaryCount, d.movingCount, d.stoppedCount, d.divisionName, d.divisionId])).toEqual([
      [1, 2, 3, 'North', 7],
      [undefined, 4, undefined, undefined, 8],
    ]);
    subject.dispose();
    expect(subject.getDivisionsUseCase.resultSubject.isStopped).toBe(true);
  });
});
