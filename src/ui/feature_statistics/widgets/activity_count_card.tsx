/*
 * Builds one count card out of plain values: the caller chooses icon, colour, number text and
 * label, and the code here only lays them out in a row. The bar helper draws the coloured mark
 * between icon and number; the finished row is then wrapped with the card decoration and the tap
 * handler.
 */
import type { ReactElement } from 'react';
import { AppColors, argb, type Color } from '../../app/assets/app_colors';
import { IconGlyphExtensions, type SvgType } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { decorationCard } from '../../common_widgets/decoration/decorations';

/** The short vertical bar of a count card, in its state's colour. */
export function _buildCustomCardDivider(color: Color): ReactElement {
  // `flexShrink: 0` keeps the bar at its full width when the row is tight. The radius is half the
  // width, which rounds the ends completely.
  return <div className="activity-card-bar" style={{ width: dp(4), height: dp(30), borderRadius: dp(2), backgroundColor: argb(color), flexShrink: 0 }} />;
}

export interface ActivityCountCardProps {
  readonly icon: SvgType;
  /**
   * Width and height are used as given, so the caller must scale them with `dp` first; the card
   * scales only its own sizes.
   */
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly color: Color;
  readonly number: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** A count card, tappable as a whole: the state's icon and bar, the number, the label and a chevron. */
export function _buildCard({ icon, iconWidth, iconHeight, color, number, label, onTap }: ActivityCountCardProps): ReactElement {
  // Only the label grows, which pushes the chevron to the right edge. Its `minWidth: 0` lets it
  // become narrower than its text, so a long label ends in an ellipsis instead of widening the
  // row.
  const row = (
    <div className="activity-card" style={{ display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(12)}px ${dp(12)}px`, minHeight: dp(56), boxSizing: 'border-box' }}>
      {icon.asset(iconHeight, { width: iconWidth })}
      {_buildCustomCardDivider(color)}
      <div className="activity-card-number">{StringsExtensions.semiBold(number, dp(20), { color: AppColors.navy })}</div>
      <div className="activity-card-label" style={{ flex: '1 1 0', minWidth: 0 }}>
        {StringsExtensions.regular(label, dp(14), { color: AppColors.navy, maxLines: 1, overflow: 'ellipsis' })}
      </div>
      {IconGlyphExtensions.asset(IconGlyphs.chevronRight, AppColors.grey, dp(20))}
    </div>
  );
  return LayoutExtensions.wrap(row, { decoration: decorationCard(), onTap });
}
