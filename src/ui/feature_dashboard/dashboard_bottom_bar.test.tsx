// @vitest-environment jsdom
import { act, Profiler, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Rights } from '../../commons/base/extensions/rights';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import { installSqlDriver } from '../../platform/sql_connection_driver';
import { SqlJsDriver } from '../../platform/sql_connection_sqljs';
import { getRepoModule } from '../../viewmodel/config/repo_module';
import { ChangeTabUseCase } from '../../viewmodel/feature_dashboard/usecase/change_tab_use_case';
import { EditNotificationsUseCase } from '../../viewmodel/feature_dashboard/usecase/edit_notifications_use_case';
import { GetNotificationsForDashboardUseCase } from '../../viewmodel/feature_dashboard/usecase/get_notifications_for_dashboard_use_case';
import { DashboardViewModel } from '../../viewmodel/feature_dashboard/viewmodel/dashboard_view_model';
import { ScreenProvider } from '../app/injector/screen_provider';
import { Navigator } from '../app/navigation/navigator';
import { NavigatorView } from '../app/navigation/navigator_view';
import { DashboardScreen } from './dashboard_screen';

// Tells React that this environment supports `act`; without it React warns about updates made in
// the tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
let driver: SqlJsDriver;
let navigator: Navigator;
/**
 * Counts the commits the Profiler reports. The setup does not reset it, so a test that reads it
 * has to set it to 0 first.
 */
let renders = 0;

/** Lets the store's statements and the streams run, and a frame pass. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const tabs = () => [...container.querySelectorAll('[role="tab"]')];
/**
 * Undefined when there is no badge element, which is how a test tells a missing badge from one
 * reading "0".
 */
const badge = () => container.querySelector('.unread-badge')?.textContent;

/**
 * Renders the whole tree again with the same navigator. StrictMode calls components twice in
 * development, which makes work started during a render easier to catch.
 */
function render(pass: number): void {
  root.render(
    <StrictMode>
      <Profiler id={`pass ${pass}`} onRender={() => renders++}>
        <NavigatorView navigator={navigator} />
      </Profiler>
    </StrictMode>,
  );
}

beforeEach(async () => {
  installKeyValueStore(new MemoryKeyValueStore());
  await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
  // The empty text stands for rights not loaded yet, so each test starts with disabled tabs.
  Rights.rights = '';
  driver = await SqlJsDriver.create();
  installSqlDriver(driver);
  const repository = (await getRepoModule()).notificationsRepository;
  // Three messages for the signed-in user, which gives the badge its starting count of 3.
  for (const body of ['one', 'two', 'three']) await repository.appDatabase.notificationsDao.insertNotification({ userId: 'ana', body, title: body });
  const subject = new DashboardScreen([undefined, undefined, undefined]);
  const provider = new ScreenProvider(
    DashboardViewModel,
    () => new DashboardViewModel(new ChangeTabUseCase(), new EditNotificationsUseCase(), new GetNotificationsForDashboardUseCase(repository)),
    subject,
  );
  // Whatever route is asked for, the navigator gets this one provider and so the same dashboard.
  navigator = new Navigator(() => provider);
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => {
    void navigator.pushNamed('/dashboard');
    render(0);
  });
  // Waits twice, so that updates set off by the first results are also done before a test reads
  // the badge or the statement log.
  await settle();
  await settle();
});

afterEach(async () => {
  // The tree is unmounted before the navigator is reset, so the reset does not update views that
  // are still mounted.
  await act(async () => root.unmount());
  void navigator.resetTo('/');
  container.remove();
});

describe('the dashboard bottom bar', () => {
  it('shows the unread count of the signed-in user on the notifications item only', () => {
    expect(badge()).toBe('3');
    expect(tabs()[2].contains(container.querySelector('.unread-badge'))).toBe(true);
  });

  it('runs no query during 50 renders', async () => {
    // Taken after the setup has settled, so the statements that loaded the badge are not counted
    // against the renders.
    const before = driver.log.length;
    renders = 0;
    for (let pass = 1; pass <= 50; pass++) await act(async () => render(pass));
    // A lower bound, as a pass may commit more than once. It proves that the passes did render,
    // without which an unchanged log would mean nothing.
    expect(renders).toBeGreaterThanOrEqual(50);
    expect(driver.log.length).toBe(before);
    expect(badge()).toBe('3');
  });

  it('follows the writes of the store: a stored message and a marked one move the badge, with no listing', async () => {
    const dao = (await getRepoModule()).notificationsRepository.appDatabase.notificationsDao;
    // Statements that read whole rows. The number must be the same at the end, so the badge has to
    // follow the writes without fetching the messages themselves.
    const listed = driver.log.filter((sql) => sql.startsWith('SELECT *')).length;
    await act(async () => dao.insertNotification({ userId: 'ana', body: 'four', title: 'four' }));
    await settle();
    expect(badge()).toBe('4');
    await act(async () => dao.markAllAsRead('ana'));
    await settle();
    // With all messages read the badge is gone, rather than showing 0.
    expect(badge()).toBeUndefined();
    expect(driver.log.filter((sql) => sql.startsWith('SELECT *')).length).toBe(listed);
  });

  it('marks its tabs enabled once the rights are loaded, and the first tab current', async () => {
    expect(tabs().map((tab) => tab.getAttribute('aria-disabled'))).toEqual(['true', 'true', 'true']);
    // An empty list of rights still counts as loaded, unlike the empty text of the setup. The
    // change is made inside `act`, so the tabs are up to date when they are read next.
    await act(async () => void (Rights.rights = '[]'));
    expect(tabs().map((tab) => tab.getAttribute('aria-disabled'))).toEqual(['false', 'false', 'false']);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });
});
