/*
 * Checks which repository call each statistics use case makes and with which arguments, and how a
 * reply ends up as a result item. A recording repository stands in for the real one, and the clock
 * is fixed so that default periods can be compared exactly. First runs go through the view models,
 * which supply the default parameters; the remaining tests execute the use cases directly.
 */
import { firstValueFrom, of, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultItem } from '../../../commons/base/result_item';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import type { UseCase } from '../../base/use_case';
import { SingleTimeIntervalModel } from '../model/single_time_interval_model';
import { TwoTimeIntervalsModel } from '../model/two_time_intervals_model';
import { ExpiringDocumentsTimeModel } from '../model/expiring_documents_time_model';
import { WithoutTransmissionTimeValueModel } from '../model/without_transmission_time_value_model';
import { TopSpeedViewModel } from '../viewmodel/top_speed_view_model';
import { TopAverageSpeedViewModel } from '../viewmodel/top_average_speed_view_model';
import { TopAverageFuelViewModel } from '../viewmodel/top_average_fuel_view_model';
import { FuelConsumptionViewModel } from '../viewmodel/fuel_consumption_view_model';
import { TraveledDistanceViewModel } from '../viewmodel/traveled_distance_view_model';
import { ExpiringDocumentsViewModel } from '../viewmodel/expiring_documents_view_model';
import { WithoutTransmissionViewModel } from '../viewmodel/without_transmission_view_model';
import { GetTopSpeedUseCase } from './get_top_speed_use_case';
import { GetTopAverageSpeedUseCase } from './get_top_average_speed_use_case';
import { GetTopAverageFuelConsumptionUseCase } from './get_top_average_fuel_consumption_use_case';
import { GetFuelConsumptionUseCase } from './get_fuel_consumption_use_case';
import { GetTraveledDistanceUseCase } from './get_traveled_distance_use_case';
import { GetExpiringDocumentsUseCase } from './get_expiring_documents_use_case';
import { GetWithoutTransmissionUseCase } from './get_without_transmission_use_case';

/**
 * Takes a 1-based month and local time, down to the millisecond, because the defaults are compared
 * as exact moments.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, mi, s, ms);

/** A statistics repository that records each query and answers with the given reply. */
function recordingRepository(reply: unknown = { Carriers: [] }) {
  const calls: [string, unknown[]][] = [];
  // The proxy answers any property with a recording function, so the repository methods need not
  // be listed, and a call to the wrong one shows up by its name.
  const repository = new Proxy({} as StatisticsRepo, {
    get: (_, name: string) => (...args: unknown[]) => {
      calls.push([name, args]);
      // The reply comes synchronously as a loading item followed by the data, so a use case sees
      // the two steps of a query.
      return of(ResultItem.loading(), ResultItem.data(reply));
    },
  });
  return { repository, calls };
}

async function lastItem<M>(useCase: UseCase<never, unknown, M>, count = 2): Promise<ResultItem<M>> {
  // Collects count items before reading the last one. With the default of 2, items[1] is the
  // outcome that follows the loading item; if fewer arrive and the subject stays open, the promise
  // does not settle.
  const items = await firstValueFrom(useCase.resultSubject.pipe(take(count), toArray()));
  return items[count - 1];
}

describe('statistics use cases', () => {
  beforeEach(() => {
    // Replaces Date alone; timers stay real, so asynchronous work is not held up by the fixed
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The odd seconds and milliseconds matter: a default start that failed to clear them would not
    // equal midnight.
    vi.setSystemTime(at(2024, 10, 2, 10, 15, 30, 500));
  });
  afterEach(() => vi.useRealTimers());

  const now = at(2024, 10, 2, 10, 15, 30, 500);
  // Seven days before 2 October is 25 September, from midnight, while the end keeps the exact
  // current moment.
  const lastSevenDays = [-1, at(2024, 9, 25), now];
  // The first period ends at 23:59:59 with zero milliseconds, one second before the second one
  // starts.
  const yesterdayAgainstToday = [-1, at(2024, 10, 1), at(2024, 10, 1, 23, 59, 59), at(2024, 10, 2), now];

  it.each([
    ['top speed', (r: StatisticsRepo) => new TopSpeedViewModel(new GetTopSpeedUseCase(r)), 'getCarsTopSpeed', lastSevenDays],
    ['top average speed', (r: StatisticsRepo) => new TopAverageSpeedViewModel(new GetTopAverageSpeedUseCase(r)), 'getCarsTopAverageSpeed', lastSevenDays],
    ['average consumption', (r: StatisticsRepo) => new TopAverageFuelViewModel(new GetTopAverageFuelConsumptionUseCase(r)), 'getCarsTopAverageConsumptionFuel', lastSevenDays],
    ['fuel consumption', (r: StatisticsRepo) => new FuelConsumptionViewModel(new GetFuelConsumptionUseCase(r)), 'getCarsFuelConsumption', yesterdayAgainstToday],
    ['traveled distance', (r: StatisticsRepo) => new TraveledDistanceViewModel(new GetTraveledDistanceUseCase(r)), 'getCarsTraveledDistance', yesterdayAgainstToday],
    ['expiring documents', (r: StatisticsRepo) => new ExpiringDocumentsViewModel(new GetExpiringDocumentsUseCase(r)), 'getExpiringDocuments', [now, at(2024, 10, 31)]],
    ['without transmission', (r: StatisticsRepo) => new WithoutTransmissionViewModel(new GetWithoutTransmissionUseCase(r)), 'getCarsWithoutTransmission', [-1, 720]],
  ])('the first run of %s asks for its defaults', (_, build, query, args) => {
    const { repository, calls } = recordingRepository();
    const subject = build(repository);
    subject.initialize();
    // There is no await, so the query must go out during initialize itself, and exactly once.
    expect(calls).toEqual([[query, args]]);
    subject.dispose();
  });

  it('fills only the unset ends, each on its own', () => {
    const { repository, calls } = recordingRepository();
    new GetTopSpeedUseCase(repository).execute(new SingleTimeIntervalModel(-1, at(2024, 9, 1)));
    // Sets the first start and the second end, leaving the two middle dates to the defaults. Those
    // come from the clock, not from the dates given: 1 October 23:59:59 and 2 October 00:00.
    new GetFuelConsumptionUseCase(repository).execute(new TwoTimeIntervalsModel(-1, at(2024, 8, 1), undefined, undefined, at(2024, 9, 2)));
    expect(calls).toEqual([
      ['getCarsTopSpeed', [-1, at(2024, 9, 1), now]],
      ['getCarsFuelConsumption', [-1, at(2024, 8, 1), at(2024, 10, 1, 23, 59, 59), at(2024, 10, 2), at(2024, 9, 2)]],
    ]);
  });

  it('covers the last day of February on the 1st of March of a leap year', () => {
    // The day before 1 March 2024 is 29 February, so stepping back a day has to cross the month
    // and respect the leap year.
    vi.setSystemTime(at(2024, 3, 1, 7));
    const { repository, calls } = recordingRepository();
    new GetTraveledDistanceUseCase(repository).execute(new TwoTimeIntervalsModel());
    expect(calls[0][1]).toEqual([-1, at(2024, 2, 29), at(2024, 2, 29, 23, 59, 59), at(2024, 3, 1), at(2024, 3, 1, 7)]);
  });

  it('counts the seven days back across a clock change from local midnight', () => {
    // Where clocks go forward between 26 March and 2 April, subtracting 7 times 24 hours from
    // midnight would land at 23:00 on 25 March. Counting calendar days gives 26 March 00:00.
    vi.setSystemTime(at(2025, 4, 2, 10, 15));
    const { repository, calls } = recordingRepository();
    new GetTopAverageSpeedUseCase(repository).execute(new SingleTimeIntervalModel());
    expect(calls[0][1]).toEqual([-1, at(2025, 3, 26), at(2025, 4, 2, 10, 15)]);
  });

  it('passes a chosen model unchanged', () => {
    const { repository, calls } = recordingRepository();
    // Even a start in 1900 must reach the repository as given, without being moved closer to
    // today.
    const window = new ExpiringDocumentsTimeModel(at(1900, 1, 1), at(2024, 10, 2, 23, 59));
    new GetExpiringDocumentsUseCase(repository).execute(window);
    new GetWithoutTransmissionUseCase(repository).execute(new WithoutTransmissionTimeValueModel().over30mTimeValue);
    expect(calls).toEqual([
      ['getExpiringDocuments', [at(1900, 1, 1), at(2024, 10, 2, 23, 59)]],
      ['getCarsWithoutTransmission', [-1, 30]],
    ]);
  });

  // A missing list and an empty one are different outcomes: the first is an error, the second a
  // valid result without vehicles.
  it.each([
    ['a reply without its vehicle list', {}, true],
    ['an empty vehicle list', { carriers: [] }, false],
  ])('%s', async (_, reply, fails) => {
    // This test awaits a result and compares no dates, so it goes back to the real clock.
    vi.useRealTimers();
    const { repository } = recordingRepository(reply);
    const subject = new GetTopSpeedUseCase(repository);
    subject.execute(new SingleTimeIntervalModel());
    const item = await lastItem(subject as UseCase<never, unknown, unknown>);
    if (fails) {
      // The exception from the missing list must arrive as an error item, with no partly built
      // model beside it.
      expect(item.error).toBeDefined();
      expect(item.data).toBeUndefined();
    } else {
      // toEqual ignores the class, so a TopSpeedModel with no carriers matches this plain object.
      expect(item.data).toEqual({ carriers: [] });
    }
  });
});
