/*
 * Checks the two bounds use cases through their shared base: the order of the bounds, the order of
 * the reply and the empty reply. A recording repository stands behind them and answers
 * synchronously.
 */
import { firstValueFrom, of, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ResultItem } from '../../../commons/base/result_item';
import { MapBoundsForm } from '../../../commons/form/map_bounds_form';
import type { CarsRepo } from '../../../repository/cars_repo/cars_repo';
import type { UseCase } from '../../base/use_case';
import type { HotSpotsLiteModel } from '../model/hot_spots_lite_model';
import { GetHotSpotsDetailsUseCase } from './get_hot_spots_details_use_case';
import { GetHotSpotsLiteUseCase } from './get_hot_spots_lite_use_case';

function recordingRepository(items: unknown[]) {
  const calls: [string, unknown[]][] = [];
  // Any property read yields a function that records its own name and arguments, so a call to the
  // wrong repository method shows up in `calls` instead of throwing.
  const repository = new Proxy({} as CarsRepo, {
    get: (_, name: string) => (...args: unknown[]) => {
      calls.push([name, args]);
      return of(ResultItem.loading(), ResultItem.data({ items }));
    },
  });
  return { repository, calls };
}

describe('hotspot use cases', () => {
  it.each([
    ['points', (r: CarsRepo) => new GetHotSpotsLiteUseCase(r), 'getHotSpotsLite'],
    ['areas', (r: CarsRepo) => new GetHotSpotsDetailsUseCase(r), 'getHotSpotsDetails'],
  ])('asks for the %s of the bounds in the form order and keeps the reply order', async (_, build, query) => {
    // The second item has no name; it must stay in the list as a model with an undefined name.
    const { repository, calls } = recordingRepository([{ hotspotName: 'Depot B' }, {}]);
    const subject = build(repository) as UseCase<MapBoundsForm, unknown, HotSpotsLiteModel[]>;
    const items = firstValueFrom(subject.resultSubject.pipe(take(2), toArray()));
    // Four different numbers, so any swapped pair would be noticed.
    subject.execute(new MapBoundsForm(45.1, 26.2, 44.9, 25.8));
    // Checked before any await: the repository is called within `execute` itself.
    expect(calls).toEqual([[query, [45.1, 26.2, 44.9, 25.8]]]);
    expect((await items)[1].data?.map((h) => h.hotspotName)).toEqual(['Depot B', undefined]);
  });

  it('gives an empty list for an empty reply', async () => {
    const { repository } = recordingRepository([]);
    const subject = new GetHotSpotsLiteUseCase(repository);
    const items = firstValueFrom(subject.resultSubject.pipe(take(2), toArray()));
    subject.execute(new MapBoundsForm(1, 2, 0, 1));
    expect((await items)[1].data).toEqual([]);
  });
});
