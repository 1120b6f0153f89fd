// A page of the browser tests only: the whole app, started as start-up starts it, and a hook that opens
// the report screens through their route entries with their typed arguments, as the vehicle details'
// report choice does (their code loads on the first opening), and tells which route is on top.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsDelegate } from '../../src/commons/l10n/localizations';
import { buildApp } from '../../src/ui/app/app';
import {
  appNavigator,
  AppRouteExtension,
  SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER,
  SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL,
  SCREEN_FUEL_LEVEL_REPORT,
  SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL,
} from '../../src/ui/app/navigation/app_routes';
import type { ReportsTimeOptionsDialogModel } from '../../src/viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import { getRepoModule } from '../../src/viewmodel/config/repo_module';
import { DailyDriveReportMileageCounterParamModel } from '../../src/viewmodel/feature_daily_drive_report/model/daily_drive_report_mileage_counter_param_model';
import { DailyDriveReportTimeIntervalParamModel } from '../../src/viewmodel/feature_daily_drive_report/model/daily_drive_report_time_interval_param_model';
import { FuelLevelReportParamModel, FuelReportDetailedDataModel } from '../../src/viewmodel/feature_fuel_level_report/model/fuel_level_report_param_model';
import { StationaryHotspotsTimeIntervalParamModel } from '../../src/viewmodel/feature_stationary_hotspots_report/model/stationary_hotspots_report_time_interval_param_model';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import '../../src/ui/app/app.css';

/** A local date and time as the tests give it: year, month (1 to 12), day, hour, minute. */
type LocalTime = [number, number, number, number, number];
const local = ([y, m, d, h, mi]: LocalTime) => new Date(y, m - 1, d, h, mi);
/** A local date-time as "yyyy-MM-dd HH:mm:ss" for the test to compare. */
const text = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

const hook = {
  openTimeInterval(carrierCode: string, start: LocalTime, end: LocalTime): void {
    void AppRouteExtension.navigateTo(SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL, new DailyDriveReportTimeIntervalParamModel(carrierCode, local(start), local(end)));
  },
  openMileageCounter(carrierCode: string, indexKm: number): void {
    void AppRouteExtension.navigateTo(SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER, new DailyDriveReportMileageCounterParamModel(carrierCode, indexKm));
  },
  openStationaryHotspots(carrierCode: string, start: LocalTime, end: LocalTime): void {
    void AppRouteExtension.navigateTo(SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL, new StationaryHotspotsTimeIntervalParamModel(carrierCode, local(start), local(end)));
  },
  /** As the report choice opens the fuel level report: the vehicle, today at 00:00, its names. */
  openFuelLevelReport(carrierCode: string, carrierName: string, driverName: string): void {
    void AppRouteExtension.navigateTo(SCREEN_FUEL_LEVEL_REPORT, new FuelReportDetailedDataModel(new FuelLevelReportParamModel(carrierCode, new Date()).today, carrierName, driverName));
  },
  /** The top route, and the route map's interval when it is the route map. */
  top(): { name?: string; interval?: [string | undefined, string, string] } {
    const top = appNavigator.top;
    if (top?.name !== '/car_route_map') return { name: top?.name };
    const interval = top.argument as ReportsTimeOptionsDialogModel;
    return { name: top.name, interval: [interval.carrierCode, text(interval.startDate), text(interval.endDate)] };
  },
  back(): void {
    appNavigator.back();
  },
};

(window as unknown as { reportPage: typeof hook }).reportPage = hook;

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const repoModule = await getRepoModule();
  await new AppLocalizationsDelegate().load({ languageCode: 'en' });
  createRoot(document.getElementById('root')!).render(buildApp(repoModule, { strict: true }));
}

void main();
