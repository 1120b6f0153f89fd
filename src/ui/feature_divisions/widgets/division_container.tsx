/*
 * Draws one division as a fixed-height card: three state rows on the left, the donut with its
 * total on the right, and a title tab laid over the top. The counts go through the donut module's
 * countText, so a missing count reads as a dash in the row while the donut counts it as zero. The
 * card's height is published separately, because the virtualized list positions its items from
 * that number and not from the rendered card. A change to the paddings, the gap or the donut's
 * size therefore has to be made in both places.
 */
import { memo } from 'react';
import type { DivisionModel } from '../../../viewmodel/feature_cars/model/division_model';
import { AppColors, argb, type Color } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { horizontalSpace, verticalSpace } from '../../app/screen/spacing';
import { decorationCard, decorationCardTitle } from '../../common_widgets/decoration/decorations';
import { countText, DonutChartDivisionCardContainer } from './donut_chart_division_card_container';

/** The card's height in logical pixels: padding, the gap above the row, the donut, padding. */
export function divisionCardHeight(): number {
  // The row is as tall as its tallest child: the donut's 113 beats the three state rows, which
  // take 3 * 30 + 2 * 5 = 100. That gives 173 before scaling, and the list adds 10 of space for
  // 183 per item. Items are placed absolutely at multiples of that size, so a card that outgrows
  // this sum would run into the next one.
  return dp(10) + dp(40) + dp(113) + dp(10);
}

/** One state row: icon, a bar of the state's colour, the count and the label. */
function _buildCarTypeInfo(count: string, label: string, color: Color, icon: SvgType, iconHeight: number, iconWidth: number) {
  // Bar, count and label have fixed widths and may not shrink, so the columns line up across the
  // three rows whatever the texts are. The count's 40 includes 5 of padding on each side, leaving
  // 30 for the digits; a label wider than 97 is cut off.
  return (
    <div className="division-state" style={{ display: 'flex', alignItems: 'center' }}>
      {icon.asset(dp(iconHeight), { width: dp(iconWidth) })}
      {horizontalSpace(10)}
      <div style={{ width: dp(2.5), height: dp(30), borderRadius: 2.5, backgroundColor: argb(color), flexShrink: 0 }} />
      <div style={{ width: dp(40), padding: `0 ${dp(5)}px`, boxSizing: 'border-box', textAlign: 'center', flexShrink: 0 }}>{StringsExtensions.regular(count, dp(14), { color: AppColors.navy, textAlign: 'center' })}</div>
      <div style={{ width: dp(97), overflow: 'hidden', flexShrink: 0 }}>{StringsExtensions.regular(label, dp(14), { color: AppColors.navy, maxLines: 1, overflow: 'clip' })}</div>
    </div>
  );
}

/** The card of one division: its title tab, its three state rows and its donut. */
export const DivisionContainer = memo(function DivisionContainer({ division }: { division: DivisionModel }) {
  // The strings are read while rendering and are not a prop, so memo does not notice when they
  // change. It compares the division by reference, too: new counts need a new model object to
  // show.
  const strings = screenValues.strings;
  // The strip and the title are out of the flow, from 20 to 50 below the top. The padding of 10
  // and the gap of 40 keep exactly that stretch free, so the row starts where the tab ends. The
  // maximum width leaves 10 on each side, and a longer name ends in an ellipsis.
  return (
    <div className="division-card" style={{ position: 'relative', margin: `0 ${dp(10)}px` }}>
      <div style={{ ...decorationCss(decorationCard()), padding: dp(10), display: 'flex', flexDirection: 'column' }}>
        {verticalSpace(40)}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(5) }}>
            {_buildCarTypeInfo(countText(division.movingCount), strings.moving, AppColors.moving, SvgType.icMovingCar, 22, 22)}
            {_buildCarTypeInfo(countText(division.stationaryCount), strings.stationary, AppColors.stationary, SvgType.icStationaryCar, 22, 22)}
            {_buildCarTypeInfo(countText(division.stoppedCount), strings.stopped, AppColors.stopped, SvgType.icParkedCar, 22, 22)}
          </div>
          <DonutChartDivisionCardContainer division={division} />
        </div>
      </div>
      <div style={{ position: 'absolute', left: dp(6), top: dp(20), width: dp(4), height: dp(30), backgroundColor: argb(AppColors.lightBlue) }} />
      <div className="division-title" style={{ ...decorationCss(decorationCardTitle()), position: 'absolute', left: dp(10), top: dp(20), height: dp(30), display: 'flex', alignItems: 'center', boxSizing: 'border-box', maxWidth: `calc(100% - ${dp(20)}px)` }}>
        {horizontalSpace(10)}
        {StringsExtensions.bold(division.divisionName ?? '', AppColors.accentBlue, dp(14), { maxLines: 1, overflow: 'ellipsis' })}
        {horizontalSpace(10)}
      </div>
    </div>
  );
});
