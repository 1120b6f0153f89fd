/*
 * Checks what a tap on the navigate button does: which map app gets the vehicle, with which
 * position, and when the user sees an error instead. Each test installs fake navigation apps,
 * opens the screen through `openDetails` with fake repositories behind the real use cases and view
 * model, then calls the tap handler and reads the hand-offs or the toasts. The screen and
 * navigator are shared variables that `openDetails` makes anew, so it has to run before a test
 * touches `subject`.
 */
import { filter, firstValueFrom, of, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../commons/l10n/localizations';
import { ResultItem } from '../../commons/base/result_item';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import { FakeNavigationApps, installNavigationApps, type NavigationApp } from '../../platform/navigation_apps';
import { GetCarDetailsUseCase } from '../../viewmodel/feature_car_details/usecase/get_car_details_use_case';
import { CarDetailsViewModel } from '../../viewmodel/feature_car_details/viewmodel/car_details_view_model';
import { GetCarInfoUseCase } from '../../viewmodel/feature_cars/usecase/get_car_info_use_case';
import { ScreenProvider } from '../app/injector/screen_provider';
import { Navigator } from '../app/navigation/navigator';
import { screenValues } from '../app/screen/screen_values';
import { AppToast } from '../app/snack_bars/app_snack_bars';
import { CarDetailsScreen } from './car_details_screen';

// The screen sees the repositories only through its use cases; the fakes take their parameter types.
type CarDetailsRepo = ConstructorParameters<typeof GetCarDetailsUseCase>[0];
type CarsRepo = ConstructorParameters<typeof GetCarInfoUseCase>[0];
/**
 * Takes the data type out of the repository method's own signature, so the fixtures below follow
 * it; if the method stopped returning an observable of `ResultItem`, this would become `never` and
 * they would no longer compile.
 */
type CarDetailsDto = ReturnType<CarDetailsRepo['getCarDetails']> extends Observable<ResultItem<infer D>> ? D : never;
type CarDto = ReturnType<CarsRepo['getCarInfo']> extends Observable<ResultItem<infer D>> ? D : never;

const GOOGLE: NavigationApp = { id: 'googleMaps', name: 'Google Maps' };
const APPLE: NavigationApp = { id: 'appleMaps', name: 'Apple Maps' };

let subject: CarDetailsScreen;
let navigator: Navigator;

/** A visit of the details of "B-07-NRV" at (45.65, 25.6), whose position update moves it to (45.7, 25.65). */
async function openDetails(): Promise<void> {
  const details: CarDetailsDto = { carrierCode: 'B-07-NRV', latDecimal: 45.65, longDecimal: 25.6, gpsDate: { date: new Date(2024, 4, 1, 10, 29, 30), isUtc: false }, stops: [] };
  // Months count from 0, so 4 is May. This position is 30 seconds later than the one in the
  // details, 10:30:00 against 10:29:30.
  const position: CarDto = { carrierCode: 'B-07-NRV', latDecimal: 45.7, longDecimal: 25.65, course: 90, gpsDate: { date: new Date(2024, 4, 1, 10, 30), isUtc: false } };
  // Only the one method the use case needs here is given, hence the cast. `of` emits the loading
  // item and then the data, the order in which the screen expects a read to run.
  const carDetails = { getCarDetails: () => of(ResultItem.loading<CarDetailsDto>(), ResultItem.data(details)) } as unknown as CarDetailsRepo;
  const cars = { getCarInfo: () => of(ResultItem.loading<CarDto>(), ResultItem.data(position)) } as unknown as CarsRepo;
  subject = new CarDetailsScreen();
  // The provider is given the very screen object held in `subject`, so the tests can call its
  // handlers directly.
  const provider = new ScreenProvider(CarDetailsViewModel, () => new CarDetailsViewModel(new GetCarDetailsUseCase(carDetails), new GetCarInfoUseCase(cars)), subject);
  navigator = new Navigator(() => provider);
  void navigator.pushNamed('/car_details_screen', 'B-07-NRV');
  // A tap before the details are there returns without a hand-off or a toast, so the tests wait
  // here for the first item that is no longer loading.
  await firstValueFrom(subject.viewModel.carDetailsUseCase.resultSubject.pipe(filter((item) => !item.isExecuting)));
}

const toasts = () => AppToast.queue.all.map((message) => message.value);

// The toast queue is shared between tests, so a message left by one would fail the next. The
// strings are set because the expected error text comes from them.
beforeEach(() => {
  installKeyValueStore(new MemoryKeyValueStore());
  screenValues.strings = new AppLocalizations();
  AppToast.queue.clear();
});

afterEach(() => {
  void navigator.resetTo('/');
  installNavigationApps(undefined);
});

describe('CarDetailsScreen.onNavigateTap', () => {
  it.each([
    { installed: [GOOGLE, APPLE], app: 'googleMaps' },
    { installed: [APPLE], app: 'appleMaps' },
  ])('hands the vehicle to $app when $installed.length app(s) are installed', async ({ installed, app }) => {
    const apps = new FakeNavigationApps(installed);
    installNavigationApps(apps);
    await openDetails();
    await subject.onNavigateTap();
    // Both outcomes are compared at once: one hand-off at the position from the details, and no
    // error beside it.
    expect([apps.handedOff, toasts()]).toEqual([[{ app, destination: { latitude: 45.65, longitude: 25.6 } }], []]);
  });

  it('hands over the position that the periodic update brought', async () => {
    const apps = new FakeNavigationApps([GOOGLE]);
    installNavigationApps(apps);
    await openDetails();
    // Stands in for a tick of the refresh timer, which runs this same use case with the same
    // carrier code.
    subject.viewModel.carInfoUseCase.execute('B-07-NRV');
    await firstValueFrom(subject.viewModel.carInfoUseCase.resultSubject.pipe(filter((item) => !item.isExecuting)));
    await subject.onNavigateTap();
    // The update rewrites the coordinates of the model on show, and the tap reads them from there,
    // so 45.65 has become 45.7.
    expect(apps.handedOff.map((handOff) => handOff.destination)).toEqual([{ latitude: 45.7, longitude: 25.65 }]);
  });

  // The position is known in both cases, so the failure comes from the hand-off itself: no app to
  // choose, or one that is there but turns the request down.
  it.each([
    { name: 'no navigation app is installed', apps: new FakeNavigationApps([]) },
    { name: 'the app refuses', apps: new FakeNavigationApps([GOOGLE], false) },
  ])('says "Unable to open map" when $name', async ({ apps }) => {
    installNavigationApps(apps);
    await openDetails();
    await subject.onNavigateTap();
    expect(toasts()).toEqual(['Unable to open map']);
  });
});
