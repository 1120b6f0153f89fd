import type { ReactNode } from 'react';
import type { ReportsTimeOptionsDialogModel } from '../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import type { DailyDriveReportModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_model';
import type { DailyDriveReportStopsModel } from '../../viewmodel/feature_daily_drive_report/model/daily_drive_report_stops_model';
import { tripRouteInterval } from '../../viewmodel/feature_daily_drive_report/model/report_route_intervals';
import type { BaseViewModel } from '../../viewmodel/base/base_view_model';
import { screenValues } from '../app/screen/screen_values';
import { ReportScreen, type ReportListContent, type ReportSnapshot, type ReportUseCase } from '../common_widgets/report/report_screen';

/** How a card opens the route map: the tap, or none where routes may not be seen. */
export type RouteOpener = (interval: () => ReportsTimeOptionsDialogModel | undefined) => (() => void) | undefined;

/**
 * The two daily drive report screens: one summary card over a card per trip, each with its way to the
 * route map. They differ in their argument, their summary and their trip cards.
 */
export abstract class DailyDriveReportScreen<VM extends BaseViewModel & { readonly dailyDriveReportUseCase: ReportUseCase<A, DailyDriveReportModel> }, A extends { readonly carrierCode: string }> extends ReportScreen<
  VM,
  A,
  DailyDriveReportModel
> {
  protected abstract summary(report: DailyDriveReportModel, argument: A, carrierCode: string, open: RouteOpener): ReactNode;
  protected abstract tripCard(trip: DailyDriveReportStopsModel, onSeeOnTheMap: (() => void) | undefined): ReactNode;
  /** A first guess of an open trip card's height. */
  protected abstract tripCardHeight(): number;

  protected reportUseCase(): ReportUseCase<A, DailyDriveReportModel> {
    return this.viewModel.dailyDriveReportUseCase;
  }

  protected title(): string {
    return screenValues.strings.dailyDriveReportTitle;
  }

  protected listContent(report: DailyDriveReportModel, snapshot: ReportSnapshot<A, DailyDriveReportModel>): ReportListContent {
    const argument = snapshot.argument!;
    // The vehicle of the route argument stands in where the reply names none.
    const carrierCode = report.carrierCode ?? argument.carrierCode;
    const open: RouteOpener = (interval) => this.seeOnTheMap(snapshot, interval);
    return {
      summary: this.summary(report, argument, carrierCode, open),
      heading: screenValues.strings.detailedStops,
      cards: report.stops.map((trip) => this.tripCard(trip, open(() => tripRouteInterval(trip, carrierCode)))),
      estimatedCardHeight: this.tripCardHeight(),
    };
  }
}
