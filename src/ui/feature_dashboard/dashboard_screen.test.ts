import { filter, firstValueFrom, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Rights } from '../../commons/base/extensions/rights';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import { ObservableValue } from '../../commons/base/observable_value';
import { ResultItem } from '../../commons/base/result_item';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import type { ResultStream } from '../../viewmodel/base/use_case';
import { ChangeTabUseCase } from '../../viewmodel/feature_dashboard/usecase/change_tab_use_case';
import { EditNotificationsUseCase } from '../../viewmodel/feature_dashboard/usecase/edit_notifications_use_case';
import { GetNotificationsForDashboardUseCase } from '../../viewmodel/feature_dashboard/usecase/get_notifications_for_dashboard_use_case';
import { DashboardViewModel } from '../../viewmodel/feature_dashboard/viewmodel/dashboard_view_model';
import type { NotificationModel } from '../../viewmodel/feature_notifications/model/notification_model';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { ScreenProvider } from '../app/injector/screen_provider';
import { Navigator } from '../app/navigation/navigator';
import { DashboardScreen } from './dashboard_screen';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const finished = <M>(useCase: ResultStream<M>) => firstValueFrom(useCase.resultSubject.pipe(filter((item) => !item.isExecuting)));

type NotificationsRepo = ConstructorParameters<typeof GetNotificationsForDashboardUseCase>[0];
type Row = Parameters<typeof NotificationModel.fromEntity>[0];

/** The notification store in memory: counts a user's unread rows and keeps following that user. */
class FakeNotifications {
  failing = false;
  readonly unreadCount = new ObservableValue(0);
  counted: string[] = [];
  constructor(readonly rows: Row[]) {}

  countUnread(userKey: string) {
    this.counted.push(userKey);
    if (this.failing) return of(ResultItem.loading<number>(), ResultItem.error<number>(new Error('disk full')));
    const unread = this.rows.filter((row) => row.userId === userKey && !row.isRead).length;
    this.unreadCount.value = unread;
    return of(ResultItem.loading<number>(), ResultItem.data(unread));
  }
}

let settings: MemoryKeyValueStore;

function storeWith(rows: Row[]) {
  const store = new FakeNotifications(rows.map((row, i) => ({ id: i + 1, ...row })));
  return { repository: store as unknown as NotificationsRepo, store };
}

/** Opens the dashboard through a navigator; its first frame is left to each test. */
function visit(subject: DashboardScreen, repository: NotificationsRepo) {
  const viewModel = new DashboardViewModel(
    new ChangeTabUseCase(),
    new EditNotificationsUseCase(),
    new GetNotificationsForDashboardUseCase(repository),
  );
  const navigator = new Navigator(() => new ScreenProvider(DashboardViewModel, () => viewModel, subject));
  void navigator.pushNamed('/dashboard');
  /** Ends the visit, as leaving the dashboard does. */
  const leave = () => void navigator.resetTo('/');
  return { viewModel, leave };
}

const unread = (userId: string, body: string): Row => ({ userId, body });
const read = (userId: string, body: string): Row => ({ userId, body, isRead: true });

beforeEach(() => {
  settings = new MemoryKeyValueStore();
  installKeyValueStore(settings);
  Rights.rights = '';
  AppSnackBars.queue.clear();
});

describe('DashboardScreen tabs', () => {
  it.each([
    { rights: '', opens: false },
    { rights: '[]', opens: true },
    { rights: '[Right.Tandrel.TopSpeed]', opens: true },
  ])('a tap on a tab with the rights "$rights" opens it: $opens', async ({ rights, opens }) => {
    const { repository } = storeWith([]);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    const { viewModel } = visit(subject, repository);
    const seen: unknown[] = [];
    viewModel.changeTabUseCase.resultSubject.subscribe((item) => seen.push(item.data));
    Rights.rights = rights;
    subject.onTabTapped(1);
    await tick();
    expect(seen).toEqual(opens ? [1] : []);
  });

  it('ignores taps again after the rights are cleared at sign-out', async () => {
    const { repository } = storeWith([]);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    const { viewModel } = visit(subject, repository);
    const seen: unknown[] = [];
    viewModel.changeTabUseCase.resultSubject.subscribe((item) => seen.push(item.data));
    Rights.rights = '[]';
    subject.onTabTapped(2);
    Rights.rights = '';
    subject.onTabTapped(1);
    await tick();
    expect(seen).toEqual([2]);
  });
});

describe('DashboardScreen unread count', () => {
  const badge = (subject: DashboardScreen) => subject.getSnapshot().unreadCount?.getSnapshot();

  it.each([
    { name: 'three unread of five', rows: [unread('ana', 'a'), read('ana', 'b'), unread('ana', 'c'), read('ana', 'd'), unread('ana', 'e'), unread('ben', 'f')], count: 3 },
    { name: 'all read', rows: [read('ana', 'a'), read('ana', 'b')], count: 0 },
  ])("after the first frame, the badge shows the signed-in user's unread count: $name", async ({ rows, count }) => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const { repository, store } = storeWith(rows);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    const { viewModel } = visit(subject, repository);
    subject.afterFirstFrame();
    await finished(viewModel.getNotificationsForDashboardUseCase);
    expect(subject.userKey).toBe('ana');
    expect(store.counted).toEqual(['ana']);
    expect(badge(subject)).toBe(count);
  });

  it('counts once per visit, not at a tab change or a redraw', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const { repository, store } = storeWith([unread('ana', 'a')]);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    const { viewModel } = visit(subject, repository);
    viewModel.afterFirstFrame();
    subject.afterFirstFrame();
    await finished(viewModel.getNotificationsForDashboardUseCase);
    Rights.rights = '[]';
    subject.onTabTapped(2);
    subject.redraw();
    await tick();
    expect(store.counted).toEqual(['ana']);
  });

  it('keeps the count and shows a snack bar when the count fails', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const { repository, store } = storeWith([unread('ana', 'a')]);
    store.unreadCount.value = 2;
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    const { viewModel } = visit(subject, repository);
    store.failing = true;
    subject.afterFirstFrame();
    await finished(viewModel.getNotificationsForDashboardUseCase);
    expect(badge(subject)).toBe(2);
    expect(AppSnackBars.queue.all).toHaveLength(1);
  });

  it('does not count for a visit that ended before "dbUser" was read', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const { repository, store } = storeWith([unread('ana', 'a')]);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    const { leave } = visit(subject, repository);
    subject.afterFirstFrame();
    leave();
    await tick();
    await tick();
    expect(subject.userKey).toBe('');
    expect(store.counted).toEqual([]);
  });
});
