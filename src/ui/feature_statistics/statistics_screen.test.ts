/*
 * Opens the statistics tab and the fleet activity screen through real navigators and judges them
 * by their snapshots, the visits they start or end, and the requests they send; nothing is
 * rendered. The first suite reads the log that the recording sub-screens share, so it depends on
 * that log being emptied and on earlier tabs being closed between tests. Rights are set before a
 * tab is opened, because opening already picks the first shown sub-screen. The second suite puts
 * its own provider on the app-wide dashboard route and counts the calls that reach a small
 * repository.
 */
import { filter, firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Rights } from '../../commons/base/extensions/rights';
import { ResultItem } from '../../commons/base/result_item';
import { ActivitySummaryFilter } from '../../viewmodel/feature_activity_summary/model/activity_summary_filter';
import { CarsActivityModel } from '../../viewmodel/feature_cars/model/cars_activity_model';
import { GetCarsActivityUseCase } from '../../viewmodel/feature_cars/usecase/get_cars_activity_use_case';
import { CarsActivityViewModel } from '../../viewmodel/feature_statistics/viewmodel/cars_activity_view_model';
import { StatisticsViewModel } from '../../viewmodel/feature_statistics/viewmodel/statistics_view_model';
import { ScreenProvider } from '../app/injector/screen_provider';
import { appNavigator, SCREEN_DASHBOARD } from '../app/navigation/app_routes';
import { Navigator } from '../app/navigation/navigator';
import { CountingScreen, CountingViewModel, visitEvents } from '../app/screen/testing/counting_screen';
import { CarActivityScreen } from './car_activity_screen';
import { StatisticsScreen } from './statistics_screen';

type StatisticsRepo = ConstructorParameters<typeof GetCarsActivityUseCase>[0];
type CarsActivityDto = Parameters<typeof CarsActivityModel.from>[0];

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets work
 * that follows a navigation finish before the assertions.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const rightsOf = (...names: string[]) => `[${names.map((name) => `Right.Tandrel.${name}`).join(', ')}]`;

/**
 * The order matters: a place in this list is paired with the right at the same place in the tab
 * positions, so topSpeed at place 5 shows only with the top speed right.
 */
const labels = ['activity', 'transmission', 'distance', 'avgFuel', 'fuel', 'topSpeed', 'avgSpeed', 'documents'];

/** The statistics tab over eight recording sub-screens, opened as a route of its own navigator. */
function openTab() {
  // Building the screen inside the callback gives each label its own provider and view model, so
  // events can be told apart by their label prefix.
  const pages = labels.map((label) => new ScreenProvider(CountingViewModel, () => new CountingViewModel(), new CountingScreen(label)));
  const subject = new StatisticsScreen(pages);
  const provider = new ScreenProvider(StatisticsViewModel, () => new StatisticsViewModel(), subject);
  const navigator = new Navigator((name) => (name === '/dashboard' ? provider : undefined));
  void navigator.pushNamed('/dashboard');
  const leave = () => void navigator.resetTo('/');
  // The list is declared further down, which works because this function is called only from
  // tests, after the whole module has been evaluated.
  opened.push(leave);
  return { subject, pages, leave };
}

/** Ends the tabs a test left open. */
const opened: (() => void)[] = [];

/** The sub-screens whose visits started or ended, in order. */
const visits = () => visitEvents.filter((event) => event.endsWith('.initScreen') || event.endsWith('.deactivate'));

describe('StatisticsScreen', () => {
  beforeEach(() => {
    // Emptied in place, since the recording screens keep writing to this same array and an
    // imported binding cannot be reassigned.
    visitEvents.length = 0;
  });
  afterEach(() => {
    // Taking the entries out with splice means a tab is not ended again after a later test. Tabs
    // are left before the rights are cleared, so the clearing finds no subscribed tab that would
    // log further visits.
    for (const leave of opened.splice(0)) leave();
    Rights.rights = '';
  });

  it('starts only the first shown sub-screen, and one sub-screen per tab tap', () => {
    Rights.rights = rightsOf('TopSpeed', 'ActivitySummary', 'ExpiringDocuments');
    const { subject, leave } = openTab();
    // The rights were listed with top speed first, yet the titles come in the fixed order of the
    // positions.
    expect(subject.getSnapshot()).toMatchObject({ titles: ['Activity summary', 'Top speed', 'Expiring Documents'], selectedIndex: 0 });
    expect(visits()).toEqual(['activity.initScreen']);

    // The held rights give places 0, 5 and 7, so index 1 is place 5. The second tap finds that
    // place already selected, hence a single end and start in the log.
    subject.onTabSelected(1);
    subject.onTabSelected(1);
    expect(subject.getSnapshot().selectedIndex).toBe(1);
    expect(visits()).toEqual(['activity.initScreen', 'activity.deactivate', 'topSpeed.initScreen']);

    leave();
    expect(visits().at(-1)).toBe('topSpeed.deactivate');
  });

  it('follows a change of the rights: a withdrawn tab ends its sub-screen, none left shows the text', () => {
    Rights.rights = rightsOf('TopSpeed', 'TopAverageSpeed');
    const { subject, pages } = openTab();
    // A copy is needed because the screen holds the very array passed as pages; a change made in
    // place would alter both and go unnoticed.
    const stored = [...subject.screenProviders];
    subject.onTabSelected(1);
    // Place 6 was selected and is no longer among the shown places 0 and 5, so the selection falls
    // back to the first, place 0.
    Rights.rights = rightsOf('TopSpeed', 'ActivitySummary');
    expect(subject.getSnapshot()).toMatchObject({ titles: ['Activity summary', 'Top speed'], selectedIndex: 0 });
    Rights.rights = '';
    expect(subject.getSnapshot()).toMatchObject({ titles: [], page: undefined });
    expect(visits()).toEqual(['topSpeed.initScreen', 'topSpeed.deactivate', 'avgSpeed.initScreen', 'avgSpeed.deactivate', 'activity.initScreen', 'activity.deactivate']);
    expect(subject.screenProviders).toEqual(stored);
    expect(subject.screenProviders).toEqual(pages);
  });

  it('keeps the selected sub-screen when another right changes', () => {
    Rights.rights = rightsOf('TopSpeed', 'TopAverageSpeed');
    const { subject } = openTab();
    subject.onTabSelected(1);
    // The shown places grow from 5 and 6 to 5, 6 and 7. Place 6 is still among them, so the tab is
    // only redrawn and no visit ends or starts.
    Rights.rights = rightsOf('TopSpeed', 'TopAverageSpeed', 'ExpiringDocuments');
    expect(subject.getSnapshot()).toMatchObject({ titles: ['Top speed', 'Top average speed', 'Expiring Documents'], selectedIndex: 1 });
    expect(visits()).toEqual(['topSpeed.initScreen', 'topSpeed.deactivate', 'avgSpeed.initScreen']);
  });
});

describe('CarActivityScreen', () => {
  let requests = 0;
  const counts: CarsActivityDto = { stationary: 5, moving: 3, stopped: 0 };
  // Implements just the one call the use case needs here, hence the cast. It emits the loading
  // item and then the counts synchronously on subscription.
  const repository = {
    getCarActivitySummary: () => {
      requests++;
      return of(ResultItem.loading<CarsActivityDto>(), ResultItem.data(counts));
    },
  } as unknown as StatisticsRepo;

  /** The fleet activity as the app's first route, with its first counts in. */
  async function open() {
    const subject = new CarActivityScreen();
    SCREEN_DASHBOARD.provider = new ScreenProvider(CarsActivityViewModel, () => new CarsActivityViewModel(new GetCarsActivityUseCase(repository)), subject);
    // Resetting the shared navigator also drops whatever routes the previous test left on it.
    void appNavigator.resetTo('/dashboard');
    // The opening request has to finish before the counter is zeroed, so that a test counts only
    // the requests it causes itself.
    await firstValueFrom(subject.viewModel.getCarsActivityUseCase.resultSubject.pipe(filter((item) => !item.isExecuting)));
    requests = 0;
    return subject;
  }

  const model = new CarsActivityModel(counts.stationary, counts.moving, counts.stopped);
  const shown = (stationary: boolean, moving: boolean, stopped: boolean) => new ActivitySummaryFilter(stationary, moving, stopped, true);

  type Tap = (subject: CarActivityScreen) => void;
  // Only the moving and stationary cards lead to a new request on return; the total card and the
  // chart slices do not. A slice name that is neither moving nor stationary, such as parked, gives
  // the filter with only the third flag set.
  it.each<[string, Tap, ActivitySummaryFilter, number]>([
    ['the total card', (s) => s.onCardTap(model, 'all'), shown(true, true, true), 0],
    ['the moving card', (s) => s.onCardTap(model, 'moving'), shown(false, true, false), 1],
    ['the stationary card', (s) => s.onCardTap(model, 'stationary'), shown(true, false, false), 1],
    ['a moving slice', (s) => s.onSliceTap('moving'), shown(false, true, false), 0],
    ['a slice of another state', (s) => s.onSliceTap('parked'), shown(false, false, true), 0],
  ])('%s opens the activity summary with its filter; back, the counts are asked for again %i times', async (_, tap, expected, again) => {
    const subject = await open();
    tap(subject);
    expect(appNavigator.top).toMatchObject({ name: '/activity_summary_screen', argument: expected });
    appNavigator.pop();
    // The repeated request follows the pop asynchronously; the wait also gives an unwanted one
    // time to appear in the rows that expect 0.
    await tick();
    expect(appNavigator.top?.name).toBe('/dashboard');
    expect(requests).toBe(again);
  });

  it('opens nothing from a card whose count is 0', async () => {
    const subject = await open();
    // The model's third count is 0, so the dashboard must remain the only visit.
    subject.onCardTap(model, 'stopped');
    expect(appNavigator.visits.map((visit) => visit.name)).toEqual(['/dashboard']);
  });

  it('asks nothing when the map closes after the visit has ended', async () => {
    const subject = await open();
    subject.onCardTap(model, 'moving');
    // The reset removes the dashboard together with the route above it. The same card asks once
    // more after an ordinary pop, so 0 here shows that the ended visit makes the difference.
    void appNavigator.resetTo('/');
    await tick();
    expect(requests).toBe(0);
  });
});
