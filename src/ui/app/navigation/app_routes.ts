import { DebugLog } from '../../../commons/base/debug_log';
import type { ActivitySummaryFilter } from '../../../viewmodel/feature_activity_summary/model/activity_summary_filter';
import type { ReportsTimeOptionsDialogModel } from '../../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import type { DivisionModel } from '../../../viewmodel/feature_cars/model/division_model';
import type { DailyDriveReportMileageCounterParamModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_mileage_counter_param_model';
import type { DailyDriveReportTimeIntervalParamModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_time_interval_param_model';
import type { FuelReportDetailedDataModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_report_param_model';
import type { StationaryHotspotsTimeIntervalParamModel } from '../../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspots_report_time_interval_param_model';
import type { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import type { RepoModule } from '../../../viewmodel/config/repo_module';
import type { ScreenProvider } from '../injector/screen_provider';
import { Navigator } from './navigator';

/** The sign-in route's one argument: the maintenance redirect's flag, or nothing. */
export type LoginArgument = { readonly maintenance: true } | undefined;

/**
 * Route name → the type of the one argument the route is opened with (`undefined` where it takes none).
 * `pushNamed`, the route entries and the screens' `screenRoute` are all typed by it.
 */
export interface RouteArguments {
  '/': LoginArgument;
  '/dashboard': undefined;
  '/cars_screen': DivisionModel;
  '/divisions_screen': undefined;
  '/activity_summary_screen': ActivitySummaryFilter;
  '/car_details_screen': string;
  '/car_can_details_screen': string;
  '/car_map': CarModel;
  '/cars_map': readonly CarModel[];
  '/car_daily_drive_report_mileage_counter': DailyDriveReportMileageCounterParamModel;
  '/car_daily_drive_report_time_interval': DailyDriveReportTimeIntervalParamModel;
  '/car_stationary_hotspot_report': StationaryHotspotsTimeIntervalParamModel;
  '/car_route_map': ReportsTimeOptionsDialogModel;
  '/fuel_consumption_report': FuelReportDetailedDataModel;
}

export type RouteName = keyof RouteArguments;

/** The argument list of opening route N: optional where the route takes none. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArguments[N] ? [argument?: RouteArguments[N]] : [argument: RouteArguments[N]];

/** The routes opened without an argument. */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArguments[N] ? N : never }[RouteName];

/** The provider a route's screen needs: its screen reads the route's argument type. */
export type RouteProvider<N extends RouteName> = ScreenProvider<BaseViewModel, RouteArguments[N]>;

/**
 * A named route and, once the route table has filled it, the provider of its screen. A route whose code
 * loads when it is first opened gets its provider from its loader.
 */
export class RouteEntry<N extends RouteName> {
  provider?: RouteProvider<N>;
  private loader?: () => Promise<void>;
  private loading?: Promise<void>;

  constructor(readonly name: N) {}

  /** Has `load` fill the provider the first time the route is opened. */
  loadsWith(load: () => Promise<void>): void {
    this.loader = load;
  }

  /** Completes once the provider is there; undefined when there is nothing to wait for. A failed load is tried again next time. */
  whenReady(): Promise<void> | undefined {
    if (this.provider || !this.loader) return undefined;
    this.loading ??= this.loader().finally(() => (this.loading = undefined));
    return this.loading;
  }
}

export const SCREEN_LOGIN = new RouteEntry('/');
export const SCREEN_DASHBOARD = new RouteEntry('/dashboard');
export const SCREEN_CAR_LIST = new RouteEntry('/cars_screen');
export const SCREEN_DIVISIONS_LIST = new RouteEntry('/divisions_screen');
export const SCREEN_ACTIVITY_SUMMARY = new RouteEntry('/activity_summary_screen');
export const SCREEN_CAR_DETAILS = new RouteEntry('/car_details_screen');
export const SCREEN_CAR_CAN_DETAILS = new RouteEntry('/car_can_details_screen');
export const SCREEN_CAR_MAP = new RouteEntry('/car_map');
export const SCREEN_CARS_MAP = new RouteEntry('/cars_map');
export const SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER = new RouteEntry('/car_daily_drive_report_mileage_counter');
export const SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL = new RouteEntry('/car_daily_drive_report_time_interval');
export const SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL = new RouteEntry('/car_stationary_hotspot_report');
export const SCREEN_CAR_ROUTE_MAP = new RouteEntry('/car_route_map');
export const SCREEN_FUEL_LEVEL_REPORT = new RouteEntry('/fuel_consumption_report');

/** The fourteen routes, in the order of the route table. */
export const routeEntries = [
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
] as const;

/** The repositories, set once by the root; the route factories read it every time they build. */
export const repoModuleHolder: { current?: RepoModule } = {};

export function repoModule(): RepoModule {
  if (!repoModuleHolder.current) throw new Error('The repository module is read before start-up has built it');
  return repoModuleHolder.current;
}

/** The provider of a route name, once the route table has filled its entry. */
function providerOf(name: RouteName): ScreenProvider | undefined {
  return routeEntries.find((entry) => entry.name === name)?.provider;
}

/** The route name → provider map of the routes whose screens exist. */
export function appRoutes(): Map<RouteName, ScreenProvider> {
  const routes = new Map<RouteName, ScreenProvider>();
  for (const entry of routeEntries) if (entry.provider) routes.set(entry.name, entry.provider);
  return routes;
}

/** The one navigator of the app, over the fourteen routes. */
export const appNavigator = new Navigator(providerOf);

/**
 * Runs `go` once the entry's screen is ready: at once when it is, else after its code has loaded, and
 * then only if no other navigation came first. Gives undefined when the route was not opened.
 */
function whenOpenable<N extends RouteName>(entry: RouteEntry<N>, go: () => Promise<unknown>): Promise<unknown> {
  const ready = entry.whenReady();
  if (!ready) return go();
  const from = appNavigator.top;
  return ready.then(
    () => (appNavigator.top === from ? go() : undefined),
    (error: unknown) => {
      DebugLog.write(`${entry.name}: the screen's code did not load: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    },
  );
}

export const AppRouteExtension = {
  /** Opens the entry's route over the current one; completes with what it returns when closed. */
  navigateTo<N extends RouteName>(entry: RouteEntry<N>, ...argument: RouteArgumentList<N>): Promise<unknown> {
    return whenOpenable(entry, () => appNavigator.pushNamed(entry.name, ...argument));
  },

  /** Replaces the current route with the entry's route, without an argument. */
  replaceWith(entry: RouteEntry<PlainRouteName>): void {
    void whenOpenable(entry, () => appNavigator.replaceNamed(entry.name));
  },
};
