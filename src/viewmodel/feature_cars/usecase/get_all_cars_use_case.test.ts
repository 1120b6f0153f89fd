/*
 * Runs the vehicle use cases against a fake repository and checks two things: what they ask it
 * for, and what comes out of their result streams. The fake's `of` answers emit synchronously, so
 * the tests that execute start collecting from `resultSubject` first and don't depend on the
 * stream replaying earlier items. The last test executes nothing and reads only `initialResult`.
 */
import { firstValueFrom, of, Subject, toArray, take, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FailureReason } from '../../../commons/base/exception/failure_reason';
import { ResultItem } from '../../../commons/base/result_item';
import type { CarsRepo } from '../../../repository/cars_repo/cars_repo';
import type { CarDto, CarListDto } from '../../../repository/cars_repo/dto/car_dto';
import type { UseCase } from '../../base/use_case';
import { CarState } from '../model/car_state';
import { GetAllCarsUseCase } from './get_all_cars_use_case';
import { GetCarInfoUseCase } from './get_car_info_use_case';
import { GetCarsInfoUseCase } from './get_cars_info_use_case';
import { GetCarsUseCase } from './get_cars_use_case';

/**
 * The cast lets a record carry just the two fields asserted on; the others are absent at run time.
 */
const dto = (carrierCode: string, status: number): CarDto => ({ carrierCode, status }) as CarDto;
/**
 * Three different status codes make one list check both the order and the mapping: 2, 1, 0 must
 * come out as MOVING, STATIONARY, STOPPED.
 */
const list: CarListDto = { items: [dto('B 1', 2), dto('B 2', 1), dto('B 3', 0)] };

/** A cars repository that answers every list with `list` and records what it was asked. */
function fakeRepository(answer: Observable<ResultItem<CarListDto>> = of(ResultItem.loading<CarListDto>(), ResultItem.data(list))) {
  // One entry per repository call: a tag for the method, then its argument if it has one.
  const calls: unknown[][] = [];
  const repository = {
    // The comma expression records the call first and then returns the answer.
    getCarListForCurrentUser: () => (calls.push(['all']), answer),
    getCarListByDivision: (id: number) => (calls.push(['division', id]), answer),
    getCarsInfo: (codes: readonly string[]) => (calls.push(['codes', codes]), answer),
    // Ignores `answer` and echoes the requested code with status 1, so a failure given to the fake
    // never shows up here.
    getCarInfo: (code: string) => (calls.push(['one', code]), of(ResultItem.loading<CarDto>(), ResultItem.data(dto(code, 1)))),
  } as unknown as CarsRepo;
  return { repository, calls };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const itemsOf = <M>(subject: UseCase<any, any, M>, count: number) => firstValueFrom(subject.resultSubject.pipe(take(count), toArray()));

describe('the vehicle list use cases', () => {
  it.each([
    { name: 'GetAllCarsUseCase', make: (r: CarsRepo) => new GetAllCarsUseCase(r), run: (s: GetAllCarsUseCase) => s.execute(), call: ['all'] },
    { name: 'GetCarsUseCase', make: (r: CarsRepo) => new GetCarsUseCase(r), run: (s: GetCarsUseCase) => s.execute(104), call: ['division', 104] },
    { name: 'GetCarsInfoUseCase', make: (r: CarsRepo) => new GetCarsInfoUseCase(r), run: (s: GetCarsInfoUseCase) => s.execute(['B 3', 'B 1']), call: ['codes', ['B 3', 'B 1']] },
  ] as const)('$name passes the loading item on, then the vehicles in the service order', async ({ make, run, call }) => {
    const { repository, calls } = fakeRepository();
    const subject = make(repository);
    // Resolves once two items have arrived, the loading one and the finished one.
    const items = itemsOf(subject, 2);
    // The rows take differently typed use cases, so `run` needs a common signature before it can
    // be called.
    (run as (s: typeof subject) => void)(subject);
    const [loading, done] = await items;
    expect(loading).toEqual({ data: undefined, error: undefined, isExecuting: true });
    expect(done.data?.map((car) => [car.carrierCode, car.status])).toEqual([
      ['B 1', CarState.MOVING],
      ['B 2', CarState.STATIONARY],
      ['B 3', CarState.STOPPED],
    ]);
    // Exactly one call is allowed, with the argument untouched: `['B 3', 'B 1']` must not be
    // sorted, although the reply starts with B 1.
    expect(calls).toEqual([call]);
  });

  it('GetCarInfoUseCase gives the one vehicle asked for', async () => {
    const { repository, calls } = fakeRepository();
    const subject = new GetCarInfoUseCase(repository);
    const items = itemsOf(subject, 2);
    subject.execute('CJ 07 NRV');
    expect((await items)[1].data).toMatchObject({ carrierCode: 'CJ 07 NRV', status: CarState.STATIONARY });
    expect(calls).toEqual([['one', 'CJ 07 NRV']]);
  });

  it('passes a failure on without a model', async () => {
    const failure = new FailureReason('NO_CONNECTION');
    const { repository } = fakeRepository(of(ResultItem.loading<CarListDto>(), ResultItem.error<CarListDto>(failure)));
    const subject = new GetAllCarsUseCase(repository);
    const items = itemsOf(subject, 2);
    subject.execute();
    expect((await items)[1]).toEqual({ data: undefined, error: failure, isExecuting: false });
  });

  it('only the all-vehicles list has an initial result, the one-vehicle placeholder', () => {
    // Nothing is executed, and this answer would never emit anyway, so the results below can't
    // come from a reply.
    const { repository } = fakeRepository(new Subject());
    expect(new GetAllCarsUseCase(repository).initialResult()).toHaveLength(1);
    expect(new GetCarsUseCase(repository).initialResult()).toBeUndefined();
    expect(new GetCarsInfoUseCase(repository).initialResult()).toBeUndefined();
    expect(new GetCarInfoUseCase(repository).initialResult()).toBeUndefined();
  });
});
