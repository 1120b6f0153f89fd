/*
 * Fits the shared summary card to a report asked for by period, with the dates taken from the
 * request parameters and all other figures from the report.
 */
import type { DailyDriveReportModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_model';
import type { DailyDriveReportTimeIntervalParamModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_time_interval_param_model';
import { ReportPeriodHeader } from '../../common_widgets/report/report_cards';
import { DailyDriveSummaryCard, titleTopUnderPeriod } from './daily_drive_summary';

/** The summary of the report of a chosen period, under that period (not the reply's). */
export function TimeIntervalMainCardContainer({ report, param, onSeeOnTheMap }: { report: DailyDriveReportModel; param: DailyDriveReportTimeIntervalParamModel; onSeeOnTheMap?: () => void }) {
  // `top` and `titleTop` belong together: the larger offset makes room for the period header, so a
  // change to one needs a look at the other.
  return <DailyDriveSummaryCard report={report} top={<ReportPeriodHeader startDate={param.startDate} endDate={param.endDate} />} titleTop={titleTopUnderPeriod()} onSeeOnTheMap={onSeeOnTheMap} />;
}
