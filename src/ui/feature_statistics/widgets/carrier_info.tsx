import type { ReactElement, ReactNode } from 'react';
import { AppColors } from '../../app/assets/app_colors';
import { IconGlyphExtensions, type SvgType } from '../../app/assets/app_assets';
import type { IconGlyph } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';
import { decorationCard } from '../../common_widgets/decoration/decorations';

/** The bright blue of a card's value and unit. */
const VALUE_BLUE = AppColors.lightBlue;

/** What a card shows for a number or date the service left out. */
export const MISSING_VALUE = '-';

/** The driver's name, or "Unassigned driver" when it is empty or missing. */
export function driverText(driverName: string | undefined): string {
  return driverName ? driverName : screenValues.strings.unassignedDriverLabel;
}

/** A value's text, or `MISSING_VALUE` when the value is missing. */
export function valueText<V>(value: V | undefined, text: () => string): string {
  return value === undefined || value === null ? MISSING_VALUE : text();
}

function infoText(text: string, wrap: boolean): ReactElement {
  return (
    <div style={{ minWidth: 0, flex: wrap ? '0 1 auto' : undefined }}>
      {StringsExtensions.semiBold(text, dp(12), wrap ? { color: AppColors.navy } : { color: AppColors.navy, maxLines: 1, overflow: 'ellipsis' })}
    </div>
  );
}

function infoRow(icon: ReactElement, text: string, wrap: boolean): ReactElement {
  return (
    <div className="statistics-card-row" style={{ display: 'flex', alignItems: wrap ? 'flex-start' : 'center', gap: dp(8), minWidth: 0 }}>
      {icon}
      {infoText(text, wrap)}
    </div>
  );
}

/** One row of a card: a glyph, then the text; `wrap` lets a long text run onto more lines. */
export function _buildCarrierInfo(glyph: IconGlyph, text: string, wrap = false): ReactElement {
  return infoRow(IconGlyphExtensions.asset(glyph, AppColors.grey, dp(16)), text, wrap);
}

/** One row of a card with a vector image in place of the glyph. */
export function _buildCarrierInfoWithAssets(icon: SvgType, text: string, width: number, height: number, wrap = true): ReactElement {
  return infoRow(icon.asset(height, { width }), text, wrap);
}

export interface StatisticsCardProps {
  readonly rows: readonly ReactNode[];
  readonly value: string;
  readonly unit: string;
  /** The widest the rows' column may be; without it the rows take what the value leaves. */
  readonly rowsMaxWidth?: number;
}

/** A vehicle's card: its rows at the left, the value in large type over its unit at the right. */
export function StatisticsCard({ rows, value, unit, rowsMaxWidth }: StatisticsCardProps) {
  return (
    <div className="statistics-card" style={{ ...decorationCss(decorationCard()), display: 'flex', alignItems: 'center', padding: `${dp(12)}px ${dp(12)}px`, gap: dp(10) }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(6), flex: '1 1 auto', minWidth: 0, maxWidth: rowsMaxWidth }}>
        {rows.map((row, i) => (
          <div key={i} style={{ display: 'flex', minWidth: 0 }}>
            {row}
          </div>
        ))}
      </div>
      <div className="statistics-card-value" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', marginLeft: 'auto', flexShrink: 0 }}>
        {StringsExtensions.semiBold(value, dp(22), { color: VALUE_BLUE })}
        {StringsExtensions.regular(unit, dp(11), { color: VALUE_BLUE })}
      </div>
    </div>
  );
}
