/*
 * Tests of the vehicles map and the one-vehicle map, run against fakes without drawing anything. A
 * screen object is registered with a navigator under its route, opened with vehicles as the
 * argument, driven through its handlers and read back through `getSnapshot()`. Time moves only
 * when a test advances the fake clock, and a map request stays pending until the test pushes a
 * result into its stream. The cases cover the periodic refresh, the number plates that depend on
 * zoom, and what the one-vehicle map keeps or resets between visits.
 */
import type { Map as LeafletMap } from 'leaflet';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Rights } from '../../commons/base/extensions/rights';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { SettingsKeys } from '../../commons/base/helpers';
import { ResultItem } from '../../commons/base/result_item';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import { MapOptionPlates } from '../../viewmodel/feature_activity_summary/model/map_options_model';
import { CarModel } from '../../viewmodel/feature_cars/model/car_model';
import { CarState } from '../../viewmodel/feature_cars/model/car_state';
import { GetCarsInfoUseCase } from '../../viewmodel/feature_cars/usecase/get_cars_info_use_case';
import { CarInfoViewModel } from '../../viewmodel/feature_cars/viewmodel/car_info_view_model';
import { CarsInfoViewModel } from '../../viewmodel/feature_cars/viewmodel/cars_info_view_model';
import { carInfoViewModel } from '../app/injector/cars_map_route';
import { ScreenProvider } from '../app/injector/screen_provider';
import { Navigator } from '../app/navigation/navigator';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { CarMapScreen } from './car_map_screen';
import { CarsMapScreen } from './cars_map_screen';

// The screens see the repository only through their use cases; the fake takes its parameter type.
type CarsRepo = ConstructorParameters<typeof GetCarsInfoUseCase>[0];

/** The map requests of the visits, each a stream the test answers. */
class Requests {
  /**
   * Both lists grow in the order of sending, so `many[0]` is the first request for several
   * vehicles. Their length is also how the tests count requests.
   */
  readonly many: { codes: readonly string[]; reply: Subject<ResultItem<unknown>> }[] = [];
  readonly one: { code: string; reply: Subject<ResultItem<unknown>> }[] = [];
  readonly cars = {
    getCarsInfo: (codes: readonly string[]) => {
      // A new stream for each call lets one request succeed and the next fail. A plain `Subject`
      // replays nothing, so a reply reaches the screen only if it is pushed after the use case has
      // subscribed.
      const reply = new Subject<ResultItem<unknown>>();
      this.many.push({ codes, reply });
      return reply;
    },
    getCarInfo: (code: string) => {
      const reply = new Subject<ResultItem<unknown>>();
      this.one.push({ code, reply });
      return reply;
    },
    // The hotspot requests of the one-vehicle map stay unanswered here.
    getHotSpotsLite: () => new Subject(),
    getHotSpotsDetails: () => new Subject(),
    getHotSpotsCategories: () => new Subject(),
    getHotSpotsDivisions: () => new Subject(),
  } as unknown as CarsRepo;
}

/**
 * The default position, 44.43 / 26.1, differs from the centre of `fakeMap`, so an assertion can
 * tell which of the two a point came from.
 */
const car = (code: string, lat = 44.43, lng = 26.1) => new CarModel(code, `Van ${code}`, code, '', 0, 30, 'Str. 1', lat, lng, new Date(2024, 4, 1), 3, 3, CarState.MOVING, '12 V');
/**
 * A record as the repository delivers it. The longitude is fixed, so a refresh in these tests
 * moves a vehicle by latitude alone.
 */
const record = (code: string, lat: number) => ({ carrierCode: code, latDecimal: lat, longDecimal: 26.1, status: 2 });

/** A map as the controller reads it: its zoom and centre. */
function fakeMap(zoom: number, center = { lat: 44.5, lng: 26.2 }): LeafletMap & { zoom: number } {
  // `getZoom` reads the field at each call, so assigning `map.zoom` later changes what the
  // controller sees.
  const map = { zoom, getZoom: () => map.zoom, getCenter: () => center };
  return map as unknown as LeafletMap & { zoom: number };
}

let requests: Requests;
let store: MemoryKeyValueStore;
let navigator: Navigator;
/**
 * Advancing by zero runs timers already due and lets pending promises resolve, without using up
 * any of the refresh period.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function carsMap(subject: CarsMapScreen) {
  const provider = new ScreenProvider(CarsInfoViewModel, () => new CarsInfoViewModel(new GetCarsInfoUseCase(requests.cars)), subject);
  navigator = new Navigator((name) => (name === '/cars_map' ? provider : undefined));
  // The root goes on the stack first, so that `pop()` has a route to return to when it leaves the
  // map.
  void navigator.pushNamed('/');
  return { open: (cars: readonly CarModel[]) => void navigator.pushNamed('/cars_map', cars) };
}

function carMap(subject: CarMapScreen) {
  // The same `subject` serves each opening, which is what lets the tests look at state carried
  // from one visit to the next.
  const provider = new ScreenProvider(CarInfoViewModel, () => carInfoViewModel(requests.cars), subject);
  navigator = new Navigator((name) => (name === '/car_map' ? provider : undefined));
  void navigator.pushNamed('/');
  return { open: (vehicle: CarModel) => void navigator.pushNamed('/car_map', vehicle) };
}

beforeEach(() => {
  // Fake timers have to be in place before a screen opens: a timer started on the real clock would
  // not respond to the advances.
  vi.useFakeTimers();
  requests = new Requests();
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
});

afterEach(() => {
  // The root is restored while the timers are still fake; real ones return last. The snack bar
  // queue and the rights are shared between tests, so they are emptied here too.
  void navigator?.resetTo('/');
  AppSnackBars.queue.clear();
  Rights.rights = '';
  vi.useRealTimers();
});

describe('the periodic refresh of the map screens', () => {
  // The defaults differ, 10 s for several vehicles and 20 s for one, while a stored "30" gives 30
  // s on both.
  it.each([
    { name: 'the vehicles map, "refreshRate" unset', stored: undefined, periodMs: 10_000, map: 'cars' },
    { name: 'the vehicles map, "refreshRate" 30', stored: '30', periodMs: 30_000, map: 'cars' },
    { name: 'the one-vehicle map, "refreshRate" unset', stored: undefined, periodMs: 20_000, map: 'car' },
    { name: 'the one-vehicle map, "refreshRate" 30', stored: '30', periodMs: 30_000, map: 'car' },
  ])('$name: nothing at the opening, one request a period later, none after leaving', async ({ stored, periodMs, map }) => {
    // The setting must be stored before the screen opens, because the period is read during the
    // opening.
    if (stored) store.values.set(SettingsKeys.refreshRate, stored);
    const sent = () => (map === 'cars' ? requests.many.length : requests.one.length);
    if (map === 'cars') carsMap(new CarsMapScreen()).open([car('B 1'), car('B 2')]);
    else carMap(new CarMapScreen()).open(car('B 1'));
    await settle();
    // Stops one millisecond short of the period: with 10,000 ms, nothing is sent at 9,999 and the
    // first request goes out at 10,000.
    await vi.advanceTimersByTimeAsync(periodMs - 1);
    expect(sent()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toBe(1);
    expect(map === 'cars' ? requests.many[0].codes : [requests.one[0].code]).toEqual(map === 'cars' ? ['B 1', 'B 2'] : ['B 1']);
    navigator.pop();
    // Five more periods pass after leaving, so a timer that had survived would have raised the
    // count above one.
    await vi.advanceTimersByTimeAsync(5 * periodMs);
    expect(sent()).toBe(1);
  });

  it('starts no timer for a visit left while the period was being read', async () => {
    const subject = new CarsMapScreen();
    carsMap(subject).open([car('B 1')]);
    // There is deliberately no `settle()` before this `pop()`: the visit ends while the read of
    // the period is still pending.
    navigator.pop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([requests.many.length, subject.refreshTimer.isRunning]).toEqual([0, false]);
  });

  it('moves the vehicles to each refreshed list, and keeps them where they were after a failure', async () => {
    const subject = new CarsMapScreen();
    carsMap(subject).open([car('B 1', 44.1), car('B 2', 44.2)]);
    await settle();
    // Called by hand, since no frame is drawn in these tests.
    subject.afterFirstFrame();
    await vi.advanceTimersByTimeAsync(10_000);
    // The reply lists the vehicles in reverse order, so the assertions show that both positions
    // and order follow the reply.
    requests.many[0].reply.next(ResultItem.data({ items: [record('B 2', 45.2), record('B 1', 45.1)] }));
    await settle();
    expect(subject.getSnapshot().markerCars.map((c) => [c.carrierCode, c.latDecimal])).toEqual([
      ['B 2', 45.2],
      ['B 1', 45.1],
    ]);
    await vi.advanceTimersByTimeAsync(10_000);
    // The second request takes its codes from the refreshed list, hence "B 2" first.
    expect(requests.many[1].codes).toEqual(['B 2', 'B 1']);
    requests.many[1].reply.next(ResultItem.error(new FailureReason('NO_CONNECTION', [])));
    await settle();
    expect(subject.getSnapshot().markerCars.map((c) => c.latDecimal)).toEqual([45.2, 45.1]);
  });
});

describe('the plates of the vehicles map under ON_ZOOM', () => {
  it('follow the zoom across 15, also after the plate mode was changed at another zoom', async () => {
    const subject = new CarsMapScreen();
    carsMap(subject).open([car('B 1')]);
    await settle();
    const map = fakeMap(14);
    subject.mapController!.attach(map);
    const plates = () => subject.getSnapshot().showPlates;
    // Changes the map's own zoom and reports the same value, so the controller and the handler
    // agree.
    const move = (zoom: number) => {
      map.zoom = zoom;
      subject.mapHandlers.onPositionChanged(zoom);
    };

    subject.mapHandlers.onMapPlates(MapOptionPlates.ON_ZOOM);
    expect(plates()).toBe(false);
    move(16);
    expect(plates()).toBe(true);
    move(14.9);
    expect(plates()).toBe(false);
    // Plates always shown, then ON_ZOOM again while zoomed in: shown, and gone below 15.
    subject.mapHandlers.onMapPlates(MapOptionPlates.SHOW);
    move(17);
    subject.mapHandlers.onMapPlates(MapOptionPlates.ON_ZOOM);
    expect(plates()).toBe(true);
    move(14);
    expect(plates()).toBe(false);
  });

  it('are rebuilt only at the crossing, never by movements on one side', async () => {
    const subject = new CarsMapScreen();
    carsMap(subject).open([car('B 1')]);
    await settle();
    subject.mapController!.attach(fakeMap(16));
    subject.mapHandlers.onMapPlates(MapOptionPlates.ON_ZOOM);
    // The spy still calls the real method. It is set after the switch to ON_ZOOM, so only calls
    // caused by movements are counted.
    const rebuilds = vi.spyOn(subject, '_updateMarkers');
    // 16.5, 17 and 15 all lie on the side that shows plates, as 15 itself counts as shown. 14.99
    // crosses down and gives `[false]`, 13 and 14 change nothing, and 15.5 crosses up and gives
    // `[true]`.
    for (const zoom of [16.5, 17, 15, 14.99, 13, 14, 15.5]) subject.mapHandlers.onPositionChanged(zoom);
    expect(rebuilds.mock.calls).toEqual([[false], [true]]);
  });
});

describe('the one-vehicle map between visits', () => {
  async function placeMarker(subject: CarMapScreen): Promise<void> {
    await settle();
    // The controller must exist before a map can be attached, hence the wait above. The new marker
    // lands on this centre.
    subject.mapController!.attach(fakeMap(15, { lat: 44.5, lng: 26.2 }));
    subject.buttons.onAdd();
  }

  it('keeps an unfinished hotspot marker for the next visit of the same vehicle only', async () => {
    Rights.rights = '[Right.Tandrel.AddHotspots]';
    const subject = new CarMapScreen();
    const screen = carMap(subject);
    screen.open(car('B 1'));
    await placeMarker(subject);
    expect(subject.getSnapshot()).toMatchObject({ isAddingHotspot: true, addButtonIcon: 'check' });
    expect(subject.getSnapshot().dragMarkers.map((m) => m.point)).toEqual([{ lat: 44.5, lng: 26.2 }]);

    navigator.pop();
    screen.open(car('B 1'));
    await settle();
    expect(subject.getSnapshot()).toMatchObject({ isAddingHotspot: true, addButtonIcon: 'check' });
    expect(subject.getSnapshot().dragMarkers).toHaveLength(1);

    navigator.pop();
    // Another vehicle's code is what drops the unfinished marker; the screen object is still the
    // same.
    screen.open(car('B 2'));
    await settle();
    expect(subject.getSnapshot()).toMatchObject({ isAddingHotspot: false, addButtonIcon: 'plus', dragMarkers: [] });
  });

  it('never starts a visit with the sending flag of an earlier one', async () => {
    const subject = new CarMapScreen();
    const screen = carMap(subject);
    screen.open(car('B 1'));
    await settle();
    // Set directly, to stand for a visit left in the middle of sending.
    subject.isSending = true;
    navigator.pop();
    screen.open(car('B 1'));
    // Checked without `settle()`, so the flag must already be reset when the opening call returns.
    expect(subject.isSending).toBe(false);
  });

  it('starts each visit with the default options and the panel closed', async () => {
    const subject = new CarMapScreen();
    const screen = carMap(subject);
    screen.open(car('B 1'));
    await settle();
    subject.mapHandlers.onMapOptions();
    subject.mapHandlers.onMapPlates(MapOptionPlates.HIDE);
    navigator.pop();
    screen.open(car('B 1'));
    // Also read straight after opening. The first view is centred on the vehicle's own position,
    // at zoom 15.
    expect(subject.getSnapshot()).toMatchObject({ showMapOptions: false, mapType: 0, mapPlates: MapOptionPlates.SHOW, firstView: { center: { lat: 44.43, lng: 26.1 }, zoom: 15 } });
  });
});
