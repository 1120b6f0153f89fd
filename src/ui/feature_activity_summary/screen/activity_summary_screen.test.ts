/*
 * Drives the activity summary screen through a real navigator, view model and use cases, with the
 * repositories, the map and the clock replaced by controllable fakes. A repository call leaves an
 * open stream in `requests`, and nothing comes back until the test answers or fails that stream,
 * so late and failed replies can be placed exactly. `visit` opens the screen and must come before
 * `show`, which loads the tree, checks vehicles and presses SHOW. Timers are fake: a test advances
 * them to reach the next refresh, then compares request counts, asked parameters, map fits and the
 * screen's snapshot. The setup before each test renews the shared variables; `visit` replaces the
 * map.
 */
import type { Map as LeafletMap } from 'leaflet';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureReason } from '../../../commons/base/exception/failure_reason';
import { ResultItem } from '../../../commons/base/result_item';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { ActivitySummaryFilter } from '../../../viewmodel/feature_activity_summary/model/activity_summary_filter';
import { MapOptionPlates } from '../../../viewmodel/feature_activity_summary/model/map_options_model';
import { GetActivitySummaryUseCase } from '../../../viewmodel/feature_activity_summary/usecase/get_activity_summary_use_case';
import { GetDivisionsWithCarriersUseCase } from '../../../viewmodel/feature_activity_summary/usecase/get_divisions_with_carriers_use_case';
import { GetMapOptionsUserPrefs } from '../../../viewmodel/feature_activity_summary/usecase/get_map_options_user_prefs';
import { ActivitySummaryViewModel } from '../../../viewmodel/feature_activity_summary/viewmodel/activity_summary_view_model';
import { GetCarsActivityUseCase } from '../../../viewmodel/feature_cars/usecase/get_cars_activity_use_case';
import { GetCarsInfoUseCase } from '../../../viewmodel/feature_cars/usecase/get_cars_info_use_case';
import { ScreenProvider } from '../../app/injector/screen_provider';
import { Navigator } from '../../app/navigation/navigator';
import { AppSnackBars } from '../../app/snack_bars/app_snack_bars';
import { ActivitySummaryScreen } from './activity_summary_screen';

// The screen sees repositories only through its use cases; the fakes take their parameter types.
type DivisionsRepo = ConstructorParameters<typeof GetActivitySummaryUseCase>[0];
type StatisticsRepo = ConstructorParameters<typeof GetCarsActivityUseCase>[0];
type CarsRepo = ConstructorParameters<typeof GetCarsInfoUseCase>[0];

interface Row {
  readonly carrierCode: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly status: string;
}

interface TreeCarrier {
  readonly carrierId: number;
  readonly carrierCode: string;
  readonly latDecimal: number;
  readonly longDecimal: number;
  readonly status: number;
}

/** The requests of the visits, each a stream the test answers, with what they were asked with. */
class Requests {
  /**
   * Entries stay in call order, so `at(-1)` is the latest request and an index picks an earlier
   * one that may still be open.
   */
  readonly summaries: { flags: boolean[]; stream: Subject<ResultItem<Row[]>> }[] = [];
  readonly options: { values: unknown; stream: Subject<ResultItem<unknown>> }[] = [];
  readonly counts: Subject<ResultItem<unknown>>[] = [];
  readonly trees: Subject<ResultItem<unknown>>[] = [];
  readonly records: { codes: readonly string[]; stream: Subject<ResultItem<unknown>> }[] = [];

  /**
   * Only the methods listed here exist on the fake; the cast hides that from the compiler, so a
   * use case that calls another one fails with a TypeError at run time.
   */
  readonly divisions = {
    getActivitySummary: (moving: boolean, stationary: boolean, stopped: boolean) => this.add(this.summaries, { flags: [moving, stationary, stopped] }),
    getMapOptionsPrefs: (values: unknown) => this.add(this.options, { values }),
  } as unknown as DivisionsRepo;

  readonly statistics = {
    getCarActivitySummary: () => this.open(this.counts),
    getDivisionsWithCarriers: () => this.open(this.trees),
  } as unknown as StatisticsRepo;

  readonly cars = { getCarsInfo: (codes: readonly string[]) => this.add(this.records, { codes: codes as readonly string[] }) } as unknown as CarsRepo;

  /**
   * For requests without parameters: the bare stream is kept, since there is nothing to record
   * beside it.
   */
  private open<T>(streams: Subject<T>[]): Subject<T> {
    const stream = new Subject<T>();
    streams.push(stream);
    return stream;
  }

  /**
   * Keeps the asked parameters beside the very stream it returns, so what a test sends on the
   * recorded stream reaches the use case. A new Subject per call keeps the replies of two
   * overlapping requests apart.
   */
  private add<T, E extends object>(list: (E & { stream: Subject<ResultItem<T>> })[], fields: E): Subject<ResultItem<T>> {
    const stream = new Subject<ResultItem<T>>();
    list.push({ ...fields, stream });
    return stream;
  }
}

/**
 * Sends one item and completes. A Subject does not replay items to late subscribers, so the answer
 * must come after the use case has subscribed. A missing request throws here, which names the
 * cause better than a failed expectation further down.
 */
function answer<T>(stream: Subject<ResultItem<T>> | undefined, data: T): void {
  if (!stream) throw new Error('the request was not made');
  stream.next(ResultItem.data(data));
  stream.complete();
}

/**
 * The failure travels as an ordinary item holding an error, not through the stream's own error
 * channel, and the stream then completes as after a success.
 */
function fail(stream: Subject<ResultItem<unknown>> | undefined): void {
  if (!stream) throw new Error('the request was not made');
  stream.next(ResultItem.error(new FailureReason('Errors.Unexpected', [])));
  stream.complete();
}

/**
 * The defaults replace only omitted coordinates: an explicit 0, 0 stays 0, 0, which the fitting
 * test relies on.
 */
const row = (code: string, latitude = 45, longitude = 25): Row => ({ carrierCode: code, latitude, longitude, status: 'moving' });
/**
 * The latitude follows from the id, so vehicles with different ids stand apart: id 11 gives 45.11,
 * id 21 gives 45.21.
 */
const treeCarrier = (id: number, code: string): TreeCarrier => ({ carrierId: id, carrierCode: code, latDecimal: 45 + id / 100, longDecimal: 25, status: 2 });
/**
 * Takes pairs of division id and carriers: `[1, [...]]` becomes division 1 named "D1".
 */
const tree = (...divisions: [number, TreeCarrier[]][]) => ({ items: divisions.map(([divisionId, carriers]) => ({ divisionId, divisionName: `D${divisionId}`, carriers })) });
/**
 * A refreshed record stands at 46, 24 for any plate, away from the tree's positions on longitude
 * 25.
 */
const record = (code: string) => ({ carrierCode: code, latDecimal: 46, longDecimal: 24, status: 2 });

/** A stand-in of the map view: a zoom, and the fits it was asked for. */
class FakeMap {
  /**
   * Starts below 10, the zoom from which plates are drawn under ON_ZOOM, so a fresh visit begins
   * without them.
   */
  zoom = 7;
  readonly fits: unknown[] = [];
  getZoom() {
    return this.zoom;
  }
  fitBounds(bounds: unknown, options: unknown) {
    this.fits.push([bounds, options]);
  }
}

let requests: Requests;
let subject: ActivitySummaryScreen;
let navigator: Navigator;
let settings: MemoryKeyValueStore;
let map: FakeMap;

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises continue, without
 * bringing a refresh period any closer.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/** Opens the screen with the filter and lets its opening steps and the stored options come through. */
async function visit(filter = new ActivitySummaryFilter(false, true, false, true), stored = { mapType: 0, mapPlates: 0 }): Promise<void> {
  void navigator.pushNamed('/activity_summary_screen', filter);
  map = new FakeMap();
  // The map is attached before the first wait, so it is in place while the opening steps run on.
  subject.mapController!.attach(map as unknown as LeafletMap);
  await settle();
  // The options request is made during the opening steps, hence the wait before it. `at(-1)` takes
  // this visit's request when the screen is opened a second time in one test.
  answer(requests.options.at(-1)?.stream, stored);
  await settle();
}

beforeEach(() => {
  // Only timeouts and intervals are faked; the other clocks and the microtask queue stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // A new store for each test, so a refresh rate set by one does not reach the next. It is
  // installed before the screen is built.
  settings = new MemoryKeyValueStore();
  installKeyValueStore(settings);
  requests = new Requests();
  // One screen object serves all visits of a test, so state left over from one visit would show in
  // the next.
  subject = new ActivitySummaryScreen();
  const provider = new ScreenProvider(
    ActivitySummaryViewModel,
    () =>
      new ActivitySummaryViewModel(
        new GetActivitySummaryUseCase(requests.divisions),
        new GetCarsActivityUseCase(requests.statistics),
        new GetMapOptionsUserPrefs(requests.divisions),
        new GetDivisionsWithCarriersUseCase(requests.statistics),
        new GetCarsInfoUseCase(requests.cars),
      ),
    subject,
  );
  // The first route is one without a screen, as the vehicle list would stand below the map.
  navigator = new Navigator((name) => (name === '/activity_summary_screen' ? provider : undefined));
  // Gives `navigator.pop()` a route to return to when a test leaves the screen.
  void navigator.pushNamed('/');
});

afterEach(() => {
  // The screen is left while the fake timers are still installed, so what it cancels on leaving
  // are the timers it started. Real timers come back last.
  void navigator.resetTo('/');
  // The queue outlives a test, so a message from a failed request must not wait there for the next
  // one.
  AppSnackBars.queue.clear();
  vi.useRealTimers();
});

/** Opens the search panel with the tree and checks the vehicles by plate. */
async function show(treeReply: ReturnType<typeof tree>, ...checked: string[]): Promise<void> {
  subject._onSearchOpen();
  answer(requests.trees.at(-1), treeReply);
  await settle();
  // Sets every mark of the loaded tree, so vehicles not named are unchecked, including marks
  // carried over from an earlier SHOW. It must follow the wait, once the reply has become the
  // screen's tree.
  for (const division of subject.divisionsTree) for (const carrier of division.carriers) carrier.isChecked = checked.includes(carrier.carrierCode ?? '');
  subject.onShow();
}

describe('ActivitySummaryScreen', () => {
  it('reads the stored options at opening without writing them, then asks for the counts and the summary', async () => {
    await visit();
    // Undefined values mean that nothing is to be stored. `toEqual` treats an undefined property
    // like an absent one.
    expect(requests.options.map((r) => r.values)).toEqual([{ mapType: undefined, mapPlates: undefined }]);
    expect(requests.counts).toHaveLength(1);
    // The flags are in the order moving, stationary, stopped, while the filter's constructor takes
    // stationary first: (false, true, false, …) is asked as [true, false, false].
    expect(requests.summaries.map((r) => r.flags)).toEqual([[true, false, false]]);
  });

  it.each([
    ['unset', undefined, 10_000],
    ['30 s', '30', 30_000],
  ])('with the refresh period %s refreshes the counts and summary one period after opening, then every period', async (_, stored, period) => {
    // The setting is a string in seconds, and must be stored before the visit for the opening to
    // find it.
    if (stored) await settings.set('refreshRate', stored);
    await visit();
    // Opening took 0 ms of fake time, so the period counts from here: at 9,999 ms there is still
    // one request of each kind, at 10,000 two, at 20,000 three. The earlier requests are never
    // answered, and the refresh goes on regardless.
    await vi.advanceTimersByTimeAsync(period - 1);
    expect([requests.counts.length, requests.summaries.length]).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect([requests.counts.length, requests.summaries.length]).toEqual([2, 2]);
    await vi.advanceTimersByTimeAsync(period);
    expect([requests.counts.length, requests.summaries.length]).toEqual([3, 3]);
  });

  it('fits the map to the first summary with vehicles, once; an empty one leaves the map where it is', async () => {
    const filter = new ActivitySummaryFilter(false, true, false, true);
    await visit(filter);
    answer(requests.summaries[0].stream, []);
    await settle();
    expect(map.fits).toHaveLength(0);
    // The screen changes the very filter object it was opened with: the wish to fit survives an
    // empty summary and is cleared after the first fit.
    expect(filter.shouldFitBounds).toBe(true);

    await vi.advanceTimersByTimeAsync(10_000);
    answer(requests.summaries[1].stream, [row('B 1', 45, 25), row('B 2', 46, 26), row('B 0', 0, 0)]);
    await settle();
    // "B 0" at 0, 0 counts as having no position: it is neither in the bounds nor among the
    // markers.
    expect(map.fits).toEqual([[[[45, 25], [46, 26]], { padding: [50, 50], maxZoom: 17, animate: false }]]);
    expect(filter.shouldFitBounds).toBe(false);
    expect(subject.getSnapshot().markerCars.map((car) => car.carrierCode)).toEqual(['B 1', 'B 2']);

    await vi.advanceTimersByTimeAsync(10_000);
    answer(requests.summaries[2].stream, [row('B 1', 47, 27)]);
    await settle();
    expect(map.fits).toHaveLength(1);
  });

  it('shows the spinner while the tree loads, hides it when the request fails, and the next tap loads again', async () => {
    await visit();
    subject._onSearchOpen();
    expect(subject.getSnapshot().isLoading).toBe(true);
    // No wait is needed before the reply: the request is already open when `_onSearchOpen`
    // returns.
    fail(requests.trees[0]);
    await settle();
    expect([subject.getSnapshot().isLoading, subject.getSnapshot().showSearch]).toEqual([false, false]);

    subject._onSearchOpen();
    expect(subject.getSnapshot().isLoading).toBe(true);
    answer(requests.trees[1], tree([1, [treeCarrier(11, 'B 11')]]));
    await settle();
    expect([subject.getSnapshot().isLoading, subject.getSnapshot().showSearch]).toEqual([false, true]);
  });

  it('SHOW draws the checked vehicles, stops the summary and refreshes exactly those; only the first refresh fits', async () => {
    await visit();
    await show(tree([1, [treeCarrier(11, 'B 11'), treeCarrier(12, 'B 12')]], [2, [treeCarrier(21, 'B 21')]]), 'B 11', 'B 21');
    expect(subject.getSnapshot().markerCars.map((car) => car.carrierCode)).toEqual(['B 11', 'B 21']);
    // No summary has been answered yet, so this fit comes from SHOW itself.
    expect(map.fits).toHaveLength(1);
    const summaries = requests.summaries.length;

    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests.summaries).toHaveLength(summaries);
    expect(requests.records.map((r) => r.codes)).toEqual([['B 11', 'B 21']]);
    answer(requests.records[0].stream, { items: [record('B 11'), record('B 21')] });
    await settle();
    expect(map.fits).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(10_000);
    // The second reply leaves out "B 21", which then disappears from the map: a refresh replaces
    // the markers instead of merging into them.
    answer(requests.records[1].stream, { items: [record('B 11')] });
    await settle();
    expect(map.fits).toHaveLength(2);
    expect(subject.getSnapshot().markerCars.map((car) => car.carrierCode)).toEqual(['B 11']);
  });

  it('a summary asked for before SHOW that arrives after it does not replace the chosen vehicles', async () => {
    await visit();
    await vi.advanceTimersByTimeAsync(10_000);
    // The second summary request, made by the 10 s refresh and still open when SHOW is pressed.
    const late = requests.summaries.at(-1)!;
    await show(tree([1, [treeCarrier(11, 'B 11')]]), 'B 11');
    answer(late.stream, [row('B 99')]);
    await settle();
    expect(subject.getSnapshot().markerCars.map((car) => car.carrierCode)).toEqual(['B 11']);
  });

  it('carries the marks of the last SHOW to the next tree by id; Cancel loses the changed marks', async () => {
    await visit();
    await show(tree([1, [treeCarrier(11, 'B 11'), treeCarrier(12, 'B 12')]]), 'B 12');
    subject._onSearchOpen();
    answer(requests.trees[1], tree([1, [treeCarrier(13, 'B 13'), treeCarrier(12, 'B 12'), treeCarrier(11, 'B 11')]]));
    await settle();
    const marks = () => subject.divisionsTree[0].carriers.map((c) => [c.carrierCode, c.isChecked]);
    expect(marks()).toEqual([
      ['B 13', false],
      ['B 12', true],
      ['B 11', false],
    ]);
    // Checks "B 13" without pressing SHOW. Closing drops that mark, so the next tree again has
    // only "B 12" checked.
    subject.divisionsTree[0].carriers[0].isChecked = true;
    subject.onClose();

    subject._onSearchOpen();
    answer(requests.trees[2], tree([1, [treeCarrier(13, 'B 13'), treeCarrier(12, 'B 12')]]));
    await settle();
    expect(marks()).toEqual([
      ['B 13', false],
      ['B 12', true],
    ]);
  });

  it('a new filter empties the map, stops the chosen vehicles\' refresh, restarts the summary and forgets the marks, keeping the loaded tree', async () => {
    await visit();
    await show(tree([1, [treeCarrier(11, 'B 11')]]), 'B 11');
    const loaded = subject.divisionsTree;
    subject._onFilterSelected(new ActivitySummaryFilter(true, false, false, true));
    expect(subject.getSnapshot().markerCars).toEqual([]);
    expect(subject.divisionsTree).toBe(loaded);
    // The identity check above would also pass for an array emptied in place; the length shows
    // that the tree is still filled.
    expect(loaded).toHaveLength(1);
    expect(requests.summaries.at(-1)!.flags).toEqual([false, true, false]);

    const [records, summaries] = [requests.records.length, requests.summaries.length];
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests.records).toHaveLength(records);
    // Exactly one more summary in one period, so the new filter leaves a single summary timer
    // running.
    expect(requests.summaries).toHaveLength(summaries + 1);

    subject._onSearchOpen();
    answer(requests.trees[1], tree([1, [treeCarrier(11, 'B 11')]]));
    await settle();
    expect(subject.divisionsTree[0].carriers[0].isChecked).toBe(false);
  });

  it('a map type chosen after a new filter stores only the type and asks again for the filter in force', async () => {
    await visit(new ActivitySummaryFilter(false, true, false, true));
    subject._onFilterSelected(new ActivitySummaryFilter(true, false, false, true));
    subject.mapHandlers.onMapType(4);
    expect(requests.options.at(-1)!.values).toEqual({ mapType: 4, mapPlates: undefined });
    answer(requests.options.at(-1)!.stream, { mapType: 4, mapPlates: 0 });
    await settle();
    expect(subject.getSnapshot().mapType).toBe(4);
    // These are the flags of the new filter; the one the visit began with would give [true, false,
    // false].
    expect(requests.summaries.at(-1)!.flags).toEqual([false, true, false]);
  });

  it('under ON_ZOOM draws plates from zoom 10 on, once per crossing, also after the screen was left and opened again', async () => {
    const plates = () => subject.getSnapshot().showPlates;
    const markers = () => subject.getSnapshot().markerCars;
    await visit();
    subject.mapHandlers.onMapPlates(MapOptionPlates.ON_ZOOM);
    answer(requests.summaries[0].stream, [row('B 1')]);
    await settle();
    expect(plates()).toBe(false);
    // 9.5 is still below the threshold, so the marker list taken next is the one from before the
    // crossing.
    subject.mapHandlers.onPositionChanged(9.5);
    const before = markers();
    subject.mapHandlers.onPositionChanged(10);
    expect(plates()).toBe(true);
    const shown = markers();
    // Identity is compared, not content: crossing 10 builds a new marker list, while going on from
    // 10 to 12 keeps the same one.
    expect(shown).not.toBe(before);
    subject.mapHandlers.onPositionChanged(12);
    expect(markers()).toBe(shown);

    navigator.pop();
    await visit(undefined, { mapType: 0, mapPlates: MapOptionPlates.ON_ZOOM });
    answer(requests.summaries.at(-1)!.stream, [row('B 1')]);
    await settle();
    // The last visit ended at zoom 12 with plates drawn; the new one starts from its own map at
    // zoom 7, so they are off until 10 is passed again.
    expect(plates()).toBe(false);
    subject.mapHandlers.onPositionChanged(12);
    expect(plates()).toBe(true);
  });

  it('leaving stops both timers and starts the next visit in filter mode with its own argument', async () => {
    await visit();
    await show(tree([1, [treeCarrier(11, 'B 11')]]), 'B 11');
    navigator.pop();
    const [records, summaries] = [requests.records.length, requests.summaries.length];
    // Three default periods, long enough for either refresh to show itself if it were still
    // running.
    await vi.advanceTimersByTimeAsync(30_000);
    expect([requests.records.length, requests.summaries.length]).toEqual([records, summaries]);

    await visit(new ActivitySummaryFilter(false, false, true, true));
    // SHOW had taken the same screen object out of filter mode, so opening has to set the mode
    // anew.
    expect(subject.isFilterMode).toBe(true);
    expect(subject.getSnapshot().filter?.stoppedCarriers).toBe(true);
    expect(requests.summaries.at(-1)!.flags).toEqual([false, false, true]);
  });
});
