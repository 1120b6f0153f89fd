import {
  SCREEN_ACTIVITY_SUMMARY,
  SCREEN_CAR_CAN_DETAILS,
  SCREEN_CAR_DETAILS,
  SCREEN_CAR_LIST,
  SCREEN_CAR_MAP,
  SCREEN_CAR_ROUTE_MAP,
  SCREEN_CARS_MAP,
  SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER,
  SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL,
  SCREEN_DASHBOARD,
  SCREEN_DIVISIONS_LIST,
  SCREEN_FUEL_LEVEL_REPORT,
  SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL,
} from '../navigation/app_routes';
import { buildLoginRoute } from './login_route';

/**
 * The route table: each entry's screen object and provider, made once. The factories are the one place
 * that builds use cases from the repositories; each call builds every use case anew.
 */
let made = false;

export function buildRouteTable(): void {
  if (made) return;
  made = true;
  // The screens join the table as they are built. Only sign-in's code comes with the first load; every
  // other route's code loads when the route is first opened.
  buildLoginRoute();
  SCREEN_DASHBOARD.loadsWith(() => import('./dashboard_route').then((route) => route.buildDashboardRoute()));
  SCREEN_CAR_LIST.loadsWith(() => import('./cars_route').then((route) => route.buildCarsRoute()));
  // The three report screens share their code: the first opened brings all three.
  const reports = () => import('./reports_route').then((route) => route.buildReportsRoutes());
  SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL.loadsWith(reports);
  SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER.loadsWith(reports);
  SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL.loadsWith(reports);
  SCREEN_FUEL_LEVEL_REPORT.loadsWith(() => import('./fuel_level_report_route').then((route) => route.buildFuelLevelReportRoute()));
  // The two vehicle maps share theirs too.
  const maps = () => import('./cars_map_route').then((route) => route.buildMapRoutes());
  SCREEN_CARS_MAP.loadsWith(maps);
  SCREEN_CAR_MAP.loadsWith(maps);
  SCREEN_CAR_ROUTE_MAP.loadsWith(() => import('./car_route_map_route').then((route) => route.buildCarRouteMapRoute()));
  SCREEN_DIVISIONS_LIST.loadsWith(() => import('./divisions_route').then((route) => route.buildDivisionsRoute()));
  SCREEN_ACTIVITY_SUMMARY.loadsWith(() => import('./activity_summary_route').then((route) => route.buildActivitySummaryRoute()));
  // The details and the CAN data share their code: the first opened brings both.
  const details = () => import('./car_details_route').then((route) => route.buildCarDetailsRoutes());
  SCREEN_CAR_DETAILS.loadsWith(details);
  SCREEN_CAR_CAN_DETAILS.loadsWith(details);
}
