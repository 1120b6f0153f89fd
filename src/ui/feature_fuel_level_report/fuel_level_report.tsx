import type { ReactNode } from 'react';
import { FuelLevelCheckboxesModel } from '../../viewmodel/feature_fuel_level_report/model/fuel_level_checkboxes_model';
import type { FuelLevelReportModel } from '../../viewmodel/feature_fuel_level_report/model/fuel_level_model';
import type { FuelLevelReportParamModel, FuelLevelReportParamModelPopUp, FuelReportDetailedDataModel } from '../../viewmodel/feature_fuel_level_report/model/fuel_level_report_param_model';
import type { FuelLevelReportViewModel } from '../../viewmodel/feature_fuel_level_report/viewmodel/fuel_level_report_view_model';
import { FailureReasonExtensions } from '../app/extensions/failure_reason_extensions';
import { appNavigator } from '../app/navigation/app_routes';
import { BaseScreen } from '../app/screen/base_screen';
import { observe } from '../app/screen/data_builder';
import { screenValues } from '../app/screen/screen_values';
import { BackTopBar } from '../common_widgets/app_bar/top_bar';
import { CircularProgressIndicatorContainer } from '../common_widgets/decoration/circular_progress_indicator_container';
import { VehicleWaveHeader } from '../common_widgets/vehicle/vehicle_wave_header';
import { FuelLevelReportPage, type ShownReport } from './widgets/fuel_level_report_page';
import { ReportDateDialog } from './widgets/report_date_dialog';

/** What the page shows: the progress view while a day is fetched, the report, or a failed request. */
export type FuelReportPhase = 'progress' | 'report' | 'failed';

export interface FuelLevelReportSnapshot {
  readonly phase: FuelReportPhase;
  readonly detailedData?: FuelReportDetailedDataModel;
  readonly periodLabel: string;
  readonly seriesCheckboxes: FuelLevelCheckboxesModel;
  readonly report?: ShownReport;
  readonly failureMessage?: string;
  /** The vehicle of the day dialog while it is open. */
  readonly dayDialog?: string;
}

/**
 * One vehicle's fuel level and CAN report of one day: the chart of its samples, the series to chart and
 * the day's figures, over the wave header. "Period" fetches another day; each visit starts at the day
 * of the route's argument with the fuel level alone.
 */
export class FuelLevelReportScreen extends BaseScreen<FuelLevelReportViewModel, FuelReportDetailedDataModel, FuelLevelReportSnapshot> {
  reportModel?: FuelLevelReportModel;
  seriesCheckboxes = new FuelLevelCheckboxesModel();
  detailedData?: FuelReportDetailedDataModel;
  reportParam?: FuelLevelReportParamModel;
  periodLabel = '';
  private phase: FuelReportPhase = 'progress';
  private shown?: ShownReport;
  private failureMessage?: string;
  private dayDialog?: string;

  protected snapshot(): FuelLevelReportSnapshot {
    return {
      phase: this.phase,
      detailedData: this.detailedData,
      periodLabel: this.periodLabel,
      seriesCheckboxes: this.seriesCheckboxes,
      report: this.shown,
      failureMessage: this.failureMessage,
      dayDialog: this.dayDialog,
    };
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    this.seriesCheckboxes = new FuelLevelCheckboxesModel(true, false, false, false, false);
    this.periodLabel = screenValues.strings.statLabelToday;
    this.detailedData = this.screenRoute.argument;
    this.reportParam = this.detailedData?.reportParam;
    this.phase = 'progress';
    this.shown = undefined;
    this.failureMessage = undefined;
    this.dayDialog = undefined;
    this.followReport();
    if (this.reportParam) this.viewModel.fuelLevelReportUseCase.execute(this.reportParam);
  }

  /** Each report is kept with its chart samples, made once; a failure keeps its message for the page. */
  private followReport(): void {
    this.viewModel.fuelLevelReportUseCase.resultSubject.subscribe((item) => {
      this.redraw(() => {
        if (item.isExecuting) {
          this.phase = 'progress';
        } else if (item.data !== undefined) {
          this.reportModel = item.data;
          this.shown = { model: item.data, samples: item.data.createStatisticsData() };
          this.phase = 'report';
        } else {
          this.failureMessage = FailureReasonExtensions.info(FailureReasonExtensions.asFailureReason(item.error), screenValues.strings).message;
          this.phase = 'failed';
        }
      });
    });
  }

  override buildAppBar(): ReactNode {
    return <BackTopBar title={screenValues.strings.fuelConsumptionCanReport} onBack={() => appNavigator.back()} />;
  }

  buildBody(snapshot: FuelLevelReportSnapshot): ReactNode {
    const progress = () => <CircularProgressIndicatorContainer />;
    const page = () =>
      snapshot.detailedData && (
        <FuelLevelReportPage
          detailedData={snapshot.detailedData}
          periodLabel={snapshot.periodLabel}
          onPeriodTap={this.onPeriodTap}
          checkboxes={snapshot.seriesCheckboxes}
          onCheckboxes={this.onCheckboxes}
          report={snapshot.phase === 'report' ? snapshot.report : undefined}
          failureMessage={snapshot.failureMessage}
        />
      );
    // A failed request leaves its message and the "Period" button on the page, so another day can be chosen.
    const placeholder = () => (snapshot.phase === 'failed' ? page() : progress());
    return (
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <VehicleWaveHeader />
        {observe(page, this.viewModel.fuelLevelReportUseCase, { progressBuilder: progress, placeholderBuilder: placeholder })}
        {snapshot.dayDialog !== undefined && <ReportDateDialog carrierCode={snapshot.dayDialog} onClose={this.onDayChosen} />}
      </div>
    );
  }

  readonly onCheckboxes = (checkboxes: FuelLevelCheckboxesModel): void => {
    this.redraw(() => (this.seriesCheckboxes = checkboxes));
  };

  readonly onPeriodTap = (): void => {
    const carrierCode = this.reportParam?.carrierCode;
    if (carrierCode !== undefined) this.redraw(() => (this.dayDialog = carrierCode));
  };

  /** The dialog's answer: its day is fetched under its label; without one nothing changes. */
  readonly onDayChosen = (result: FuelLevelReportParamModelPopUp | undefined): void => {
    this.redraw(() => (this.dayDialog = undefined));
    if (!result || !this.state?.alive) return;
    const strings = screenValues.strings;
    this.redraw(() => (this.periodLabel = result.popUpOption === 1 ? strings.statLabelYesterday : result.popUpOption === 2 ? strings.statLabelToday : result.popUpModel.getReportDateCustom));
    this.viewModel.fuelLevelReportUseCase.execute(result.popUpModel);
  };
}
