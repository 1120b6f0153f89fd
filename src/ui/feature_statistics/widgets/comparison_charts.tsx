import { memo, type ReactNode } from 'react';
import { firstPeriodLabel, type BarChartStatisticsDataModel } from '../../../viewmodel/feature_statistics/model/statistics_chart_rows';
import type { Color } from '../../app/assets/app_colors';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { BarsChart } from '../../common_widgets/charts/bars_chart';
import type { ChartSeries } from '../../common_widgets/charts/chart_series';
import { decorationCard } from '../../common_widgets/decoration/decorations';
import { _buildCarrierInfo, driverText } from './carrier_info';

/** The second period's colour on both comparison screens. */
export const SECOND_PERIOD_COLOR: Color = 0xffa34aff;
/** The grey of the header's totals. */
const TOTAL_GREY: Color = 0xffc4c4c4;

interface ComparisonBar {
  readonly key: string;
  readonly value: number;
  readonly color: Color;
}

/** The one series "StatisticsData": the first period's bar in `color1` at the left, the second in purple. */
export function _createSeriesData(rows: readonly BarChartStatisticsDataModel[], color1: Color): ChartSeries<ComparisonBar>[] {
  const bars = rows.map((row) => ({ key: row.label, value: row.value, color: row.label === firstPeriodLabel ? color1 : SECOND_PERIOD_COLOR }));
  return [{ id: 'StatisticsData', data: bars, domainFn: (bar) => bar.key, measureFn: (bar) => bar.value, colorFn: (bar) => bar.color }];
}

function TwoBars({ rows, color1, height, width, name }: { rows: readonly BarChartStatisticsDataModel[]; color1: Color; height: number; width: number; name: string }) {
  return (
    <div role="img" aria-label={name} className="comparison-bars" style={{ height, width, flexShrink: 0 }}>
      <BarsChart seriesList={_createSeriesData(rows, color1)} animate vertical maxBarWidth={dp(18)} />
    </div>
  );
}

const barsName = (rows: readonly BarChartStatisticsDataModel[]) => rows.map((row) => String(row.value)).join(', ');

export interface BarChartHeaderContainerProps {
  readonly rows: readonly BarChartStatisticsDataModel[];
  readonly value1: string;
  readonly value2: string;
  readonly label1: string;
  readonly label2: string;
  readonly color1: Color;
  readonly color2: Color;
}

function total(value: string, label: string, color: Color, align: 'flex-end' | 'flex-start', className: string): ReactNode {
  return (
    <div className={className} style={{ display: 'flex', flexDirection: 'column', alignItems: align, flex: 1, minWidth: 0, textAlign: align === 'flex-end' ? 'right' : 'left' }}>
      <div className="comparison-total-value">{StringsExtensions.semiBold(value, dp(24), { color: TOTAL_GREY })}</div>
      <div className="comparison-total-label">{StringsExtensions.regular(label, dp(12), { color })}</div>
    </div>
  );
}

/** The header chart: the first total over its period's name, the two bars, the second total over its name. */
export const BarChartHeaderContainer = memo(function BarChartHeaderContainer({ rows, value1, value2, label1, label2, color1, color2 }: BarChartHeaderContainerProps) {
  return (
    <div className="statistics-chart comparison-header" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(12), width: '100%' }}>
      {total(value1, label1, color1, 'flex-end', 'comparison-first')}
      <TwoBars rows={rows} color1={color1} height={dp(110)} width={dp(80)} name={barsName(rows)} />
      {total(value2, label2, color2, 'flex-start', 'comparison-second')}
    </div>
  );
});

/** A card's chart: the two bars over the two totals, each in its period's colour. */
export function BarChartCardContainer({ rows, value1, value2, color1, color2 }: Omit<BarChartHeaderContainerProps, 'label1' | 'label2'>) {
  return (
    <div className="comparison-card-chart" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0, minWidth: dp(90) }}>
      <TwoBars rows={rows} color1={color1} height={dp(50)} width={dp(50)} name={barsName(rows)} />
      <div className="comparison-card-values" style={{ display: 'flex', gap: dp(8), marginTop: dp(4), whiteSpace: 'nowrap' }}>
        {StringsExtensions.semiBold(value1, dp(11), { color: color1 })}
        {StringsExtensions.semiBold(value2, dp(11), { color: color2 })}
      </div>
    </div>
  );
}

export interface ComparisonCardProps {
  readonly carrierCode?: string;
  readonly carrierName?: string;
  readonly driverName?: string;
  readonly chart: ReactNode;
  /** Each row's text takes the room left of the chart and wraps, instead of being as wide as its text. */
  readonly wrap: boolean;
}

/** A vehicle's card of a comparison: code, name and driver at the left, its two-bar chart at the right. */
export function ComparisonCard({ carrierCode, carrierName, driverName, chart, wrap }: ComparisonCardProps) {
  const rows = [_buildCarrierInfo(IconGlyphs.directionsCar, carrierCode ?? '', wrap), _buildCarrierInfo(IconGlyphs.label, carrierName ?? '', wrap), _buildCarrierInfo(IconGlyphs.person, driverText(driverName), wrap)];
  return (
    <div className="statistics-card" style={{ ...decorationCss(decorationCard()), display: 'flex', alignItems: 'center', padding: dp(12), gap: dp(10) }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(6), flex: wrap ? '1 1 0' : '0 1 auto', minWidth: 0 }}>
        {rows.map((row, i) => (
          <div key={i} style={{ display: 'flex', minWidth: 0 }}>
            {row}
          </div>
        ))}
      </div>
      <div style={{ marginLeft: 'auto' }}>{chart}</div>
    </div>
  );
}
