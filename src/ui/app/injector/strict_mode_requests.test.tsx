// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Rights } from '../../../commons/base/extensions/rights';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { installSqlDriver } from '../../../platform/sql_connection_driver';
import { SqlJsDriver } from '../../../platform/sql_connection_sqljs';
import { startDemoSession, type DemoSession } from '../../../repository/testing/demo_session';
import { UseCase } from '../../../viewmodel/base/use_case';
import { getRepoModule } from '../../../viewmodel/config/repo_module';
import { appNavigator, repoModuleHolder, SCREEN_DASHBOARD } from '../navigation/app_routes';
import { strictNavigator } from '../navigation/testing/strict_navigator';
import { buildRouteTable } from './route_table';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The client talks to the demo service as under Node: jsdom's XMLHttpRequest would refuse its origin,
// and the HTTP library picks its transport when it is first imported.
vi.hoisted(() => {
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

let session: DemoSession;
let root: Root;
let container: HTMLElement;
/** The use cases run, by class, from the moment the spy is set. */
let runs: string[] = [];

/** Waits, a frame at a time, until `done` holds. */
async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200 && !(await done()); i++) await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  expect(await done()).toBe(true);
}

beforeAll(async () => {
  // jsdom lays nothing out: the charts wait for a size that never comes.
  vi.stubGlobal('ResizeObserver', class {
    observe() {}
    unobserve() {}
    disconnect() {}
  });
  session = await startDemoSession();
  await session.createAccount('strict', { fleetSize: 5 });
  await session.signIn('strict');
  await Helpers.setSPStringKey(SettingsKeys.dbUser, 'strict');
  installSqlDriver(await SqlJsDriver.create());
  const repositories = await getRepoModule(`${session.service.url}/mobileapi/api`);
  await repositories.notificationsRepository.appDatabase.notificationsDao.insertNotification({ userId: 'strict', title: 'T', body: 'stored' });
  repoModuleHolder.current = repositories;
  buildRouteTable();
  // The dashboard's code loads when the route is first opened; the test opens it on the navigator itself.
  await SCREEN_DASHBOARD.whenReady();
  Rights.rights = '';
  const execute = UseCase.prototype.execute;
  vi.spyOn(UseCase.prototype, 'execute').mockImplementation(function (this: UseCase<unknown, unknown, unknown>, ...args) {
    runs.push(this.constructor.name);
    return execute.apply(this, args);
  });
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // Loading the dashboard's code transforms much of the app under the test runner: slow on a busy machine.
}, 60_000);

afterAll(async () => {
  await act(async () => root?.unmount());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  container?.remove();
  await session?.close();
});

describe('the screens under StrictMode', () => {
  it('send each request and run each first listing once: the dashboard, the vehicle list and the notifications tab', { timeout: 20_000 }, async () => {
    const before = (await session.log('strict')).length;
    runs = [];
    await act(async () => {
      void appNavigator.resetTo(SCREEN_DASHBOARD.name);
      root.render(strictNavigator(appNavigator));
    });
    await until(() => Rights.rights !== '' && container.querySelector('.cars-list') !== null);
    const tab = () => container.querySelectorAll<HTMLElement>('[role="tab"]')[2];
    await act(async () => tab().click());
    await until(() => container.querySelector('.notification-card') !== null);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    const requests = (await session.log('strict')).slice(before).map((request) => `${request.method} ${request.path}`);
    expect(requests.some((request) => request.endsWith('/carrier/allcarriers'))).toBe(true);
    expect(requests).toEqual([...new Set(requests)]);
    const once = ['GetAllCarsUseCase', 'GetUserDetailsUseCase', 'GetUserRightsUseCase', 'GetNotificationsForDashboardUseCase', 'GetNotificationsUseCase'];
    expect(once.map((name) => [name, runs.filter((run) => run === name).length])).toEqual(once.map((name) => [name, 1]));
  });

  it('send the shown statistics sub-screen\'s request once, and none of the others', { timeout: 20_000 }, async () => {
    const before = (await session.log('strict')).length;
    runs = [];
    const tab = (name: string) => [...container.querySelectorAll<HTMLElement>('[role="tab"]')].find((element) => element.textContent === name)!;
    await act(async () => tab('Statistics').click());
    await until(() => container.querySelector('.activity-donut') !== null);
    await act(async () => tab('Top speed').click());
    // jsdom lays nothing out, so the list draws no card: the chart shows the ranking has arrived.
    await until(() => container.querySelector('.statistics-chart') !== null);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    const requests = (await session.log('strict')).slice(before).map((request) => request.path.replace(/^.*\/statistics\//, ''));
    expect(requests).toEqual(['statisticsActivitySummaryLite', 'statisticsTopSpeed']);
    const statistics = runs.filter((run) => run !== 'ChangeTabUseCase');
    expect(statistics).toEqual(['GetCarsActivityUseCase', 'GetTopSpeedUseCase']);
  });
});
