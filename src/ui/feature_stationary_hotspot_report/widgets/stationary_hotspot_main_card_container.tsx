/*
 * Draws the report's summary card: the vehicle's code as title, the period, then a row each for
 * the vehicle's name and its driver. The period is read from param and the rest from the report,
 * so the caller must pass the two that belong together.
 */
import type { StationaryHotspotReportModel } from '../../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspot_report_model';
import type { StationaryHotspotsTimeIntervalParamModel } from '../../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspots_report_time_interval_param_model';
import { SvgType } from '../../app/assets/app_assets';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { driverText, ReportInfoRow, ReportPeriodHeader, reportRows, ReportSummaryCard } from '../../common_widgets/report/report_cards';

/** The summary of the stops in hotspots: the chosen period (not the reply's), the vehicle and its driver. */
export function StationaryHotspotMainCardContainer({ report, param }: { report: StationaryHotspotReportModel; param: StationaryHotspotsTimeIntervalParamModel }) {
  // A missing code or name becomes empty text here, but the driver's name goes to driverText as it
  // is, because that tells an empty name from a missing one.
  return (
    <ReportSummaryCard carrierCode={report.carrierCode ?? ''} titleTop={dp(65)}>
      <ReportPeriodHeader startDate={param.startDate} endDate={param.endDate} />
      {IntExtensions.vSpace(45)}
      {reportRows([<ReportInfoRow icon={SvgType.icManageVehiclesSelected} value={report.carrierName ?? ''} />, <ReportInfoRow icon={SvgType.icManagementUsers} value={driverText(report.driverName)} />])}
    </ReportSummaryCard>
  );
}
