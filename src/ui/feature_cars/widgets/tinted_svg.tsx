import type { CSSProperties, ReactElement } from 'react';
import { argb, type Color } from '../../app/assets/app_colors';
import { assetUrl, type SvgType } from '../../app/assets/app_assets';

/**
 * The icon's shape drawn wholly in one colour, `width` × `height`: the asset only masks the colour, so
 * the icon reads in that colour whatever its own colours are.
 */
export function tintedSvg(icon: SvgType, color: Color, height: number, width: number): ReactElement {
  const mask = `url("${assetUrl(icon.value)}") center / contain no-repeat`;
  const style: CSSProperties = { width, height, flexShrink: 0, backgroundColor: argb(color), mask, WebkitMask: mask };
  return <div className="tinted-icon" data-icon={icon.fileName} style={style} />;
}
