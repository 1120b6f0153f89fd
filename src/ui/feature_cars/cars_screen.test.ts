/*
 * Drives a CarsScreen through a real Navigator and real use cases, with only the repositories
 * faked. A repository call opens a Subject that Requests stores in call order, so a test decides
 * when and how a request is answered and can count the requests made. The chain runs from list to
 * details to rights: a good answer to one makes the screen ask for the next, and tests wait a tick
 * before reading the effect. The variables requests, subject and navigator are shared by the
 * helpers and set anew before each test.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { ResultItem } from '../../commons/base/result_item';
import { DivisionModel } from '../../viewmodel/feature_cars/model/division_model';
import { FilterModel, FilterType } from '../../viewmodel/feature_cars/model/filter_model';
import { GetAllCarsUseCase } from '../../viewmodel/feature_cars/usecase/get_all_cars_use_case';
import { GetCarsUseCase } from '../../viewmodel/feature_cars/usecase/get_cars_use_case';
import { GetUserDetailsUseCase } from '../../viewmodel/feature_cars/usecase/get_user_details_use_case';
import { GetUserRightsUseCase } from '../../viewmodel/feature_cars/usecase/get_user_rights_use_case';
import { CarsViewModel } from '../../viewmodel/feature_cars/viewmodel/cars_view_model';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { ScreenProvider } from '../app/injector/screen_provider';
import { Navigator } from '../app/navigation/navigator';
import { CarsScreen } from './cars_screen';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

// The screen sees repositories only through its use cases; the fakes take their parameter types.
type CarsRepo = ConstructorParameters<typeof GetAllCarsUseCase>[0];
type UserRepo = ConstructorParameters<typeof GetUserDetailsUseCase>[0];
interface CarListDto {
  readonly items: readonly { readonly carrierCode: string; readonly status: number; readonly driverName: string }[];
}
interface UserDetailsEntity {
  readonly address: string;
  readonly rights: string;
}

/** The requests a visit made, each a stream the test answers. */
class Requests {
  readonly lists: Subject<ResultItem<CarListDto>>[] = [];
  readonly details: Subject<ResultItem<UserDetailsEntity | undefined>>[] = [];
  readonly rights: Subject<ResultItem<UserDetailsEntity | undefined>>[] = [];
  readonly divisions: number[] = [];

  private open<T>(streams: Subject<T>[]): Subject<T> {
    const stream = new Subject<T>();
    streams.push(stream);
    return stream;
  }

  /**
   * Both list calls store their stream in lists, so an index counts requests of either kind; a
   * division's id is noted before its stream is opened.
   */
  readonly cars = {
    getCarListForCurrentUser: () => this.open(this.lists),
    getCarListByDivision: (id: number) => (this.divisions.push(id), this.open(this.lists)),
  } as unknown as CarsRepo;

  readonly users = {
    getUserDetails: () => this.open(this.details),
    getUserRights: () => this.open(this.rights),
  } as unknown as UserRepo;
}

const row: UserDetailsEntity = { address: 'a', rights: '[Right.Tandrel.SeeTheRoute]' };
/**
 * The status follows the position (0, 1, 2, then 0 again) and the driver is named after the code:
 * fleet('A', 'B') gives "Driver A" with status 0 and "Driver B" with status 1.
 */
const fleet = (...codes: string[]): CarListDto => ({ items: codes.map((carrierCode, i) => ({ carrierCode, status: i % 3, driverName: `Driver ${carrierCode}` })) });

/**
 * A loading item leaves the stream open, so the same request can be answered again; any other item
 * completes it. A request that was not made throws here, which fails the test with a plain reason.
 */
function answer<T>(stream: Subject<ResultItem<T>> | undefined, item: ResultItem<T>): void {
  if (!stream) throw new Error('the request was not made');
  stream.next(item);
  if (!item.isExecuting) stream.complete();
}

let requests: Requests;
let subject: CarsScreen;
let navigator: Navigator;

/** Opens the screen through a navigator, over fake repositories: the division's list on "/cars_screen", else all. */
function visit(argument?: DivisionModel): void {
  // The factory reads requests when it is called, so both requests and subject must be set before
  // a visit.
  const provider = new ScreenProvider(
    CarsViewModel,
    () =>
      argument
        ? new CarsViewModel(new GetCarsUseCase(requests.cars), undefined, new GetUserDetailsUseCase(requests.users), new GetUserRightsUseCase(requests.users))
        : new CarsViewModel(undefined, new GetAllCarsUseCase(requests.cars), new GetUserDetailsUseCase(requests.users), new GetUserRightsUseCase(requests.users)),
    subject,
  );
  navigator = new Navigator(() => provider);
  if (argument) void navigator.pushNamed('/cars_screen', argument);
  else void navigator.pushNamed('/dashboard');
}

const phase = () => subject.getSnapshot().phase;

/** Answers the visit's list request `index` with the fleet, then the details and rights that follow. */
async function deliver(index: number, list: CarListDto): Promise<void> {
  answer(requests.lists[index], ResultItem.data(list));
  await tick();
}

beforeEach(() => {
  requests = new Requests();
  subject = new CarsScreen();
  visit();
});

// The snack bar queue belongs to AppSnackBars, not to the screen, so a message left in it would
// add to the count a later test checks.
afterEach(() => {
  void navigator.resetTo('/');
  AppSnackBars.queue.clear();
});

describe('CarsScreen', () => {
  it('asks for the user\'s details once per new list, never on a rebuild, and shows the list once the rights are in', async () => {
    expect(requests.lists).toHaveLength(1);
    await deliver(0, fleet('A', 'B'));
    expect(requests.details).toHaveLength(1);
    // The list is in, but the details are unanswered, so the body still waits.
    expect(phase()).toBe('progress');

    // A request made while building would be repeated on each redraw; five rounds must leave the
    // count at one.
    for (let i = 0; i < 5; i++) {
      subject.redraw();
      subject.buildBody(subject.getSnapshot());
      subject.buildAppBar(subject.getSnapshot());
    }
    expect(requests.details).toHaveLength(1);

    answer(requests.details[0], ResultItem.data(row));
    await tick();
    expect(requests.rights).toHaveLength(1);
    answer(requests.rights[0], ResultItem.data(row));
    await tick();
    expect(subject.rightsReady).toBe(true);
    expect(phase()).toBe('list');

    subject.onRefresh();
    await deliver(1, fleet('A', 'B'));
    expect(requests.details).toHaveLength(2);
  });

  it('hands the selection over to the refreshed records, without counting a vehicle twice', async () => {
    await deliver(0, fleet('A', 'B', 'C'));
    const [a, , c] = subject.lastCars!;
    // C is pressed before A, against the list order, so the check after the refresh can tell the
    // two orders apart.
    subject.onCarLongPress(c);
    subject.onCarLongPress(a);
    expect(subject.selectedCount).toBe(2);

    subject.onRefresh();
    await deliver(1, fleet('A', 'B', 'C'));
    const fresh = subject.lastCars!;
    expect(subject.selectedCars).toEqual([fresh[2], fresh[0]]);
    expect(fresh.map((car) => car.setIsSelected)).toEqual([true, false, true]);

    subject.onCarLongPress(fresh[0]);
    expect(subject.selectedCount).toBe(1);
    expect(subject.selectedCars.map((car) => car.carrierCode)).toEqual(['C']);
  });

  it('after a failed first request offers the pull-down, which asks again and ends with the next result', async () => {
    answer(requests.lists[0], ResultItem.error(new FailureReason('NO_CONNECTION')));
    await tick();
    expect(phase()).toBe('failed');

    let ended = 0;
    subject._refreshController.refreshStarted(() => ended++);
    subject.onRefresh();
    expect(requests.lists).toHaveLength(2);
    // Loading is not a result: the pull-down goes on and the phase stays "failed" until data comes
    // on the same stream.
    answer(requests.lists[1], ResultItem.loading());
    await tick();
    expect(ended).toBe(0);
    expect(phase()).toBe('failed');
    await deliver(1, fleet('A'));
    expect(ended).toBe(1);
    expect(phase()).toBe('progress');
    expect(requests.details).toHaveLength(1);
  });

  it('after failed details offers the pull-down while the rights are missing, and a new list asks for them again', async () => {
    await deliver(0, fleet('A'));
    // The error carries a row, yet no rights are requested: a failure stops the chain even when
    // data comes with it.
    answer(requests.details[0], ResultItem.error(new FailureReason('NO_CONNECTION'), row));
    await tick();
    expect(requests.rights).toHaveLength(0);
    expect(AppSnackBars.queue.all).toHaveLength(1);
    expect(subject.bodyPhase(false, subject.lastCars)).toBe('failed');

    subject.onRefresh();
    await deliver(1, fleet('A'));
    expect(requests.details).toHaveLength(2);
    expect(subject.bodyPhase(false, subject.lastCars)).toBe('progress');
  });

  // The field requested counts all list requests: one from the opening, and one more for a search
  // or "Clear filters", even with no filter set before. "Cancel" adds none.
  it.each([
    { name: 'a search', answer: new FilterModel(FilterType.driverName, 'driver b'), filter: ['B'], requested: 2 },
    { name: '"Clear filters"', answer: FilterModel.clear, filter: ['A', 'B', 'C'], requested: 2 },
    { name: '"Cancel"', answer: undefined, filter: ['A', 'B', 'C'], requested: 1 },
  ])('takes the dialog\'s answer to $name', async ({ answer: reply, filter, requested }) => {
    await deliver(0, fleet('A', 'B', 'C'));
    subject._onFiltersTap();
    // toEqual treats undefined properties as absent, so this means an open dialog with no filter
    // filled in.
    expect(subject.getSnapshot().filtersDialog).toEqual({ filterType: undefined, filterText: undefined });
    subject.onFiltersAnswer(reply);
    expect(subject.getSnapshot().filtersDialog).toBeUndefined();
    // A second request is still unanswered here, so the filter works on the first list; "driver b"
    // is found only in "Driver B".
    expect(subject._filterCarList(subject.lastCars!).map((car) => car.carrierCode)).toEqual(filter);
    expect(requests.lists).toHaveLength(requested);
  });

  it('opens the dialog with the filter in force, and the pull-down drops it', async () => {
    subject.filterModel = new FilterModel(FilterType.driverName, 'ana');
    subject._onFiltersTap();
    expect(subject.getSnapshot().filtersDialog).toEqual({ filterType: 2, filterText: 'ana' });
    subject.onFiltersAnswer(undefined);
    subject.onRefresh();
    expect(subject.filterModel).toBeUndefined();
  });

  it('lists a division\'s vehicles under its name on "/cars_screen"', async () => {
    // The visit opened by beforeEach is left first, and new Requests keep its list request out of
    // the counts.
    void navigator.resetTo('/');
    requests = new Requests();
    visit(new DivisionModel(1, 2, 3, 'Transport Iași', 104));
    // The id sent is the model's last value, 104, and a refresh sends the same one again.
    expect(requests.divisions).toEqual([104]);
    expect(subject.divisionName).toBe('Transport Iași');
    subject.onRefresh();
    expect(requests.divisions).toEqual([104, 104]);
  });
});
