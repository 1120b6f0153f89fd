import type { Rights } from '../../../commons/base/extensions/rights';
import { ReportsTimeOptionsDialogModel, type ReportsTimeOptionsDialogModelPopUp } from '../../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import { DailyDriveReportMileageCounterParamModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_mileage_counter_param_model';
import { DailyDriveReportTimeIntervalParamModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_time_interval_param_model';
import { FuelLevelReportParamModel, FuelReportDetailedDataModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_report_param_model';
import { StationaryHotspotsTimeIntervalParamModel } from '../../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspots_report_time_interval_param_model';
import {
  AppRouteExtension,
  SCREEN_CAR_ROUTE_MAP,
  SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER,
  SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL,
  SCREEN_FUEL_LEVEL_REPORT,
  SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL,
} from '../../app/navigation/app_routes';

/** What the flows read of the details shown. */
export interface ChoiceDetails {
  readonly carrierCode?: string;
  readonly carrierName?: string;
  readonly driverName?: string;
}

/** The report kinds of the report dialog, in its order. */
export const ReportKind = { dailyDriveTime: 1, dailyDriveMileage: 2, stationaryHotspots: 3, fuelChart: 4 } as const;

/** Whether the user holds the right of a report kind. */
export function holdsReportRight(rights: Rights, kind: number): boolean {
  switch (kind) {
    case ReportKind.dailyDriveTime:
      return rights.dailyDriveReportTime;
    case ReportKind.dailyDriveMileage:
      return rights.dailyDriveReportMileage;
    case ReportKind.stationaryHotspots:
      return rights.stationaryInHotspotsReport;
    case ReportKind.fuelChart:
      return rights.fuelChart;
    default:
      return false;
  }
}

/** The dialogs of the two flows; each completes with its result, or undefined when dismissed. */
export interface ChoiceDialogs {
  reports(rights: Rights): Promise<number | undefined>;
  timeOptions(intervalModel: ReportsTimeOptionsDialogModel): Promise<ReportsTimeOptionsDialogModelPopUp | undefined>;
  customInterval(): Promise<ReportsTimeOptionsDialogModelPopUp | undefined>;
  mileage(): Promise<number | undefined>;
}

/** Opens a screen over the details; the flows don't wait for it to close. */
export type ChoiceNavigate = typeof AppRouteExtension.navigateTo;

const navigateWithApp: ChoiceNavigate = (entry, ...argument) => AppRouteExtension.navigateTo(entry, ...argument);

/** A preset or, for the custom option, the interval of the custom dialog. */
async function chooseInterval(dialogs: ChoiceDialogs): Promise<ReportsTimeOptionsDialogModel | undefined> {
  let choice = await dialogs.timeOptions(new ReportsTimeOptionsDialogModel(undefined, new Date(), new Date()));
  if (!choice) return undefined;
  if (choice.popUpOption === 4) {
    choice = await dialogs.customInterval();
    if (!choice) return undefined;
  }
  return choice.popUpModel;
}

/** "See the route": an interval, then the route map of it. Details without a carrier code open nothing. */
export async function runRouteFlow(details: ChoiceDetails, rights: Rights, dialogs: ChoiceDialogs, navigate: ChoiceNavigate = navigateWithApp): Promise<void> {
  if (!rights.viewRoute) return;
  const interval = await chooseInterval(dialogs);
  const carrierCode = details.carrierCode;
  if (!interval || carrierCode === undefined) return;
  void navigate(SCREEN_CAR_ROUTE_MAP, new ReportsTimeOptionsDialogModel(carrierCode, interval.startDate, interval.endDate));
}

/** "Create report": a kind the user may see, then its interval or mileage, then its screen. */
export async function runReportsFlow(details: ChoiceDetails, rights: Rights, dialogs: ChoiceDialogs, navigate: ChoiceNavigate = navigateWithApp): Promise<void> {
  const kind = await dialogs.reports(rights);
  if (kind === undefined || !holdsReportRight(rights, kind)) return;
  const carrierCode = details.carrierCode;
  switch (kind) {
    case ReportKind.dailyDriveTime:
    case ReportKind.stationaryHotspots: {
      const interval = await chooseInterval(dialogs);
      if (!interval || carrierCode === undefined) return;
      if (kind === ReportKind.dailyDriveTime) {
        void navigate(SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL, new DailyDriveReportTimeIntervalParamModel(carrierCode, interval.startDate, interval.endDate));
      } else {
        void navigate(SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL, new StationaryHotspotsTimeIntervalParamModel(carrierCode, interval.startDate, interval.endDate));
      }
      return;
    }
    case ReportKind.dailyDriveMileage: {
      const indexKm = await dialogs.mileage();
      if (indexKm === undefined || carrierCode === undefined) return;
      void navigate(SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER, new DailyDriveReportMileageCounterParamModel(carrierCode, indexKm));
      return;
    }
    case ReportKind.fuelChart: {
      if (carrierCode === undefined) return;
      const now = new Date();
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
      void navigate(SCREEN_FUEL_LEVEL_REPORT, new FuelReportDetailedDataModel(new FuelLevelReportParamModel(carrierCode, today), details.carrierName ?? '', details.driverName ?? ''));
      return;
    }
  }
}

const minInt64 = -(2n ** 63n);
const maxInt64 = 2n ** 63n - 1n;

/**
 * The mileage field's text as a whole number: blanks around it ignored, an optional sign, decimal digits
 * or "0x" and hexadecimal digits, within a signed 64-bit integer. Anything else gives undefined.
 */
export function parseMileage(text: string): number | undefined {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal!);
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < minInt64 || value > maxInt64) return undefined;
  return Number(value);
}
