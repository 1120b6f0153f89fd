/*
 * Exercises the type table and the notifications tab with the real view model, repository and an
 * sql.js driver, over a key-value store kept in memory. Before each test the database gets three
 * notifications of the signed-in user and one of another user. A visit then opens the tab through
 * a navigator and waits for its first listing. The tests call the screen's handlers directly, wait
 * for the use cases they start, and compare both the cards in the snapshot and the rows in the
 * database. The handlers return nothing to await, so the waiting has to be done from outside.
 */
import { filter, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { installSqlDriver } from '../../../platform/sql_connection_driver';
import { SqlJsDriver } from '../../../platform/sql_connection_sqljs';
import type { ResultStream } from '../../../viewmodel/base/use_case';
import type { NotificationModel } from '../../../viewmodel/feature_notifications/model/notification_model';
import { NotificationsViewModel } from '../../../viewmodel/feature_notifications/viewmodel/notifications_view_model';
import { getRepoModule } from '../../../viewmodel/config/repo_module';
import { notificationsTabProvider } from '../../app/injector/notifications_route';
import { ScreenProvider } from '../../app/injector/screen_provider';
import { Navigator } from '../../app/navigation/navigator';
import { repoModuleHolder } from '../../app/navigation/app_routes';
import { addNotification } from '../../app/push_notifications/push_notification_service';
import { screenValues } from '../../app/screen/screen_values';
import { notificationsMap } from './notifications_map';
import { NotificationsScreen } from './notifications_screen';

/**
 * A fixed pause of 30 ms for work that the handlers start without returning a promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Takes the first item that is not executing, without checking which execute call it belongs to.
 * Tests that list a second time therefore let settle pass first.
 */
const finished = <M>(useCase: ResultStream<M>) => firstValueFrom(useCase.resultSubject.pipe(filter((item) => !item.isExecuting)));

type NotificationsRepository = Awaited<ReturnType<typeof getRepoModule>>['notificationsRepository'];

/**
 * The order counts: rows are stored A, B, C and the screen reverses them to C, B, A. Two types
 * among ana's rows show whether the filter works, and ben's row shows whether an action stays
 * within one user.
 */
const stored: Parameters<typeof addNotification>[0][] = [
  { userId: 'ana', title: 'A', body: 'a', notificationType: 'SpeedLimit' },
  { userId: 'ana', title: 'B', body: 'b', notificationType: 'FuelDrop' },
  { userId: 'ana', title: 'C', body: 'c', notificationType: 'SpeedLimit' },
  { userId: 'ben', title: 'D', body: 'd', notificationType: 'SpeedLimit' },
];

let repository: NotificationsRepository;
/**
 * One screen object serves all visits of a test, which is what lets a chosen type carry over
 * between them.
 */
let subject: NotificationsScreen;

/**
 * Not reset between tests, so the first visit of a test also leaves the page that the previous
 * test opened.
 */
let navigator: Navigator | undefined;

/** A new visit of the tab through a navigator, with a view model from the tab's factory, up to its first listing; the cards it shows. */
async function visit(): Promise<readonly NotificationModel[]> {
  void navigator?.resetTo('/');
  const provider = new ScreenProvider(NotificationsViewModel, notificationsTabProvider().viewModelBuilder, subject);
  navigator = new Navigator(() => provider);
  void navigator.pushNamed('/dashboard');
  // Nothing is rendered here, so the first frame has to be reported by hand.
  navigator.top?.screen?.firstFrame();
  await finished(subject.viewModel.getNotificationsUseCase);
  return shown();
}

/** The cards of the tab's snapshot. */
const shown = () => subject.getSnapshot().shown;

const titles = (models: readonly NotificationModel[]) => models.map((model) => model.title);
/**
 * A function, because each test gets a new repository and a constant would hold on to an old one.
 */
const dao = () => repository.appDatabase.notificationsDao;
/**
 * Reads the store past the screen and its filter: ana's rows in stored order, then ben's.
 */
const rows = async () => (await dao().getNotifications('ana')).concat(await dao().getNotifications('ben'));

beforeEach(async () => {
  installKeyValueStore(new MemoryKeyValueStore());
  await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
  // A new driver for each test; the stores are in place before the repository module is built on
  // them.
  installSqlDriver(await SqlJsDriver.create());
  repoModuleHolder.current = await getRepoModule();
  repository = repoModuleHolder.current.notificationsRepository;
  // Awaited one by one, so that the stored order is the order of the array.
  for (const row of stored) await addNotification(row);
  screenValues.strings = new AppLocalizations();
  subject = new NotificationsScreen();
});

describe('notificationsMap', () => {
  it('has the 28 types in order, "All" first, with their labels', () => {
    const map = notificationsMap(new AppLocalizations());
    // A Map keeps one entry per key, so a key repeated in the table would also bring the size
    // below 28.
    expect(map.size).toBe(28);
    expect([...map].slice(0, 3)).toEqual([
      ['All', 'All notifications'],
      ['EnterHotspot', 'Enter hotspot'],
      ['LeaveHotspot', 'Exit hotspot'],
    ]);
    expect(map.get('SpeedLimit')).toBe('Speeding');
    expect([...map.keys()].at(-1)).toBe('TemperatureSensorDrop');
    expect(map.get('TemperatureSensorRise')).toBe('Sudden growth temperature value');
  });
});

describe('NotificationsScreen', () => {
  it("shows the user's notifications newest first", async () => {
    expect(titles(await visit())).toEqual(['C', 'B', 'A']);
  });

  it.each([
    { key: 'SpeedLimit', label: 'Speeding', shown: ['C', 'A'] },
    { key: 'FuelDrop', label: 'Drop of fuel level', shown: ['B'] },
    { key: 'TemperatureSensorRise', label: 'Sudden growth temperature value', shown: [] },
    { key: 'All', label: 'All notifications', shown: ['C', 'B', 'A'] },
  ])('choosing $label shows $shown', async ({ key, label, shown }) => {
    await visit();
    // Choosing a type filters the listing already held, without a new query, so the result can be
    // checked at once. For SpeedLimit, C, B, A becomes C, A.
    subject.onTypeChosen(key);
    expect(subject.typeFilter).toBe(key);
    expect(subject.typeFilterLabel).toBe(label);
    expect(titles(subject.shownNotifications)).toEqual(shown);
  });

  it('keeps the chosen type for the next visit', async () => {
    await visit();
    subject.onTypeChosen('SpeedLimit');
    // A new visit clears the cards but not the type, so its first listing is already filtered.
    expect(titles(await visit())).toEqual(['C', 'A']);
    expect(subject.typeFilterLabel).toBe('Speeding');
  });

  it("opening a card marks it read on screen and in the store, whose unread count follows", async () => {
    const cards = await visit();
    await dao().followUnreadCount('ana');
    subject.onToggle(cards[0]);
    // Checked before any wait: the handler sets the flag on the model first and only then starts
    // the write to the store.
    expect(cards[0].isRead).toBe(true);
    await finished(subject.viewModel.markNotificationAsReadUseCase);
    await settle();
    // A row never marked has no isRead value, which counts as unread here.
    expect((await rows()).map((row) => [row.title, row.isRead ?? false])).toEqual([
      ['A', false],
      ['B', false],
      ['C', true],
      ['D', false],
    ]);
    // Ana had three unread notifications and opened C, which leaves 2; ben's D is not counted.
    expect(repository.unreadCount.getSnapshot()).toBe(2);
  });

  it('a swipe deletes that notification and lists again, still of the chosen type', async () => {
    await visit();
    subject.onTypeChosen('SpeedLimit');
    // The first card under the filter is C. B is hidden by the filter, so the database is checked
    // as well to show that it survives.
    subject.onDismissed(subject.shownNotifications[0]);
    await settle();
    await finished(subject.viewModel.getNotificationsUseCase);
    expect(titles(shown())).toEqual(['A']);
    expect(titles((await rows()) as NotificationModel[])).toEqual(['A', 'B', 'D']);
  });

  it("delete-all deletes every notification of the user, whatever the type, and shows every type again", async () => {
    await visit();
    subject.onTypeChosen('FuelDrop');
    subject.deleteAll();
    // The type is reset in the handler itself, before the deletion has finished.
    expect(subject.typeFilter).toBe('All');
    await settle();
    await finished(subject.viewModel.getNotificationsUseCase);
    expect(shown()).toEqual([]);
    expect(titles((await rows()) as NotificationModel[])).toEqual(['D']);
  });

  it("mark-all-read marks only the user's notifications read", async () => {
    await visit();
    subject.markAllAsRead();
    await settle();
    const listed = (await finished(subject.viewModel.getNotificationsUseCase)).data!;
    expect(listed.every((model) => model.isRead)).toBe(true);
    // Undefined rather than false: nothing was ever written to ben's row.
    expect((await dao().getNotifications('ben'))[0].isRead).toBeUndefined();
  });

  it('a pull-down ends its indicator at once and lists again', async () => {
    await visit();
    let ended = false;
    subject.refreshController.refreshStarted(() => (ended = true));
    // E has no type, so it is listed only because the filter stands at "All".
    await addNotification({ userId: 'ana', title: 'E', body: 'e' });
    subject.onRefresh();
    // Checked before the new listing can arrive, since the indicator does not wait for it.
    expect(ended).toBe(true);
    await settle();
    await finished(subject.viewModel.getNotificationsUseCase);
    expect(titles(shown())).toEqual(['E', 'C', 'B', 'A']);
  });

  it('a card whose position is missing or no number still lists and opens', async () => {
    // The latitude is text and no longitude is given. As the newest row it becomes the first card.
    await addNotification({ userId: 'ana', title: 'N', body: 'n', lat: 'north' });
    const cards = await visit();
    expect(titles(cards)[0]).toBe('N');
    subject.onToggle(cards[0]);
    await finished(subject.viewModel.markNotificationAsReadUseCase);
    expect((await rows()).find((row) => row.title === 'N')?.isRead).toBe(true);
  });
});
