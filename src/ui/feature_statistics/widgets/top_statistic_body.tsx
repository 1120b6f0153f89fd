import type { ReactNode } from 'react';
import { LayoutExtensions, type RefreshController } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { CollapsingHeaderList } from './collapsing_header_list';
import { SettingsButtonContainer } from './settings_button_container';
import { WaveHeader } from './wave_header';

/** The header of the ranking sub-screens while the list is at its top. */
export function topHeaderHeight(): number {
  return dp(240);
}

/** The chart shows only while the header is taller than this. */
export function topChartThreshold(): number {
  return dp(210);
}

/** The wave header of the ranking and comparison sub-screens. */
export function _buildHeader(): ReactNode {
  return <WaveHeader height={topHeaderHeight()} />;
}

/** The "Period" button: its face, reacting to a tap without a ripple. */
export function _buildSettingsButton(onTap: () => void): ReactNode {
  return <div className="statistics-period-button">{LayoutExtensions.gesture(<SettingsButtonContainer />, onTap)}</div>;
}

export interface TopStatisticBodyProps<R> {
  /** The chart view of the result, drawn at the top of the header. */
  readonly chart: ReactNode;
  /** The chart shows while the header is taller than this; the rankings' threshold when absent. */
  readonly chartThreshold?: number;
  /** One entry per card, in the service's order. */
  readonly rows: readonly R[];
  readonly renderCard: (row: R) => ReactNode;
  readonly estimatedCardHeight: number;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => void;
  readonly onPeriodTap: () => void;
}

/**
 * The data view of a ranking: the wave header with the chart and the Period button, collapsing over the
 * list of cards, which a pull-down refreshes.
 */
export function TopStatisticBody<R>({ chart, chartThreshold, rows, renderCard, estimatedCardHeight, refreshController, onRefresh, onPeriodTap }: TopStatisticBodyProps<R>) {
  return (
    <CollapsingHeaderList
      expandedHeight={topHeaderHeight()}
      contentThreshold={chartThreshold ?? topChartThreshold()}
      background={_buildHeader()}
      content={<div style={{ position: 'absolute', top: dp(44), left: dp(15), right: dp(15) }}>{chart}</div>}
      overlay={<div style={{ position: 'absolute', top: dp(6), right: dp(10), padding: dp(6) }}>{_buildSettingsButton(onPeriodTap)}</div>}
      items={rows}
      estimatedItemHeight={estimatedCardHeight}
      renderItem={(row) => renderCard(row)}
      refreshController={refreshController}
      onRefresh={onRefresh}
    />
  );
}
