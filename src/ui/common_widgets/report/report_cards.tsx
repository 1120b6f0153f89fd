import type { CSSProperties, ReactNode } from 'react';
import { DateTimeExtensions } from '../../../viewmodel/extensions/date_time_extensions';
import { AppColors } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { regular, semiBold, StringsExtensions, textStyleCss } from '../../app/assets/app_fonts';
import { decorationCss, paddingAll } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { screenValues } from '../../app/screen/screen_values';
import { CollapsiblePanel, CollapsibleScope, ScrollIntoViewOnExpand, useCollapsibleController } from '../collapsible/collapsible';
import type { CollapsibleTheme } from '../collapsible/collapsible_theme';
import { decorationCard, decorationCardTitle } from '../decoration/decorations';

/** A date of a report's period as its header writes it: "04 MAR, 08:05" in English. */
export function periodDateText(date: Date): string {
  return DateTimeExtensions.format(date, 'dd MMM, HH:mm').toUpperCase();
}

function periodColumn(top: ReactNode, bottom: ReactNode): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {top}
      {bottom}
    </div>
  );
}

/** The chosen period over a report's summary: the start, the icon over the end's year, the end. */
export function ReportPeriodHeader({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  const strings = screenValues.strings;
  const caption = (text: string) => StringsExtensions.bold(text, AppColors.navy, dp(14), { maxLines: 1 });
  const value = (text: string, className: string) => (
    <div className={className}>{StringsExtensions.semiBold(text, dp(12), { color: AppColors.navy, maxLines: 1 })}</div>
  );
  return (
    <div className="report-period" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      {periodColumn(caption(strings.startDateIntervalLabel), <>{IntExtensions.vSpace(5)}{value(periodDateText(startDate), 'report-period-start')}</>)}
      {periodColumn(SvgType.icTimeInterval.asset(dp(23), { width: dp(23) }), value(DateTimeExtensions.format(endDate, 'yyyy'), 'report-period-year'))}
      {periodColumn(caption(strings.endDateIntervalLabel), <>{IntExtensions.vSpace(5)}{value(periodDateText(endDate), 'report-period-end')}</>)}
    </div>
  );
}

/**
 * A report's summary card: white, 15 of inner space, with the vehicle's code on a title tab flush with
 * its left edge, `titleTop` below its top.
 */
export function ReportSummaryCard({ carrierCode, titleTop, children }: { carrierCode: string; titleTop: number; children: ReactNode }) {
  return (
    <div className="report-summary" style={{ ...decorationCss(decorationCard()), position: 'relative', padding: dp(15), display: 'flex', flexDirection: 'column' }}>
      {children}
      <div
        className="report-title-tab"
        style={{
          ...decorationCss(decorationCardTitle()),
          position: 'absolute',
          left: 0,
          top: titleTop,
          height: dp(30),
          maxWidth: `calc(100% - ${dp(15)}px)`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${dp(10)}px`,
        }}
      >
        {StringsExtensions.bold(carrierCode, AppColors.accentBlue, dp(14), { maxLines: 1, overflow: 'ellipsis' })}
      </div>
    </div>
  );
}

const runCss = (weight: 'value' | 'label'): CSSProperties => textStyleCss((weight === 'value' ? semiBold : regular)({ color: AppColors.navy, fontSize: dp(12) }));

/** One line of a summary: an icon, then the value in weight 600, the label in 400 and an addition in 600. */
export function ReportInfoRow({ icon, value, label, addition }: { icon: SvgType; value: string; label?: string; addition?: string }) {
  return (
    <div className="report-info-row" style={{ display: 'flex', alignItems: 'center' }}>
      {icon.asset(dp(13), { width: dp(15) })}
      {IntExtensions.hSpace(12)}
      <span style={{ flex: '1 1 0', minWidth: 0, overflowWrap: 'break-word', ...runCss('label') }}>
        <span style={runCss('value')}>{value}</span>
        {label !== undefined && <span style={runCss('label')}>{` ${label}`}</span>}
        {addition !== undefined && <span style={runCss('value')}>{` ${addition}`}</span>}
      </span>
    </div>
  );
}

/** The rows of a summary, 10 apart. */
export function reportRows(rows: readonly ReactNode[]): ReactNode {
  return rows.map((row, i) => (
    <div key={i} style={{ display: 'flex', flexDirection: 'column' }}>
      {i > 0 && IntExtensions.vSpace(10)}
      {row}
    </div>
  ));
}

/** A duration text of the service followed by " h"; the empty text when the reply lacks it. */
export function hoursText(duration: string | undefined): string {
  return duration === undefined ? '' : screenValues.strings.dailyDriveTraveledDistanceTime(duration);
}

/** The driver as a summary shows it: "Unassigned driver" for the empty name, nothing for none. */
export function driverText(driverName: string | undefined): string {
  if (driverName === '') return screenValues.strings.unassignedDriverLabel;
  return driverName ?? '';
}

function foldingTheme(): CollapsibleTheme {
  return { headerAlignment: 'center', bodyTapCollapses: true, arrowColor: AppColors.navy, arrowPadding: paddingAll(dp(8)) };
}

function FoldingCardBox({ children }: { children: ReactNode }) {
  const open = useCollapsibleController()?.expanded ?? true;
  return (
    <div className="report-folding-card" data-open={open} aria-expanded={open} style={{ ...decorationCss(decorationCard()), display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

/**
 * A report's folding card: white, open at first. A tap on the header folds or opens it, a tap on the open
 * body folds it; opening brings the whole card into view.
 */
export function ReportFoldingCard({ header, body }: { header: ReactNode; body: ReactNode }) {
  // A list that keeps the cards' states gives each card its scope; a card alone makes its own.
  const scoped = useCollapsibleController(false) !== undefined;
  const card = (
    <FoldingCardBox>
      <ScrollIntoViewOnExpand scrollAfterExpanding scrollAfterCollapsing={false}>
        <CollapsiblePanel theme={foldingTheme()} header={header} collapsed={null} expanded={body} onToggle={() => undefined} />
      </ScrollIntoViewOnExpand>
    </FoldingCardBox>
  );
  return scoped ? card : <CollapsibleScope initialExpanded>{card}</CollapsibleScope>;
}

/** A list heading of a report: bold, 16, black, 10 above what follows. */
export function reportHeading(text: string): ReactNode {
  return (
    <div className="report-heading" style={{ display: 'flex', flexDirection: 'column' }}>
      {StringsExtensions.bold(text, AppColors.black, dp(16))}
      {IntExtensions.vSpace(10)}
    </div>
  );
}
