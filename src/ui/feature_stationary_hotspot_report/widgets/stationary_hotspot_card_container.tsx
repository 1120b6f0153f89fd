/*
 * Draws one stop as a folding card, with the hotspot's name as the header and the date and stop
 * time as two body rows of the same layout. A missing name or date becomes empty text, so the card
 * keeps its shape.
 */
import type { ReactNode } from 'react';
import type { StationaryHotspotReportHotspotsModel } from '../../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspot_report_hotspots_model';
import { AppColors } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { screenValues } from '../../app/screen/screen_values';
import { hoursText, ReportFoldingCard } from '../../common_widgets/report/report_cards';

/**
 * The label's fixed width makes the values of both rows start at the same place; a longer label is
 * clipped. The minWidth of 0 lets a long value shrink to the room left instead of widening the
 * row.
 */
function detailRow(icon: SvgType, label: string, value: string, className: string): ReactNode {
  return (
    <div className={className} style={{ display: 'flex', alignItems: 'center' }}>
      {icon.asset(dp(18), { width: dp(18) })}
      {IntExtensions.hSpace(4)}
      <div style={{ width: dp(81), flexShrink: 0, overflow: 'hidden' }}>{StringsExtensions.regular(label, dp(12), { color: AppColors.navy, maxLines: 1, overflow: 'clip' })}</div>
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>{StringsExtensions.semiBold(value, dp(12), { color: AppColors.black })}</div>
      {IntExtensions.hSpace(10)}
    </div>
  );
}

/** The folding card of one stop in a hotspot: the hotspot's name over the date and the stop time. */
export function StationatyHotspotsContainer({ hotspot }: { hotspot: StationaryHotspotReportHotspotsModel }) {
  const strings = screenValues.strings;
  const header = <div className="hotspot-header" style={{ padding: dp(10) }}>{StringsExtensions.semiBold(hotspot.hotspotName ?? '', dp(14), { color: AppColors.navy })}</div>;
  // The date is shown as the text it came as, without parsing. The duration goes through
  // hoursText, so '01:05' reads '01:05 h'.
  const body = (
    <div className="hotspot-body" style={{ display: 'flex', flexDirection: 'column', padding: `0 ${dp(15)}px ${dp(15)}px ${dp(15)}px` }}>
      {detailRow(SvgType.icTimeInterval, strings.dateMapInfo, hotspot.date ?? '', 'hotspot-date')}
      {IntExtensions.vSpace(8)}
      {detailRow(SvgType.icTime, strings.carStopTimeLabel, hoursText(hotspot.stopDuration), 'hotspot-stop-time')}
      {IntExtensions.vSpace(8)}
    </div>
  );
  return <ReportFoldingCard header={header} body={body} />;
}
