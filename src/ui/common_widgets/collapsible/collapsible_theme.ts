import { withOpacity, AppColors, type Color } from '../../app/assets/app_colors';
import { IconGlyphs, type IconGlyph } from '../../app/assets/app_glyphs';
import { paddingAll, type Alignment, type Insets } from '../../app/screen/box_styles';

/** A cubic Bézier easing (x1, y1, x2, y2), as in CSS. */
export type Easing = readonly [number, number, number, number];

export const Easings = {
  linear: [0, 0, 1, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
} as const satisfies Record<string, Easing>;

export function easingCss(easing: Easing): string {
  return `cubic-bezier(${easing.join(', ')})`;
}

export const CollapsibleHeaderAlignment = { top: 'top', center: 'center', bottom: 'bottom' } as const;
export type CollapsibleHeaderAlignment = (typeof CollapsibleHeaderAlignment)[keyof typeof CollapsibleHeaderAlignment];

export const CollapsibleBodyAlignment = { left: 'left', center: 'center', right: 'right' } as const;
export type CollapsibleBodyAlignment = (typeof CollapsibleBodyAlignment)[keyof typeof CollapsibleBodyAlignment];

export const CollapsibleIconPlacement = { right: 'right' } as const;
export type CollapsibleIconPlacement = (typeof CollapsibleIconPlacement)[keyof typeof CollapsibleIconPlacement];

/** Settings of the collapsible family; an unset field takes its default. Durations are in ms. */
export interface CollapsibleTheme {
  readonly arrowColor?: Color;
  readonly headerRipple?: boolean;
  readonly foldDuration?: number;
  readonly scrollDuration?: number;
  /** Point of the cross-fade (0 to 1) at which both bodies are half visible. */
  readonly fadeMidpoint?: number;
  readonly switchAlignment?: Alignment;
  readonly fadeEasing?: Easing;
  readonly sizeEasing?: Easing;
  readonly headerAlignment?: CollapsibleHeaderAlignment;
  readonly bodyAlignment?: CollapsibleBodyAlignment;
  readonly iconPlacement?: CollapsibleIconPlacement;
  readonly headerTapToggles?: boolean;
  readonly bodyTapExpands?: boolean;
  readonly bodyTapCollapses?: boolean;
  readonly showArrow?: boolean;
  readonly arrowSize?: number;
  readonly arrowPadding?: Insets;
  /** The arrow's turn from shut to open, in radians; negative turns counter-clockwise. */
  readonly arrowTurn?: number;
  readonly expandGlyph?: IconGlyph;
  readonly collapseGlyph?: IconGlyph;
  readonly rippleRadius?: number;
}

/** A theme with every field set. */
export type ResolvedCollapsibleTheme = Required<CollapsibleTheme>;

const defaults: ResolvedCollapsibleTheme = {
  arrowColor: withOpacity(AppColors.black, 0.54),
  headerRipple: true,
  foldDuration: 300,
  scrollDuration: 300,
  fadeMidpoint: 0.5,
  switchAlignment: 'topLeft',
  fadeEasing: Easings.linear,
  sizeEasing: Easings.fastOutSlowIn,
  headerAlignment: 'top',
  bodyAlignment: 'left',
  iconPlacement: 'right',
  headerTapToggles: true,
  bodyTapExpands: false,
  bodyTapCollapses: false,
  showArrow: true,
  arrowSize: 24,
  arrowPadding: paddingAll(8),
  arrowTurn: -Math.PI,
  expandGlyph: IconGlyphs.expandMore,
  collapseGlyph: IconGlyphs.expandMore,
  rippleRadius: 0,
};

export const CollapsibleTheme = {
  /** Every field at its default. */
  defaults,
  /** Every field unset. */
  empty: {} as CollapsibleTheme,
  /** The theme in effect: the given theme's fields, each unset one taken from the defaults. */
  withDefaults(theme: CollapsibleTheme | undefined): ResolvedCollapsibleTheme {
    const resolved: Record<string, unknown> = { ...defaults };
    if (theme) for (const [key, value] of Object.entries(theme)) if (value !== undefined) resolved[key] = value;
    return resolved as ResolvedCollapsibleTheme;
  },
};

/** The part of the fold's timeline (0 to 1) over which both bodies fade, for a fade midpoint m. */
export function fadeInterval(midpoint: number): readonly [start: number, end: number] {
  return midpoint < 0.5 ? [0, 2 * midpoint] : [2 * midpoint - 1, 1];
}

/**
 * The arrow at fold progress t (0 shut, 1 open): one glyph turns by `arrowTurn` × t; two glyphs swap
 * at the half, the second turning back from −`arrowTurn` to its rest.
 */
export function arrowPose(t: number, theme: Pick<ResolvedCollapsibleTheme, 'arrowTurn' | 'expandGlyph' | 'collapseGlyph'>): { glyph: IconGlyph; angle: number } {
  const { arrowTurn, expandGlyph, collapseGlyph } = theme;
  if (expandGlyph === collapseGlyph || t < 0.5) return { glyph: expandGlyph, angle: arrowTurn * t };
  return { glyph: collapseGlyph, angle: -arrowTurn * (1 - t) };
}
