/*
 * Lays out the fuel level report screen from its props and keeps no state of its own. Period taps
 * and checkbox changes go up through callbacks, and the new values come back down as props.
 * Whether a report is present decides the layout: with one, the checkboxes and figures appear and
 * the chart card picks between chart and hint; without one, the card carries the failure text. The
 * report's model feeds the figures and its samples feed the chart.
 */
import type { ReactNode } from 'react';
import type { FuelLevelCheckboxesModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_checkboxes_model';
import type { FuelLevelReportModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_model';
import type { FuelReportDetailedDataModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_report_param_model';
import type { FuelLevelLineChartModel } from '../../../viewmodel/feature_fuel_level_report/model/line_chart_model';
import { AppColors } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { decorationCard } from '../../common_widgets/decoration/decorations';
import { SettingsButtonContainer } from '../../feature_statistics/widgets/settings_button_container';
import { CheckboxesContainer } from './checkboxes_container';
import { FuelLevelCarDetailsContainer } from './fuel_level_car_details';
import { FuelLevelGeneralDataContainer } from './fuel_level_general_data_container';
import { FuelLevelLinesChartContainer, hasChartableSamples } from './fuel_level_lines_chart_container';

/** A report on screen with its chart samples, made once per report. */
export interface ShownReport {
  readonly model: FuelLevelReportModel;
  /**
   * Keep passing the same list for the same report: the chart container memoises its series on
   * this reference, so a fresh copy on each render would rebuild every line.
   */
  readonly samples: readonly FuelLevelLineChartModel[];
}

export interface FuelLevelReportPageProps {
  /**
   * Needed even without a report, since the vehicle card is drawn in both cases.
   */
  readonly detailedData: FuelReportDetailedDataModel;
  readonly periodLabel: string;
  readonly onPeriodTap: () => void;
  /**
   * The choice is owned by the parent; the page shows what it gets and reports changes through
   * onCheckboxes.
   */
  readonly checkboxes: FuelLevelCheckboxesModel;
  readonly onCheckboxes: (checkboxes: FuelLevelCheckboxesModel) => void;
  /** The report of the day; none after a failed request, whose message the chart card shows instead. */
  readonly report?: ShownReport;
  /**
   * Read only when report is absent; if both are given, the report wins.
   */
  readonly failureMessage?: string;
}

/**
 * Must list every series the chart can draw. A flag left out here would bring up the "nothing
 * selected" text when that series is the only one chosen.
 */
const anySeries = (c: FuelLevelCheckboxesModel) => c.showLevel || c.showKm || c.showConsumption || c.showSpeed || c.showEngineSpeed;

/**
 * Grows to fill the card's flex box, so the text sits in the middle of the space the chart would
 * take.
 */
function message(text: string): ReactNode {
  return (
    <div className="fuel-level-chart-message" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {StringsExtensions.semiBold(text, dp(14), { color: AppColors.navy, textAlign: 'center' })}
    </div>
  );
}

/**
 * The first matching case wins. The report is checked first because the later cases read its
 * samples, and missing data comes before missing checkboxes, so a day without dated samples says
 * so even when no series is chosen.
 */
function ChartCard({ report, failureMessage, checkboxes }: Pick<FuelLevelReportPageProps, 'report' | 'failureMessage' | 'checkboxes'>) {
  const strings = screenValues.strings;
  let content: ReactNode;
  // With neither a report nor a message, the card stays in place with an empty text.
  if (!report) content = message(failureMessage ?? '');
  else if (!hasChartableSamples(report.samples)) content = message(strings.noDataText);
  else if (!anySeries(checkboxes)) content = message(strings.noCheckboxSelectedText);
  else content = <FuelLevelLinesChartContainer samples={report.samples} checkboxes={checkboxes} />;
  // The minimum height applies to chart and message alike, so a short message does not collapse
  // the card and pull up what lies below.
  return (
    <div style={{ padding: `0 ${dp(5)}px ${dp(15)}px` }}>
      <div className="fuel-level-chart-card" style={{ ...decorationCss(decorationCard()), padding: dp(6) }}>
        <div style={{ minHeight: dp(290), display: 'flex', overflow: 'hidden' }}>{content}</div>
      </div>
    </div>
  );
}

/**
 * The report's page, which scrolls over the wave header: the "Period" button with the day's label, the
 * vehicle card, the chart card, the series' checkboxes and the figures. After a failed request it keeps
 * the button, the vehicle and, in the chart card, the failure's message.
 */
export function FuelLevelReportPage({ detailedData, periodLabel, onPeriodTap, checkboxes, onCheckboxes, report, failureMessage }: FuelLevelReportPageProps) {
  // The page scrolls inside its own box, which fills the nearest positioned ancestor. The
  // checkboxes depend on the report alone, not on the chart being drawn, so after the last series
  // is switched off one can still be chosen again.
  return (
    <div className="fuel-level-report" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', padding: `0 ${dp(10)}px ${dp(10)}px 0` }}>
        <div
          role="button"
          tabIndex={0}
          aria-label={screenValues.strings.periodSetLabel}
          className="fuel-level-period"
          onClick={onPeriodTap}
          onKeyDown={(event) => {
            // A div with the button role gets no key handling from the browser, so Enter and Space
            // are mapped to the tap here.
            if (event.key === 'Enter' || event.key === ' ') onPeriodTap();
          }}
          style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
        >
          <SettingsButtonContainer />
        </div>
        <div className="fuel-level-period-label" style={{ marginTop: dp(5) }}>
          {StringsExtensions.regular(periodLabel, dp(8), { color: AppColors.white, letterSpacing: 0.5 })}
        </div>
      </div>
      <div style={{ paddingBottom: dp(15) }}>
        <FuelLevelCarDetailsContainer detailedData={detailedData} />
      </div>
      <ChartCard report={report} failureMessage={failureMessage} checkboxes={checkboxes} />
      {report && <CheckboxesContainer checkboxes={checkboxes} onChange={onCheckboxes} />}
      {report && <FuelLevelGeneralDataContainer report={report.model} />}
    </div>
  );
}
