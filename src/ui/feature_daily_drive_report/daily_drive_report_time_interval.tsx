/*
 * Fills in the parts of a daily drive report that depend on a chosen period: the summary, the card
 * of a trip and the height of that card. The argument carries the period, which heads the summary
 * and also bounds the route opened from it. The ways to open a route are handed in by the caller,
 * and the cards only pass them on.
 */
import type { ReactNode } from 'react';
import { ReportsTimeOptionsDialogModel } from '../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import type { DailyDriveReportModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_model';
import type { DailyDriveReportStopsModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_stops_model';
import type { DailyDriveReportTimeIntervalParamModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_time_interval_param_model';
import type { DailyDriveReportTimeIntervalViewModel } from '../../viewmodel/feature_daily_drive_report/viewmodel/daily_drive_report_time_interval_view_model';
import { dp } from '../app/screen/size_config';
import { DailyDriveReportScreen, type RouteOpener } from './daily_drive_report_base';
import { TimeIntervalCarStopContainer } from './widgets/time_interval_car_stop_container';
import { TimeIntervalMainCardContainer } from './widgets/time_interval_main_card_container';

/** The daily drive report of a period the user chose: its summary opens the route of that period. */
export class DailyDriveReportTimeIntervalScreen extends DailyDriveReportScreen<DailyDriveReportTimeIntervalViewModel, DailyDriveReportTimeIntervalParamModel> {
  protected summary(report: DailyDriveReportModel, argument: DailyDriveReportTimeIntervalParamModel, carrierCode: string, open: RouteOpener): ReactNode {
    // A function rather than a ready model, so nothing is built while the summary renders; `open`
    // turns it into the tap handler.
    const period = () => new ReportsTimeOptionsDialogModel(carrierCode, argument.startDate, argument.endDate);
    return <TimeIntervalMainCardContainer report={report} param={argument} onSeeOnTheMap={open(period)} />;
  }

  protected tripCard(trip: DailyDriveReportStopsModel, onSeeOnTheMap: (() => void) | undefined): ReactNode {
    return <TimeIntervalCarStopContainer trip={trip} onSeeOnTheMap={onSeeOnTheMap} />;
  }

  /**
   * One height for each trip, whatever its data and whether its card is folded, so a change to the
   * rows of the card does not reach this figure by itself.
   */
  protected tripCardHeight(): number {
    return dp(250);
  }
}
