import type { RepoModule } from '../../../viewmodel/config/repo_module';
import type { ScreenProvider } from '../injector/screen_provider';
import { appNavigator } from './navigator';

/** A named route and, once the route table has filled it, the provider of its screen. */
export class RouteEntry<A = unknown, R = unknown> {
  provider?: ScreenProvider;

  constructor(readonly name: string) {}

  /** @internal Typing only: the argument and result types of the route. */
  declare readonly _types?: [A, R];
}

export const SCREEN_LOGIN = new RouteEntry<{ maintenance: true } | undefined>('/');
export const SCREEN_DASHBOARD = new RouteEntry('/dashboard');
export const SCREEN_CAR_LIST = new RouteEntry('/cars_screen');
export const SCREEN_DIVISIONS_LIST = new RouteEntry('/divisions_screen');
export const SCREEN_ACTIVITY_SUMMARY = new RouteEntry('/activity_summary_screen');
export const SCREEN_CAR_DETAILS = new RouteEntry<string>('/car_details_screen');
export const SCREEN_CAR_CAN_DETAILS = new RouteEntry<string>('/car_can_details_screen');
export const SCREEN_CAR_MAP = new RouteEntry('/car_map');
export const SCREEN_CARS_MAP = new RouteEntry('/cars_map');
export const SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER = new RouteEntry('/car_daily_drive_report_mileage_counter');
export const SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL = new RouteEntry('/car_daily_drive_report_time_interval');
export const SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL = new RouteEntry('/car_stationary_hotspot_report');
export const SCREEN_CAR_ROUTE_MAP = new RouteEntry('/car_route_map');
export const SCREEN_FUEL_LEVEL_REPORT = new RouteEntry('/fuel_consumption_report');

/** The fourteen routes, in the order of the route table. */
export const routeEntries: readonly RouteEntry[] = [
  SCREEN_LOGIN,
  SCREEN_DASHBOARD,
  SCREEN_CAR_LIST,
  SCREEN_DIVISIONS_LIST,
  SCREEN_ACTIVITY_SUMMARY,
  SCREEN_CAR_DETAILS,
  SCREEN_CAR_CAN_DETAILS,
  SCREEN_CAR_MAP,
  SCREEN_CARS_MAP,
  SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER,
  SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL,
  SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL,
  SCREEN_CAR_ROUTE_MAP,
  SCREEN_FUEL_LEVEL_REPORT,
];

/** The repositories, set once by the root; the route factories read it every time they build. */
export const repoModuleHolder: { current?: RepoModule } = {};

export function repoModule(): RepoModule {
  if (!repoModuleHolder.current) throw new Error('The repository module is read before start-up has built it');
  return repoModuleHolder.current;
}

/** The route name → provider map of the routes whose screens exist. */
export function appRoutes(): Map<string, ScreenProvider> {
  const routes = new Map<string, ScreenProvider>();
  for (const entry of routeEntries) if (entry.provider) routes.set(entry.name, entry.provider);
  return routes;
}

export const AppRouteExtension = {
  /** Opens the entry's route over the current one; completes with what it returns when closed. */
  navigateTo<A, R>(entry: RouteEntry<A, R>, argument?: A): Promise<R | undefined> {
    return appNavigator.push(entry.name, argument) as Promise<R | undefined>;
  },

  /** Replaces the current route with the entry's route, without an argument. */
  replaceWith(entry: RouteEntry): void {
    void appNavigator.replace(entry.name);
  },
};
