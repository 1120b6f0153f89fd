import type { ReactElement } from 'react';
import { argb, AppColors, type Color } from '../assets/app_colors';
import { borderRadiusAll, paddingAll, type BorderRadius, type Insets } from './box_styles';
import { dp } from './size_config';

/** An empty box of width 0 and height `dp(h)`. */
export function verticalSpace(h: number): ReactElement {
  return <div style={{ width: 0, height: dp(h), flexShrink: 0 }} />;
}

/** An empty box of width `dp(w)` and height 0. */
export function horizontalSpace(w: number): ReactElement {
  return <div style={{ width: dp(w), height: 0, flexShrink: 0 }} />;
}

/**
 * The short-hands the screens write on whole numbers (`20.vSpace` in the design). The gaps apply the
 * scale twice: `vSpace(n)` is n × scale × scale high.
 */
export const IntExtensions = {
  dp: (n: number): number => dp(n),
  /** A vertical gap: `verticalSpace(dp(n))`. */
  vSpace: (n: number): ReactElement => verticalSpace(dp(n)),
  /** A horizontal gap: `horizontalSpace(dp(n))`. */
  hSpace: (n: number): ReactElement => horizontalSpace(dp(n)),
  /** n on all four sides, unscaled. */
  padding: (n: number): Insets => paddingAll(n),
  /** A circular corner radius n, unscaled. */
  radius: (n: number): number => n,
  /** All four corners curved with radius n, unscaled. */
  borderRadius: (n: number): BorderRadius => borderRadiusAll(n),
};

/**
 * The short-hands the screens write on real numbers (`4.0.vSpace` in the design). Against the whole
 * numbers their gap names are swapped: `hSpace` gives a vertical gap and `vSpace` a horizontal one,
 * both scaled twice; the screens' spacing is laid out with exactly these results.
 */
export const DoubleExtensions = {
  dp: (x: number): number => dp(x),
  /** A vertical gap: `verticalSpace(dp(x))`. */
  hSpace: (x: number): ReactElement => verticalSpace(dp(x)),
  /** A horizontal gap: `horizontalSpace(dp(x))`. */
  vSpace: (x: number): ReactElement => horizontalSpace(dp(x)),
  radius: (x: number): number => x,
  borderRadius: (x: number): BorderRadius => borderRadiusAll(x),
};

/** A box of 0 × 0: the view shown when there is nothing to show. */
export function empty(): ReactElement {
  return <div style={{ width: 0, height: 0, flexShrink: 0 }} />;
}

/** A box of that size filled with the colour, transparent without one. */
export function coloredBox(color: Color | undefined, height: number, width: number): ReactElement {
  return <div style={{ width, height, flexShrink: 0, backgroundColor: argb(color ?? AppColors.transparent) }} />;
}

/** A rule between the items of a row: `dp(weight)` wide and as tall as the row. */
export function horizontalSeparator({ color = AppColors.separatorGrey, weight = 1 }: { color?: Color; weight?: number } = {}): ReactElement {
  return <div style={{ width: dp(weight), alignSelf: 'stretch', flexShrink: 0, backgroundColor: argb(color) }} />;
}
