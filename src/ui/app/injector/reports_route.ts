/*
 * Fills three route entries in one call, each with its own screen and view-model factory. The
 * route table gives all three entries the same loader, so opening one report also readies the
 * other two, which then open without a wait. The function can run more than once, and a later run
 * must leave the providers of an earlier one in place.
 */
import { GetDailyDriveReportMileageCounterUseCase } from '../../../viewmodel/feature_daily_drive_report/usecase/get_daily_drive_report_mileage_counter_use_case';
import { GetDailyDriveReportTimeIntervalUseCase } from '../../../viewmodel/feature_daily_drive_report/usecase/get_daily_drive_report_time_interval_use_case';
import { DailyDriveReportMileageCounterViewModel } from '../../../viewmodel/feature_daily_drive_report/viewmodel/daily_drive_report_mileage_counter_view_model';
import { DailyDriveReportTimeIntervalViewModel } from '../../../viewmodel/feature_daily_drive_report/viewmodel/daily_drive_report_time_interval_view_model';
import { GetStationaryHotspotsUseCase } from '../../../viewmodel/feature_stationary_hotspots_report/usecase/get_stationsty_hotspots_user_case';
import { StationaryHotspotViewModel } from '../../../viewmodel/feature_stationary_hotspots_report/viewmodel/stationary_hotspot_report_view_model';
import { DailyDriveReportMileageCounterScreen } from '../../feature_daily_drive_report/daily_drive_report_mileage_counter';
import { DailyDriveReportTimeIntervalScreen } from '../../feature_daily_drive_report/daily_drive_report_time_interval';
import { StationaryHotspotsScreen } from '../../feature_stationary_hotspot_report/stationary_hotspots_report';
import {
  repoModule,
  SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER,
  SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL,
  SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL,
} from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/** The two daily drive reports and the stationary-in-hotspots report, made once: each visit gets a new use case. */
export function buildReportsRoutes(): void {
  // Each entry tracks its own load, so opening two reports before the code has arrived calls this
  // function twice. With ??= the second call keeps the existing provider and does not even
  // construct another screen; a plain assignment would swap out a provider, and the view model it
  // holds, while its screen may be open.
  SCREEN_DAILY_DRIVE_REPORT_TIME_INTERVAL.provider ??= new ScreenProvider(
    DailyDriveReportTimeIntervalViewModel,
    () => new DailyDriveReportTimeIntervalViewModel(new GetDailyDriveReportTimeIntervalUseCase(repoModule().dailyDriveReportRepository)),
    new DailyDriveReportTimeIntervalScreen(),
  );
  // Reads the same daily drive repository as the time interval report, but through a use case of
  // its own.
  SCREEN_DAILY_DRIVE_REPORT_MILEAGE_COUNTER.provider ??= new ScreenProvider(
    DailyDriveReportMileageCounterViewModel,
    () => new DailyDriveReportMileageCounterViewModel(new GetDailyDriveReportMileageCounterUseCase(repoModule().dailyDriveReportRepository)),
    new DailyDriveReportMileageCounterScreen(),
  );
  // Kept in this function because its entry has the same loader; left out, opening it would load
  // the code and still find no provider.
  SCREEN_STATIONARY_HOTSPOT_REPORT_TIME_INTERVAL.provider ??= new ScreenProvider(
    StationaryHotspotViewModel,
    () => new StationaryHotspotViewModel(new GetStationaryHotspotsUseCase(repoModule().stationaryHotspotReportRepository)),
    new StationaryHotspotsScreen(),
  );
}
