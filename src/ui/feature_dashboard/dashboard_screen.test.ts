import { filter, firstValueFrom, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Rights } from '../../commons/base/extensions/rights';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import { ResultItem } from '../../commons/base/result_item';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import type { ResultStream } from '../../viewmodel/base/use_case';
import { ChangeTabUseCase } from '../../viewmodel/feature_dashboard/usecase/change_tab_use_case';
import { EditNotificationsUseCase } from '../../viewmodel/feature_dashboard/usecase/edit_notifications_use_case';
import { GetNotificationsForDashboardUseCase } from '../../viewmodel/feature_dashboard/usecase/get_notifications_for_dashboard_use_case';
import { UpdateNotificationsForDashboardUseCase } from '../../viewmodel/feature_dashboard/usecase/update_notifications_for_dashboard_use_case';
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

/** The notification store in memory: the user's rows, first as stored, then after the sweep (or its failure). */
class FakeNotifications {
  failing = false;
  constructor(readonly rows: Row[]) {}

  getNotifications(userKey: string) {
    const mine = this.rows.filter((row) => row.userId === userKey);
    return of(ResultItem.cached(mine), this.failing ? ResultItem.error(new Error('disk full'), mine) : ResultItem.data(mine));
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
    new GetNotificationsForDashboardUseCase(repository, []),
    new UpdateNotificationsForDashboardUseCase(repository, []),
  );
  const navigator = new Navigator(() => new ScreenProvider(DashboardViewModel, () => viewModel, subject));
  void navigator.pushNamed('/dashboard');
  /** Ends the visit, as leaving the dashboard does. */
  const leave = () => void navigator.resetTo('/');
  return { viewModel, leave };
}

/** Counts the notifier's flips from now on. */
function countFlips(): () => number {
  const start = DashboardScreen.notificationNotifier.getSnapshot();
  return () => DashboardScreen.notificationNotifier.getSnapshot() - start;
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
  it("counts the signed-in user's unread notifications and flips the signal once for each", async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const { repository } = storeWith([unread('ana', 'a'), read('ana', 'b'), unread('ana', 'c'), read('ana', 'd'), unread('ana', 'e'), unread('ben', 'f')]);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    const { viewModel } = visit(subject, repository);
    const flips = countFlips();
    subject.afterFirstFrame();
    await finished(viewModel.getNotificationsForDashboardUseCase);
    expect(subject.userKey).toBe('ana');
    expect(subject.unreadCount.value).toBe(3);
    expect(flips()).toBe(3);
  });

  it('neither flips nor shows a count when all are read', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const { repository } = storeWith([read('ana', 'a'), read('ana', 'b')]);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    subject.unreadCount.value = 4;
    const { viewModel } = visit(subject, repository);
    const flips = countFlips();
    subject.afterFirstFrame();
    await finished(viewModel.getNotificationsForDashboardUseCase);
    expect(subject.unreadCount.value).toBe(0);
    expect(flips()).toBe(0);
  });

  it("recounts with the user key of the last visit, then the next user's first count replaces it", async () => {
    const { repository } = storeWith([unread('ana', 'a'), unread('ana', 'b'), unread('ben', 'c')]);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const first = visit(subject, repository);
    subject.afterFirstFrame();
    await finished(first.viewModel.getNotificationsForDashboardUseCase);
    first.leave();

    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ben');
    const second = visit(subject, repository);
    const flips = countFlips();
    subject.recount();
    await finished(second.viewModel.updateNotificationsForDashboardUseCase);
    expect(subject.unreadCount.value).toBe(2);
    expect(flips()).toBe(0);
    subject.afterFirstFrame();
    await finished(second.viewModel.getNotificationsForDashboardUseCase);
    expect(subject.unreadCount.value).toBe(1);
  });

  it('keeps the count and shows a snack bar when the listing fails', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const { repository, store } = storeWith([unread('ana', 'a')]);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    subject.unreadCount.value = 2;
    const { viewModel } = visit(subject, repository);
    store.failing = true;
    subject.afterFirstFrame();
    await finished(viewModel.getNotificationsForDashboardUseCase);
    expect(subject.unreadCount.value).toBe(2);
    expect(AppSnackBars.queue.all).toHaveLength(1);
  });

  it('does not count for a visit that ended before "dbUser" was read', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const { repository } = storeWith([unread('ana', 'a')]);
    const subject = new DashboardScreen([undefined, undefined, undefined]);
    const { leave } = visit(subject, repository);
    subject.afterFirstFrame();
    leave();
    await tick();
    await tick();
    expect(subject.userKey).toBe('');
    expect(subject.unreadCount.value).toBe(0);
  });
});
