/*
 * Drives a CarMapScreen, opened through a navigator and screen provider, against a fake repository
 * and a fake map, and checks which requests the hotspot code sends and what its snapshot shows.
 * Each repository call returns a subject that a test can answer when it likes, or leave open, so
 * replies can come late, out of order or as errors. The clock is fake, so the 500 ms pause after a
 * movement is stepped through exactly. beforeEach renews the shared request record, and open()
 * builds the screen and map on it, so open() has to come first in a test.
 */
import type { Map as LeafletMap } from 'leaflet';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { Rights } from '../../commons/base/extensions/rights';
import { ResultItem } from '../../commons/base/result_item';
import type { HotspotForm } from '../../commons/form/hotspot_form';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import { CarModel } from '../../viewmodel/feature_cars/model/car_model';
import { CarState } from '../../viewmodel/feature_cars/model/car_state';
import { CarInfoViewModel } from '../../viewmodel/feature_cars/viewmodel/car_info_view_model';
import { carInfoViewModel } from '../app/injector/cars_map_route';
import { ScreenProvider } from '../app/injector/screen_provider';
import { Navigator } from '../app/navigation/navigator';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { CarMapScreen } from './car_map_screen';

type CarsRepo = Parameters<typeof carInfoViewModel>[0];
type Reply = Subject<ResultItem<unknown>>;

/** The requests of the visits, each a stream the test answers. */
class Requests {
  /**
   * Both kinds go into one list in the order they were asked, so an index names a request whatever
   * its kind, and a test can answer index 1 before index 0.
   */
  readonly hotspots: { kind: 'lite' | 'details'; bounds: number[]; reply: Reply }[] = [];
  readonly added: { form: HotspotForm; reply: Reply }[] = [];
  /**
   * Each call replaces this subject with a new one, so an answer reaches the screen only if it is
   * given after the request was made. The same holds for the divisions.
   */
  categories: Reply = new Subject();
  divisions: Reply = new Subject();
  readonly cars = {
    // Nobody keeps this subject, so no reading of the vehicle ever arrives and the car stays the
    // one passed to the route.
    getCarInfo: () => new Subject(),
    getHotSpotsLite: (...bounds: number[]) => this.hotspot('lite', bounds),
    getHotSpotsDetails: (...bounds: number[]) => this.hotspot('details', bounds),
    getHotSpotsCategories: () => (this.categories = new Subject()),
    getHotSpotsDivisions: () => (this.divisions = new Subject()),
    addHotspot: (form: HotspotForm) => {
      const reply: Reply = new Subject();
      this.added.push({ form, reply });
      return reply;
    },
  } as unknown as CarsRepo;

  private hotspot(kind: 'lite' | 'details', bounds: number[]): Reply {
    const reply: Reply = new Subject();
    this.hotspots.push({ kind, bounds, reply });
    return reply;
  }
}

const car = (code: string) => new CarModel(code, `Van ${code}`, code, '', 0, 30, 'Str. 1', -0.001, -78.45, new Date(2024, 4, 1), 3, 3, CarState.STOPPED, '12 V');
const pointOf = (name: string, lat: number, lng: number) => ({ hotspotName: name, latitude: lat, longitude: lng });
/**
 * The geometry puts longitude before latitude: "-78.45 0.001" is latitude 0.001, longitude -78.45.
 */
const areaOf = (name: string) => ({ hotspotName: name, latitude: 0, longitude: -78.45, geometry: '-78.451 -0.001, -78.449 -0.001, -78.45 0.001' });

/** A map as the controller reads it: zoom, centre and the bounds (north 0.01, east -78.44, south -0.01, west -78.46). */
function fakeMap(zoom: number): LeafletMap & { zoom: number } {
  const corner = (lat: number, lng: number) => ({ lat, lng });
  // getZoom reads map.zoom at each call, so a test zooms by assigning that field. The bounds stay
  // the same at every zoom.
  const map = { zoom, getZoom: () => map.zoom, getCenter: () => corner(-0.001, -78.45), getBounds: () => ({ getNorthEast: () => corner(0.01, -78.44), getSouthWest: () => corner(-0.01, -78.46) }) };
  return map as unknown as LeafletMap & { zoom: number };
}

const ALL_RIGHTS = '[Right.Tandrel.ViewHotspots, Right.Tandrel.AddHotspots]';
let requests: Requests;
let navigator: Navigator;
/**
 * Advancing by 0 ms lets pending promise work run without moving the clock, so a running pause
 * gets no shorter.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Opens the map of one vehicle at the zoom; the opening's own fetch is answered with no hotspot. */
async function open(zoom = 15, rights = ALL_RIGHTS): Promise<{ subject: CarMapScreen; map: LeafletMap & { zoom: number } }> {
  // Has to be set before the route is pushed, because the screen looks at the view right while it
  // opens to decide on its first fetch.
  Rights.rights = rights;
  const subject = new CarMapScreen();
  const provider = new ScreenProvider(CarInfoViewModel, () => carInfoViewModel(requests.cars), subject);
  // Only '/car_map' has a page. '/' yields none and merely lies beneath the map, as the place
  // afterEach goes back to.
  navigator = new Navigator((name) => (name === '/car_map' ? provider : undefined));
  void navigator.pushNamed('/');
  void navigator.pushNamed('/car_map', car('B 1'));
  await settle();
  const map = fakeMap(zoom);
  // The first fetch waits for an attached map, since it needs zoom and bounds. With the view right
  // and a zoom above 13.5, this call therefore creates requests.hotspots[0].
  subject.mapController!.attach(map);
  return { subject, map };
}

/**
 * Plays a successful list request from loading to completion, with the list wrapped in an items
 * object. The replies to addHotspot have another shape, so those tests call next themselves.
 */
const answer = (reply: Reply, data: unknown) => {
  reply.next(ResultItem.loading());
  reply.next(ResultItem.data({ items: data }));
  reply.complete();
};

beforeEach(() => {
  // Comes before any screen is opened, so that the screen's timers start on the fake clock.
  vi.useFakeTimers();
  requests = new Requests();
  installKeyValueStore(new MemoryKeyValueStore());
});

afterEach(() => {
  void navigator?.resetTo('/');
  // The snack bar queue and the rights outlive a test. Without these resets, a message from one
  // test could fail another that expects an empty queue.
  AppSnackBars.queue.clear();
  Rights.rights = '';
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the hotspot layers of the one-vehicle map', () => {
  // Both limits are exclusive: 13.5 is not above 13.5 and asks for nothing, while 16.5 is not
  // above 16.5 and still asks for pins.
  it.each([
    { zoom: 13.49, sent: [] },
    { zoom: 13.5, sent: [] },
    { zoom: 13.51, sent: ['lite'] },
    { zoom: 16.5, sent: ['lite'] },
    { zoom: 16.51, sent: ['details'] },
  ])('at zoom $zoom the opening asks for $sent', async ({ zoom, sent }) => {
    await open(zoom);
    expect(requests.hotspots.map((r) => r.kind)).toEqual(sent);
    // The order is north, east, south, west. Where nothing was sent, the loop has nothing to
    // check.
    for (const request of requests.hotspots) expect(request.bounds).toEqual([0.01, -78.44, -0.01, -78.46]);
  });

  it('asks once, 500 ms after the last of several movements, then draws the pins; below 13.5 it empties the layers', async () => {
    const { subject, map } = await open(15);
    answer(requests.hotspots[0].reply, []);
    for (let i = 0; i < 5; i++) {
      subject.mapHandlers.onPositionChanged(15);
      await vi.advanceTimersByTimeAsync(200);
    }
    // The movements come at 0, 200, 400, 600 and 800 ms, and the loop ends at 1000. Another 299 ms
    // makes 499 since the last movement, so the next millisecond ends the pause.
    await vi.advanceTimersByTimeAsync(299);
    expect(requests.hotspots).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.hotspots).toHaveLength(2);
    answer(requests.hotspots[1].reply, [pointOf('Depot', 0.001, -78.45)]);
    await settle();
    expect(subject.getSnapshot().hotspotPins.map((h) => h.hotspotName)).toEqual(['Depot']);

    // The fetch takes its zoom from the map controller, not from the handler's argument, so both
    // have to change.
    map.zoom = 13;
    subject.mapHandlers.onPositionChanged(13);
    await vi.advanceTimersByTimeAsync(500);
    expect(requests.hotspots).toHaveLength(2);
    expect(subject.getSnapshot()).toMatchObject({ hotspotPins: [], hotspotAreas: [], showHotspotDetails: false });
  });

  it('keeps the areas through the pause and shows pins once their result is drawn', async () => {
    const { subject, map } = await open(17);
    answer(requests.hotspots[0].reply, [areaOf('Yard')]);
    await settle();
    expect(subject.getSnapshot()).toMatchObject({ showHotspotDetails: true, hotspotAreas: [{ hotspotName: 'Yard' }] });
    map.zoom = 15;
    subject.mapHandlers.onPositionChanged(15);
    await vi.advanceTimersByTimeAsync(500);
    // The request for pins is out, but _getHotspots changes the flag without a redraw, so the
    // snapshot keeps the areas until the reply redraws it.
    expect(subject.getSnapshot().showHotspotDetails).toBe(true);
    answer(requests.hotspots[1].reply, [pointOf('Gate', 0, -78.45)]);
    await settle();
    expect(subject.getSnapshot()).toMatchObject({ showHotspotDetails: false, hotspotPins: [{ hotspotName: 'Gate' }] });
  });

  it('draws only the reply of the latest request, never a slower one of an earlier', async () => {
    const { subject } = await open(15);
    subject.mapHandlers.onPositionChanged(15);
    await vi.advanceTimersByTimeAsync(500);
    // The newer request is answered first. If the older reply got through after it, 'Before' would
    // replace 'Now'.
    answer(requests.hotspots[1].reply, [pointOf('Now', 0, -78.45)]);
    answer(requests.hotspots[0].reply, [pointOf('Before', 0, -78.45)]);
    await settle();
    expect(subject.getSnapshot().hotspotPins.map((h) => h.hotspotName)).toEqual(['Now']);
  });

  it('turned off, cancels the pause and lets no reply under way show; turned on, asks at once', async () => {
    const { subject } = await open(15);
    answer(requests.hotspots[0].reply, [pointOf('Depot', 0, -78.45)]);
    await settle();
    subject.mapHandlers.onPositionChanged(15);
    await vi.advanceTimersByTimeAsync(500);
    expect(requests.hotspots).toHaveLength(2);
    // Starts a second pause, which has 300 ms left when the switch goes off. The 1000 ms that
    // follow would show a third request if it were still running.
    subject.mapHandlers.onPositionChanged(15);
    await vi.advanceTimersByTimeAsync(200);
    subject.hotspotHandlers.onShowHotspots(false);
    expect(subject.getSnapshot().hotspotPins).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    answer(requests.hotspots[1].reply, [pointOf('Late', 0, -78.45)]);
    subject.mapHandlers.onPositionChanged(15);
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests.hotspots).toHaveLength(2);
    expect(subject.getSnapshot()).toMatchObject({ showHotspots: false, hotspotPins: [] });

    // The clock is not advanced here: the third request comes from the switch itself, without a
    // pause.
    subject.hotspotHandlers.onShowHotspots(true);
    expect(requests.hotspots.map((r) => r.kind)).toEqual(['lite', 'lite', 'lite']);
  });

  it('without the right to view them, asks for none and offers no switch', async () => {
    const { subject } = await open(15, '[Right.Tandrel.AddHotspots]');
    subject.mapHandlers.onPositionChanged(15);
    await vi.advanceTimersByTimeAsync(1000);
    // Calls the handler directly, although the panel would not offer the switch, to show that the
    // handler checks the right too.
    subject.hotspotHandlers.onShowHotspots(true);
    expect(requests.hotspots).toEqual([]);
    expect(subject.getSnapshot().canViewHotspots).toBe(false);
  });

  it("opens a pin's pop-up with the last hotspot at its place, and closes it when the pause ends", async () => {
    const { subject } = await open(15);
    answer(requests.hotspots[0].reply, [pointOf('First', 0.002, -78.45), pointOf('Second', 0.002, -78.45)]);
    await settle();
    // Both hotspots share one position and the lookup goes by position, taking the last match, so
    // tapping 'First' opens 'Second'.
    subject.hotspotHandlers.onPinTap(pointOf('First', 0.002, -78.45));
    expect(subject.getSnapshot().popupHotspot?.hotspotName).toBe('Second');
    // The pin at latitude 0.002 lies inside the visible bounds, so the movement alone does not
    // close the pop-up; the end of the pause does.
    subject.mapHandlers.onPositionChanged(15);
    await vi.advanceTimersByTimeAsync(499);
    expect(subject.getSnapshot().popupHotspot).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(subject.getSnapshot().popupHotspot).toBeUndefined();
  });
});

describe('adding a hotspot', () => {
  /** The map open, the lists arrived, the marker placed and the dialog open. */
  async function dialogOpen(): Promise<CarMapScreen> {
    const { subject } = await open(15);
    // No page is rendered here, so the step after the first frame is called by hand. It sends the
    // two list requests that are answered next.
    subject.afterFirstFrame();
    answer(requests.categories, [
      { categoryName: 'map2catParking', category: 'C02', subCategoryName: 'map2subcatOpenParkingArea', categoryId: 2 },
      { categoryName: 'map4catParking', category: 'C01', subCategoryName: 'map4subcatParkingLot', categoryId: 12 },
    ]);
    answer(requests.divisions, [
      { divisionId: 9, divisionName: 'pot' },
      { divisionId: 7, divisionName: 'Depot A' },
      { divisionId: 4, divisionName: 'North-East' },
    ]);
    await settle();
    // The first press puts a marker at the map's centre and turns the button into a check; the
    // second, with the marker there, opens the dialog. The point set in between stands for the
    // drag and differs from the centre, so a form sent with the centre would be noticed.
    subject.buttons.onAdd();
    subject.dragMarkers[0].point = { lat: -0.004, lng: -78.453 };
    subject.buttons.onAdd();
    return subject;
  }

  const dialog = (subject: CarMapScreen) => subject.getSnapshot().hotspotDialog;

  it('refuses a blank name with its message and sends nothing', async () => {
    const subject = await dialogOpen();
    const shown = vi.spyOn(AppSnackBars, 'show');
    for (const name of ['', '   ']) {
      subject.dialogHandlers.onName(name);
      subject.dialogHandlers.onAdd();
    }
    expect(shown.mock.calls).toEqual([['Invalid hotspot name.'], ['Invalid hotspot name.']]);
    expect(requests.added).toEqual([]);
    expect(dialog(subject)).toBeDefined();
  });

  // ids holds the division's id, then the category's. With nothing chosen they are -1 and 0.
  it.each([
    { name: 'nothing chosen', category: undefined, division: undefined, ids: [-1, 0] },
    // "Parking / Parking" lies inside "Parking / Parking area", and "pot" inside "Depot A".
    { name: 'the entries chosen, whose texts lie inside others', category: 'Parking / Parking', division: 'Depot A', ids: [7, 12] },
    { name: 'a division shown by its cleaned name', category: 'Parking / Parking area', division: 'North East', ids: [4, 2] },
  ])('sends the name as typed, the dragged place and the ids of $name', async ({ category, division, ids }) => {
    const subject = await dialogOpen();
    const shown = dialog(subject)!;
    expect(shown.categories.map((c) => c.label)).toEqual(['Parking / Parking', 'Parking / Parking area']);
    expect(shown.divisions.map((d) => d.label)).toEqual(['Depot A', 'North East', 'pot']);
    // The handlers take a position in the displayed list, which is ordered differently from the
    // reply: 'Depot A' is second in the reply but index 0 here.
    if (category) subject.dialogHandlers.onCategory(shown.categories.findIndex((c) => c.label === category));
    if (division) subject.dialogHandlers.onDivision(shown.divisions.findIndex((d) => d.label === division));
    subject.dialogHandlers.onName(' Gate ');
    subject.dialogHandlers.onDescription('');
    subject.dialogHandlers.onAdd();
    // The second press finds the first still being sent and is ignored, hence one request.
    subject.dialogHandlers.onAdd();
    expect(requests.added).toHaveLength(1);
    const form = requests.added[0].form;
    // The name keeps its blanks, as trimming serves only the check for a blank name. The
    // coordinates need only be present here; their exact values are compared on the form below.
    expect(form.toJson()).toEqual({ hotspotName: ' Gate ', hotspotDescription: '', latitude: expect.anything(), longitude: expect.anything(), divisionId: ids[0], category: ids[1] });
    expect([form.latitude, form.longitude]).toEqual([-0.004, -78.453]);
    expect(dialog(subject)?.isSending).toBe(true);
  });

  it('after a refusal keeps the dialog open with what was entered, and Add works again', async () => {
    const subject = await dialogOpen();
    subject.dialogHandlers.onName('Mitad del Mundo');
    subject.dialogHandlers.onAdd();
    // The error clears only the sending state. Name and marker stay, so the next press can send
    // again.
    requests.added[0].reply.next(ResultItem.error(new FailureReason('Errors.HotSpotNameExists', [])));
    await settle();
    expect(AppSnackBars.queue.getSnapshot().map((m) => m.value)).toEqual(['Hotspot name already exists.']);
    expect(dialog(subject)).toMatchObject({ name: 'Mitad del Mundo', isSending: false });
    subject.dialogHandlers.onAdd();
    expect(requests.added).toHaveLength(2);
  });

  it('after a success closes the dialog, ends the adding and asks for the hotspots again', async () => {
    const subject = await dialogOpen();
    subject.dialogHandlers.onName('Gate');
    subject.dialogHandlers.onAdd();
    // Counted before the reply, because the success itself triggers the new fetch.
    const before = requests.hotspots.length;
    requests.added[0].reply.next(ResultItem.data({ hotspotId: 5 }));
    await settle();
    expect(subject.getSnapshot()).toMatchObject({ hotspotDialog: undefined, isAddingHotspot: false, addButtonIcon: 'plus', dragMarkers: [] });
    expect(requests.hotspots).toHaveLength(before + 1);
    expect(AppSnackBars.queue.getSnapshot()).toEqual([]);
  });

  it('closed by the back action, keeps the marker and the texts, and lists each entry once at the next opening', async () => {
    const subject = await dialogOpen();
    subject.dialogHandlers.onName('Gate');
    // Closing only hides the dialog, whereas cancelling would also clear the marker and texts. The
    // button therefore still shows the check, and one press reopens the dialog.
    subject.dialogHandlers.onClose();
    expect(subject.getSnapshot()).toMatchObject({ hotspotDialog: undefined, isAddingHotspot: true, addButtonIcon: 'check' });
    subject.buttons.onAdd();
    expect(dialog(subject)).toMatchObject({ name: 'Gate' });
    // The lists are rebuilt at each opening rather than added to, so there are three divisions and
    // not six.
    expect(dialog(subject)!.divisions).toHaveLength(3);
  });
});
