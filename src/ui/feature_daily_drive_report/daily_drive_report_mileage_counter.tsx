/*
 * Fills in the parts that the shared daily drive report leaves open, for a report asked for by a
 * mileage reading. The base screen calls these methods with the report, the argument and a way to
 * open the route map, and they give back the cards. The reading shown comes from the argument,
 * while the period of the summary's route comes from the report.
 */
import type { ReactNode } from 'react';
import type { DailyDriveReportMileageCounterParamModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_mileage_counter_param_model';
import type { DailyDriveReportModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_model';
import type { DailyDriveReportStopsModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_stops_model';
import { reportPeriodRouteInterval } from '../../viewmodel/feature_daily_drive_report/model/report_route_intervals';
import type { DailyDriveReportMileageCounterViewModel } from '../../viewmodel/feature_daily_drive_report/viewmodel/daily_drive_report_mileage_counter_view_model';
import { dp } from '../app/screen/size_config';
import { DailyDriveReportScreen, type RouteOpener } from './daily_drive_report_base';
import { MileageCounterCarStopContainer } from './widgets/mileage_counter_car_stop_container';
import { MileageCounterMainCardContainer } from './widgets/mileage_counter_main_card_container';

/**
 * The daily drive report of a mileage reading the user entered. The service gives the period it covers,
 * and the summary opens the route of that period.
 */
export class DailyDriveReportMileageCounterScreen extends DailyDriveReportScreen<DailyDriveReportMileageCounterViewModel, DailyDriveReportMileageCounterParamModel> {
  protected summary(report: DailyDriveReportModel, argument: DailyDriveReportMileageCounterParamModel, carrierCode: string, open: RouteOpener): ReactNode {
    // The interval is passed as a function, so it is not worked out while the card is drawn. Where
    // routes may not be seen, open gives undefined and the card gets no tap.
    return <MileageCounterMainCardContainer report={report} indexKm={argument.indexKm} onSeeOnTheMap={open(() => reportPeriodRouteInterval(report, carrierCode))} />;
  }

  protected tripCard(trip: DailyDriveReportStopsModel, onSeeOnTheMap: (() => void) | undefined): ReactNode {
    // The tap arrives ready made from the base screen, already tied to this trip's own interval,
    // and may be undefined.
    return <MileageCounterCarStopContainer trip={trip} onSeeOnTheMap={onSeeOnTheMap} />;
  }

  protected tripCardHeight(): number {
    // Serves as an estimate only, so it need not match the drawn height of a card exactly.
    return dp(310);
  }
}
