/*
 * Fits the shared report screen to the stops in hotspots by giving it the use case to run, the
 * title and the content of the list. For a report, that content is a summary, a heading and one
 * folding card per stop, in the report's order. The period in the summary comes from the argument
 * the screen was opened with, not from the report.
 */
import type { StationaryHotspotReportModel } from '../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspot_report_model';
import type { StationaryHotspotsTimeIntervalParamModel } from '../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspots_report_time_interval_param_model';
import type { StationaryHotspotViewModel } from '../../viewmodel/feature_stationary_hotspots_report/viewmodel/stationary_hotspot_report_view_model';
import { screenValues } from '../app/screen/screen_values';
import { dp } from '../app/screen/size_config';
import { ReportScreen, type ReportListContent, type ReportSnapshot } from '../common_widgets/report/report_screen';
import { StationatyHotspotsContainer } from './widgets/stationary_hotspot_card_container';
import { StationaryHotspotMainCardContainer } from './widgets/stationary_hotspot_main_card_container';

/** The stops of one vehicle inside hotspots over a period the user chose. */
export class StationaryHotspotsScreen extends ReportScreen<StationaryHotspotViewModel, StationaryHotspotsTimeIntervalParamModel, StationaryHotspotReportModel> {
  protected reportUseCase() {
    return this.viewModel.stationaryHotspotsUseCase;
  }

  protected title(): string {
    return screenValues.strings.stationaryHotspotsReport;
  }

  protected listContent(report: StationaryHotspotReportModel, snapshot: ReportSnapshot<StationaryHotspotsTimeIntervalParamModel, StationaryHotspotReportModel>): ReportListContent {
    // The route must be pushed with its period: without an argument the summary would fail on
    // reading param.startDate. The stops must be an array, and an empty one leaves the heading
    // with no cards.
    return {
      summary: <StationaryHotspotMainCardContainer report={report} param={snapshot.argument!} />,
      heading: screenValues.strings.hotspotsList,
      cards: report.hotspots.map((hotspot) => <StationatyHotspotsContainer hotspot={hotspot} />),
      estimatedCardHeight: dp(110),
    };
  }
}
