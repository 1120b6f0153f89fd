// @vitest-environment jsdom
import { act } from 'react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { Rights } from '../../commons/base/extensions/rights';
import { ResultItem } from '../../commons/base/result_item';
import type { ReportsTimeOptionsDialogModel } from '../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import { DailyDriveReportMileageCounterParamModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_mileage_counter_param_model';
import { DailyDriveReportTimeIntervalParamModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_time_interval_param_model';
import { GetDailyDriveReportMileageCounterUseCase } from '../../viewmodel/feature_daily_drive_report/usecase/get_daily_drive_report_mileage_counter_use_case';
import { GetDailyDriveReportTimeIntervalUseCase } from '../../viewmodel/feature_daily_drive_report/usecase/get_daily_drive_report_time_interval_use_case';
import { DailyDriveReportMileageCounterViewModel } from '../../viewmodel/feature_daily_drive_report/viewmodel/daily_drive_report_mileage_counter_view_model';
import { DailyDriveReportTimeIntervalViewModel } from '../../viewmodel/feature_daily_drive_report/viewmodel/daily_drive_report_time_interval_view_model';
import { ScreenProvider } from '../app/injector/screen_provider';
import { appNavigator, SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER, SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL } from '../app/navigation/app_routes';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { navigatorRoot } from '../common_widgets/report/testing/view_root';
import { DailyDriveReportMileageCounterScreen } from './daily_drive_report_mileage_counter';
import { DailyDriveReportTimeIntervalScreen } from './daily_drive_report_time_interval';

// The screen sees the repository only through its use cases; the fakes take their parameter types.
type DailyDriveReportRepo = ConstructorParameters<typeof GetDailyDriveReportTimeIntervalUseCase>[0];
/**
 * Taken from the repository's own signature by unwrapping the Observable and then the ResultItem.
 * If that method stopped returning such a stream, the type would become never and the replies
 * below would no longer compile.
 */
type DailyDriveReportDto = ReturnType<DailyDriveReportRepo['getDailyDriveReportByPeriod']> extends Observable<ResultItem<infer D>> ? D : never;
/**
 * NonNullable removes a missing list first, since only a real array type can be indexed for its
 * element.
 */
type DailyDriveReportStopsDto = NonNullable<DailyDriveReportDto['stops']>[number];

/** The report requests of the tests, each a stream the test answers, with what it asked for. */
const requests: { asked: unknown[]; stream: Subject<ResultItem<DailyDriveReportDto>> }[] = [];
/**
 * Requests are stored in the order they are made, so requests[0] is the first one of a test. A
 * Subject does not replay, so an answer reaches only those who have subscribed by then.
 */
const open = (...asked: unknown[]) => {
  const stream = new Subject<ResultItem<DailyDriveReportDto>>();
  requests.push({ asked, stream });
  return stream;
};
const repository: DailyDriveReportRepo = {
  getDailyDriveReportByPeriod: (carrierCode, startDate, endDate) => open(carrierCode, startDate, endDate),
  getDailyDriveReportByIndexKm: (carrierCode, indexKm) => open(carrierCode, indexKm),
};

const ROUTE_RIGHT = 'Right.Tandrel.SeeTheRoute';
/**
 * Takes the month as people write it and shifts it for Date, which counts from 0: at(2024, 3, 4,
 * 8, 5) is 4 March 2024, 08:05 local time.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
/**
 * The second trip ends at an earlier clock time than it starts, which means the next day, as a
 * trip carries one date. It also leaves out its consumption and mileage readings, so the cards
 * have to cope with missing values.
 */
const trips: DailyDriveReportStopsDto[] = [
  { date: '2024-03-04', startTime: '08:05', endTime: '09:10', locationStart: 'Brasov', locationStop: 'Sibiu', traveledDistance: 140.2, traveledTime: '01:05', highestSpeed: 96, consumption: 11.2, indexKmStart: 120400, indexKm: 120540 },
  { date: '2024-03-04', startTime: '23:40', endTime: '00:20', locationStart: 'Sibiu', locationStop: 'Cisnadie', traveledDistance: 14, traveledTime: '00:40', highestSpeed: 61 },
];
/**
 * The period here, 1 March from 00:00 to 22:00, differs from the one the tests ask for, 4 to 5
 * March. That lets an expected value show whether it came from the reply or from the argument.
 */
const reply = (stops: DailyDriveReportStopsDto[] = trips): DailyDriveReportDto => ({
  startDate: { date: at(2024, 3, 1), isUtc: false },
  endDate: { date: at(2024, 3, 1, 22), isUtc: false },
  carrierName: 'Truck 7',
  carrierCode: 'B-101-XYZ',
  driverName: '',
  hourConsumption: false,
  totalTraveledDistance: 154.2,
  totalTraveledTime: '01:45',
  highestSpeed: 96,
  totalConsumption: 12.5,
  averageFuelConsumption: 8.1,
  totalStationaryTimeWithEngineOn: '00:20',
  stops,
});

const { page, texts, click, flush } = navigatorRoot();

beforeAll(() => {
  // Both screens get the same fake repository, so their requests land in one list. The providers
  // have to be in place before a test navigates to either route.
  SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL.provider = new ScreenProvider(
    DailyDriveReportTimeIntervalViewModel,
    () => new DailyDriveReportTimeIntervalViewModel(new GetDailyDriveReportTimeIntervalUseCase(repository)),
    new DailyDriveReportTimeIntervalScreen(),
  );
  SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER.provider = new ScreenProvider(
    DailyDriveReportMileageCounterViewModel,
    () => new DailyDriveReportMileageCounterViewModel(new GetDailyDriveReportMileageCounterUseCase(repository)),
    new DailyDriveReportMileageCounterScreen(),
  );
});

beforeEach(() => {
  // Emptied in place, because the fake repository keeps adding to this same array.
  requests.length = 0;
  // The first right makes the ways to the route map appear; the test about a missing right
  // replaces this text before it opens the screen.
  Rights.rights = `[${ROUTE_RIGHT}, Right.Tandrel.DailyDriveReportTimeInterval]`;
});

afterEach(() => {
  // The queue outlives a test, and a message left in it would spoil the counts of the next one.
  AppSnackBars.queue.clear();
  Rights.rights = '';
});

/**
 * Sends one item to the request with the given index and waits for the screen to settle. A loading
 * item leaves the stream open, so a test can send loading first and the data or error after it;
 * any other item ends the stream and nothing more can follow.
 */
async function answer(index: number, item: ResultItem<DailyDriveReportDto>): Promise<void> {
  requests[index].stream.next(item);
  if (!item.isExecuting) requests[index].stream.complete();
  await flush();
}

async function openTimeInterval(): Promise<void> {
  // The dashboard goes underneath so that a step back has a screen to land on. The void keeps the
  // result of pushNamed from act, which would otherwise treat a promise as asynchronous work to be
  // awaited.
  act(() => void appNavigator.pushNamed('/dashboard'));
  act(() => void appNavigator.pushNamed('/car_daily_drive_report_time_interval', new DailyDriveReportTimeIntervalParamModel('B-101-XYZ', at(2024, 3, 4, 8, 5), at(2024, 3, 5, 8, 0))));
  await flush();
}

async function openMileageCounter(): Promise<void> {
  act(() => void appNavigator.pushNamed('/dashboard'));
  // The argument carries a reading and no dates; the period becomes known with the reply.
  act(() => void appNavigator.pushNamed('/car_daily_drive_report_mileage_counter', new DailyDriveReportMileageCounterParamModel('B-101-XYZ', 120540)));
  await flush();
}

/**
 * A pull on the list, handed to the screen as the refresher hands it over (Ionic's elements take no
 * events under Node); gives whether the refresher was ended.
 */
function pull(): () => boolean {
  let completed = false;
  const screen = appNavigator.top!.screen!.screen as DailyDriveReportTimeIntervalScreen;
  // The end callback has to be registered before the report is requested, so that the answer finds
  // a pull to end.
  screen._refreshController.refreshStarted(() => (completed = true));
  act(() => screen.requestReport());
  // Gives a function and not the value, because the pull ends later, when the test answers the
  // request.
  return () => completed;
}

/** The route map opened last, with its interval. */
function openedRoute(): ReportsTimeOptionsDialogModel | undefined {
  const top = appNavigator.top;
  return top?.name === '/car_route_map' ? (top.argument as ReportsTimeOptionsDialogModel) : undefined;
}

/**
 * Leaves undefined as it is, so a route map that never opened fails the comparison instead of
 * throwing.
 */
const intervalOf = (model: ReportsTimeOptionsDialogModel | undefined) => model && [model.carrierCode, model.startDate, model.endDate];

describe('the daily drive report of a period', () => {
  it('asks once for the chosen period, shows the progress until the report, then its summary and trips', async () => {
    await openTimeInterval();
    expect(requests.map((r) => r.asked)).toEqual([['B-101-XYZ', at(2024, 3, 4, 8, 5), at(2024, 3, 5, 8, 0)]]);
    // Checked before the first answer: the progress does not wait for a loading item.
    expect([page().querySelector('[role="progressbar"]') !== null, page().querySelector('.report-list')]).toEqual([true, null]);
    await answer(0, ResultItem.loading());
    await answer(0, ResultItem.data(reply()));
    // The header shows the start that was asked for, 4 March 08:05, and not the 1 March of the
    // reply.
    expect(texts('.report-period-start')).toEqual(['04 MAR, 08:05']);
    expect(texts('.report-heading')).toEqual(['Detailed stops:']);
    expect(texts('.trip-header')).toEqual(['2024-03-04 08:05 - 09:10', '2024-03-04 23:40 - 00:20']);
    expect(texts('.report-info-row')).toContain('Unassigned driver');
  });

  it('shows the summary and the heading with nothing under it for a report without trips', async () => {
    await openTimeInterval();
    await answer(0, ResultItem.data(reply([])));
    expect([texts('.report-heading'), page().querySelectorAll('.report-folding-card').length]).toEqual([['Detailed stops:'], 0]);
  });

  it.each([
    ['the summary', 0, ['B-101-XYZ', at(2024, 3, 4, 8, 5), at(2024, 3, 5, 8, 0)]],
    ['a trip', 1, ['B-101-XYZ', at(2024, 3, 4, 8, 5), at(2024, 3, 4, 9, 10)]],
    ['a trip across midnight', 2, ['B-101-XYZ', at(2024, 3, 4, 23, 40), at(2024, 3, 5, 0, 20)]],
  ])('opens the route map from %s with its interval', async (_, index, interval) => {
    await openTimeInterval();
    await answer(0, ResultItem.data(reply()));
    // The ways to the map stand in page order: 0 is the summary, 1 and 2 are the trips. The
    // summary opens the period asked for, and the trip from 23:40 to 00:20 ends on 5 March
    // although its date is 4 March.
    click(page().querySelectorAll('.see-on-the-map')[index]);
    expect(intervalOf(openedRoute())).toEqual(interval);
  });

  it('opens nothing for a trip whose day does not read as a date', async () => {
    await openTimeInterval();
    await answer(0, ResultItem.data(reply([{ ...trips[0], date: '04.03.2024' }])));
    // The trip still offers its tap, as the interval is found missing only afterwards; the report
    // then stays on top.
    click(page().querySelectorAll('.see-on-the-map')[1]);
    expect(appNavigator.top?.name).toBe('/car_daily_drive_report_time_interval');
  });

  it('offers no way to the route map to a user without the right to see routes', async () => {
    Rights.rights = '[Right.Tandrel.DailyDriveReportTimeInterval]';
    await openTimeInterval();
    await answer(0, ResultItem.data(reply()));
    expect(page().querySelectorAll('.see-on-the-map')).toHaveLength(0);
  });

  it('asks again on a pull, shows the progress meanwhile, and opens every folded trip again with the new report', async () => {
    await openTimeInterval();
    await answer(0, ResultItem.data(reply()));
    // Folds the first trip, so that the open state seen at the end must come from the new report.
    click(page().querySelector('.trip-header'));
    expect(page().querySelector('.report-folding-card')?.getAttribute('data-open')).toBe('false');
    const ended = pull();
    expect(requests).toHaveLength(2);
    await answer(1, ResultItem.loading());
    // A loading answer takes the list away but does not end the pull; the data or error after it
    // does.
    expect([page().querySelector('.report-list'), ended()]).toEqual([null, false]);
    await answer(1, ResultItem.data(reply()));
    expect([ended(), [...page().querySelectorAll('.report-folding-card')].map((card) => card.getAttribute('data-open'))]).toEqual([true, ['true', 'true']]);
  });

  it('keeps the report usable after a failed pull, ends the pull and shows why', async () => {
    await openTimeInterval();
    await answer(0, ResultItem.data(reply()));
    const ended = pull();
    await answer(1, ResultItem.loading());
    await answer(1, ResultItem.error(new FailureReason('NO_CONNECTION')));
    // After the failure the two trips of the first report are back, the pull has ended and one
    // message is waiting.
    expect([ended(), texts('.trip-header').length, AppSnackBars.queue.all.length]).toEqual([true, 2, 1]);
    // Also shows that the argument outlives the failure, since the trip can still open its route.
    click(page().querySelectorAll('.see-on-the-map')[1]);
    expect(openedRoute()).toBeDefined();
  });

  it('keeps the progress after a failed first request and shows why', async () => {
    await openTimeInterval();
    await answer(0, ResultItem.error(new FailureReason('NO_CONNECTION')));
    // With no earlier report to fall back on, the progress stays in place and the message alone
    // tells of the failure.
    expect([page().querySelector('[role="progressbar"]') !== null, AppSnackBars.queue.all.length]).toEqual([true, 1]);
  });

  it('shows nothing of a reply that comes after the screen was left', async () => {
    await openTimeInterval();
    act(() => void appNavigator.back());
    // An error is the stricter case here, since it would leave a message in the shared queue even
    // with the screen gone.
    await answer(0, ResultItem.error(new FailureReason('NO_CONNECTION')));
    expect([appNavigator.top?.name, AppSnackBars.queue.all.length]).toEqual(['/dashboard', 0]);
  });
});

describe('the daily drive report of a mileage reading', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the reading entered and adds it to the summary, without a period header', async () => {
    await openMileageCounter();
    expect(requests.map((r) => r.asked)).toEqual([['B-101-XYZ', 120540]]);
    await answer(0, ResultItem.data(reply()));
    expect(page().querySelector('.report-period')).toBeNull();
    expect(texts('.report-info-row')).toContain('120540 KM current mileage');
    // The second trip has no starting reading, so its line keeps the unit and the words but shows
    // no number.
    expect(texts('.trip-mileage-start')).toEqual(['120400 KM current mileage', ' KM current mileage']);
  });

  it('opens the route map from the summary for the period the service reported, not today', async () => {
    // Fakes the date and leaves the timers real, so waiting for the screen still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2024, 3, 6, 12));
    await openMileageCounter();
    await answer(0, ResultItem.data(reply()));
    click(page().querySelector('.see-on-the-map'));
    // The clock stands at noon on 6 March, so an interval built from today could not match the
    // period of the reply.
    expect(intervalOf(openedRoute())).toEqual(['B-101-XYZ', at(2024, 3, 1), at(2024, 3, 1, 22)]);
  });
});
