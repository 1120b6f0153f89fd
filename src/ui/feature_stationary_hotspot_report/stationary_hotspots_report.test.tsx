// @vitest-environment jsdom
import { act } from 'react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { ResultItem } from '../../commons/base/result_item';
import { StationaryHotspotsTimeIntervalParamModel } from '../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspots_report_time_interval_param_model';
import { GetStationaryHotspotsUseCase } from '../../viewmodel/feature_stationary_hotspots_report/usecase/get_stationsty_hotspots_user_case';
import { StationaryHotspotViewModel } from '../../viewmodel/feature_stationary_hotspots_report/viewmodel/stationary_hotspot_report_view_model';
import { ScreenProvider } from '../app/injector/screen_provider';
import { appNavigator, SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL } from '../app/navigation/app_routes';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { navigatorRoot } from '../common_widgets/report/testing/view_root';
import { StationaryHotspotsScreen } from './stationary_hotspots_report';

// The screen sees the repository only through its use case; the fake takes its parameter types.
type Repo = ConstructorParameters<typeof GetStationaryHotspotsUseCase>[0];
/**
 * Inferred from the Observable the repository method returns, so the fake's replies follow the
 * real reply type without naming its class.
 */
type Dto = ReturnType<Repo['getStationaryInHotspotsReportByPeriod']> extends Observable<ResultItem<infer D>> ? D : never;

/**
 * Every call to the fake adds its arguments and its own stream, in the order asked, so a test can
 * answer the first request through index 0 and a repeated one through index 1.
 */
const requests: { asked: unknown[]; stream: Subject<ResultItem<Dto>> }[] = [];
const repository: Repo = {
  getStationaryInHotspotsReportByPeriod: (...asked) => {
    // A Subject keeps nothing for late subscribers, so the screen must have asked and subscribed
    // before a test sends the reply.
    const stream = new Subject<ResultItem<Dto>>();
    requests.push({ asked, stream });
    return stream;
  },
};

/**
 * Months count from 1 here but from 0 in Date: at(2024, 3, 4, 8, 5) is 4 March 2024, 08:05 local
 * time.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
/**
 * The reply's start date, 1 January 2023, differs from the period the tests ask for, so a summary
 * that showed it would fail the check for '04 MAR, 08:05'.
 */
const reply: Dto = {
  startDate: { date: at(2023, 1, 1), isUtc: false },
  carrierName: 'Truck 7',
  carrierCode: 'B-101-XYZ',
  driverName: 'Ion Popescu',
  hotspots: [
    { hotspotName: 'Depot Nord', date: '2024-03-04 10:20', stopDuration: '01:05' },
    { hotspotName: 'Client Sud', date: '2024-03-04 14:00', stopDuration: '00:35' },
  ],
};

const { page, texts, flush } = navigatorRoot();

// Replaces the route's provider once for the file, so that pushing the route runs the real view
// model and use case over the fake repository.
beforeAll(() => {
  SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL.provider = new ScreenProvider(
    StationaryHotspotViewModel,
    () => new StationaryHotspotViewModel(new GetStationaryHotspotsUseCase(repository)),
    new StationaryHotspotsScreen(),
  );
});

// Emptied in place, since the repository's closure pushes to this same array; index 0 is then the
// first request of each test.
beforeEach(() => {
  requests.length = 0;
});

// The queue is shared by the whole app, so a message left by one test would add to the count
// another test checks.
afterEach(() => AppSnackBars.queue.clear());

/**
 * Sends one item without completing the stream, then waits for flush so that the page is read
 * after the update.
 */
async function answer(index: number, item: ResultItem<Dto>): Promise<void> {
  requests[index].stream.next(item);
  await flush();
}

async function open(): Promise<void> {
  act(() => void appNavigator.pushNamed('/dashboard'));
  act(() => void appNavigator.pushNamed('/car_stationary_hotspot_report', new StationaryHotspotsTimeIntervalParamModel('B-101-XYZ', at(2024, 3, 4, 8, 5), at(2024, 3, 5, 8, 0))));
  await flush();
}

describe('the stationary-in-hotspots report', () => {
  it('asks once for the chosen period and lists the stops under the period and the vehicle', async () => {
    await open();
    // The whole list is compared, so a second request fails the test as surely as a wrong
    // argument.
    expect(requests.map((r) => r.asked)).toEqual([['B-101-XYZ', at(2024, 3, 4, 8, 5), at(2024, 3, 5, 8, 0)]]);
    await answer(0, ResultItem.data(reply));
    expect([texts('.report-period-start'), texts('.report-heading'), texts('.hotspot-header'), texts('.hotspot-stop-time')]).toEqual([
      ['04 MAR, 08:05'],
      ['Hotspots:'],
      ['Depot Nord', 'Client Sud'],
      ['Stop time: 01:05 h', 'Stop time: 00:35 h'],
    ]);
  });

  // An empty list is still a full reply: it maps to no cards, while the heading does not depend on
  // the number of stops.
  it('shows the summary and the heading with nothing under it for a period without stops in hotspots', async () => {
    await open();
    await answer(0, ResultItem.data({ ...reply, hotspots: [] }));
    expect([texts('.report-heading'), page().querySelectorAll('.report-folding-card').length]).toEqual([['Hotspots:'], 0]);
  });

  // A missing list must not pass for an empty one: the progress stays and exactly one message is
  // queued.
  it('shows why a reply without its list of stops cannot be shown, and keeps the progress', async () => {
    await open();
    await answer(0, ResultItem.data({ ...reply, hotspots: undefined }));
    expect([page().querySelector('[role="progressbar"]') !== null, AppSnackBars.queue.all.length]).toEqual([true, 1]);
  });

  it('keeps the stops after a failed pull', async () => {
    await open();
    await answer(0, ResultItem.data(reply));
    const screen = appNavigator.top!.screen!.screen as StationaryHotspotsScreen;
    // Asks again on the open screen, which adds the request with index 1; its error must leave the
    // stops of request 0 on the page.
    act(() => screen.requestReport());
    await answer(1, ResultItem.error(new FailureReason('NO_CONNECTION')));
    expect(texts('.hotspot-header')).toEqual(['Depot Nord', 'Client Sud']);
  });
});
