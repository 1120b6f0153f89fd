/*
 * Draws the card with the report's summary figures as rows of text, grouped by dividers. There is
 * no table element: header and row build separate flex lines, and they align only because both
 * take their widths from columnWidth and split the right column into equal halves. The values come
 * from the report as ready text and are placed unchanged, while labels and screen width are read
 * from screenValues during rendering.
 */
import type { ReactNode } from 'react';
import type { FuelLevelReportModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_model';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { decorationCard } from '../../common_widgets/decoration/decorations';
import { tintedSvg } from '../../feature_cars/widgets/tinted_svg';

/** The width of each of the two columns: half of the screen's width without the card's margins and padding. */
function columnWidth(): number {
  // The 30 is in plain pixels, not scaled by dp. A screen 390 wide gives columns of (390 - 30) / 2
  // = 180. The browser window's width stands in until the screen metrics are set.
  return ((screenValues.screenMetrics?.width ?? window.innerWidth) - 30) / 2;
}

/**
 * The empty left half is as wide as the rows' label column, which puts the two headings straight
 * above the values.
 */
function header(first: string, second: string): ReactNode {
  // A zero basis with minWidth 0 keeps both cells equal however long a heading is; by default a
  // flex item does not shrink below its content.
  const text = (value: string) => <div style={{ flex: '1 1 0', minWidth: 0 }}>{StringsExtensions.semiBold(value, dp(11), { color: AppColors.navy, textAlign: 'left' })}</div>;
  return (
    <div style={{ display: 'flex' }}>
      <div style={{ width: columnWidth(), flexShrink: 0 }} />
      <div style={{ width: columnWidth(), flexShrink: 0, display: 'flex' }}>
        {text(first)}
        {text(second)}
      </div>
    </div>
  );
}

/** A figure's row: the icon and label, then one or two values; a row of one value keeps the second cell empty. */
function row(icon: SvgType, label: string, first: string, second?: string): ReactNode {
  // Must keep the same flex rule as the header's cells, or values drift from their headings. With
  // a single value, the spacer takes half a column, so in a column of 180 the value still gets 90.
  // Only undefined counts as no second value.
  const value = (text: string) => <div style={{ flex: '1 1 0', minWidth: 0 }}>{StringsExtensions.regular(text, dp(11), { color: AppColors.grey, textAlign: 'left' })}</div>;
  return (
    <div className="fuel-level-figure" data-label={label} style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: columnWidth(), flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        {tintedSvg(icon, AppColors.accentBlue, dp(15), dp(15))}
        <div style={{ width: dp(3), flexShrink: 0 }} />
        <div style={{ flex: '1 1 0', minWidth: 0, padding: `0 ${dp(2)}px` }}>{StringsExtensions.semiBold(label, dp(11), { color: AppColors.accentBlue, textAlign: 'left' })}</div>
      </div>
      <div style={{ width: columnWidth(), flexShrink: 0, display: 'flex' }}>
        {value(first)}
        {second === undefined ? <div style={{ width: columnWidth() / 2, flexShrink: 0 }} /> : value(second)}
      </div>
    </div>
  );
}

/**
 * The padding applies on all four sides, so it both shortens the line and spaces the groups above
 * and below it.
 */
function divider(): ReactNode {
  return (
    <div style={{ padding: dp(5) }}>
      <div style={{ height: dp(1), backgroundColor: argb(withOpacity(AppColors.accentBlue, 0.1)) }} />
    </div>
  );
}

/** The table of the day's figures, each with one decimal. */
export function FuelLevelGeneralDataContainer({ report }: { report: FuelLevelReportModel }) {
  // Read on each render rather than when the module loads, so the labels are those of the strings
  // set at that moment.
  const strings = screenValues.strings;
  // A header's headings hold until the next divider; the groups after the initial and final
  // figures have one value per row and need none. hourConsumption changes only the label of the
  // average consumption, not the figure, and anything but true gives the ordinary label.
  return (
    <div style={{ padding: `0 ${dp(5)}px ${dp(15)}px` }}>
      <div className="fuel-level-figures" style={{ ...decorationCss(decorationCard()), padding: dp(6), display: 'flex', flexDirection: 'column' }}>
        {header(strings.averageLabel, strings.maxLabel)}
        {IntExtensions.vSpace(10)}
        {row(SvgType.icSpeed, strings.speedCheckboxLabel, report.getAvgSpeed, report.getMaxSpeed)}
        {IntExtensions.vSpace(5)}
        {row(SvgType.icSpeed, strings.engineSpeedLabel, report.getAvgEngineSpeed, report.getMaxEngineSpeed)}
        {divider()}
        {header(strings.initialLabel, strings.finalLabel)}
        {IntExtensions.vSpace(10)}
        {row(SvgType.icFuelConsumption, strings.litresCheckboxLabel, report.getInitialLitres, report.getFinalLitres)}
        {IntExtensions.vSpace(5)}
        {row(SvgType.icFuelConsumption, strings.fuelLevelPercentLabel, report.getInitialPercent, report.getFinalPercent)}
        {divider()}
        {row(SvgType.icFuelConsumption, strings.consumptionCheckboxLabel, report.getTotalConsumption)}
        {IntExtensions.vSpace(5)}
        {row(SvgType.icFuelConsumption, strings.totalFuelRefillLabel, report.getTotalRefill)}
        {divider()}
        {IntExtensions.vSpace(5)}
        {row(SvgType.icFuelConsumption, report.hourConsumption === true ? strings.averageFuelConsumptionLabelHours : strings.averageFuelConsumptionLabel, report.getAvgFuelConsumption)}
        {IntExtensions.vSpace(5)}
        {row(SvgType.icTripMenu, strings.traveledDistanceLabel, report.getTraveledDistance)}
      </div>
    </div>
  );
}
