import type { CSSProperties } from 'react';
import { argb, type Color } from '../assets/app_colors';

/** Space on the four sides of a box, in logical pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets with the given sides, 0 for the others. */
export function padding({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<Insets> = {}): Insets {
  return { left, top, right, bottom };
}

/** Outer insets: left, right and top as given; there is no bottom margin. */
export function margin({ left = 0, right = 0, top = 0 }: { left?: number; right?: number; top?: number } = {}): Insets {
  return { left, top, right, bottom: 0 };
}

/** The same inset on all four sides. */
export function paddingAll(x: number): Insets {
  return { left: x, top: x, right: x, bottom: x };
}

export function insetsCss(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** Corner radii of a box, each circular, in logical pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export function borderRadiusAll(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

export function borderRadiusCss(radius: BorderRadius): string {
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

/** The sides of a border; a missing side is not drawn. */
export interface Border {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

export function borderAll(side: BorderSide): Border {
  return { top: side, right: side, bottom: side, left: side };
}

export interface BoxShadow {
  readonly color: Color;
  readonly blurRadius: number;
  readonly spreadRadius?: number;
  readonly offsetX?: number;
  readonly offsetY?: number;
}

/** A box look: fill, corners (or a circle), border and shadows. */
export interface BoxDecoration {
  readonly color?: Color;
  readonly borderRadius?: BorderRadius;
  readonly border?: Border;
  readonly boxShadow?: readonly BoxShadow[];
  readonly shape?: 'rectangle' | 'circle';
}

function sideCss(side: BorderSide | undefined): string {
  return side ? `${side.width}px solid ${argb(side.color)}` : 'none';
}

/**
 * The CSS of a box look. The border is drawn inside the box, as the design's box looks do, so that a
 * border never changes the size of what it surrounds.
 */
export function decorationCss(decoration: BoxDecoration): CSSProperties {
  const css: CSSProperties = {};
  if (decoration.color !== undefined) css.backgroundColor = argb(decoration.color);
  if (decoration.shape === 'circle') css.borderRadius = '50%';
  else if (decoration.borderRadius) css.borderRadius = borderRadiusCss(decoration.borderRadius);
  const border = decoration.border;
  if (border) {
    css.borderTop = sideCss(border.top);
    css.borderRight = sideCss(border.right);
    css.borderBottom = sideCss(border.bottom);
    css.borderLeft = sideCss(border.left);
    css.boxSizing = 'border-box';
  }
  if (decoration.boxShadow?.length) {
    css.boxShadow = decoration.boxShadow
      .map((s) => `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius}px ${s.spreadRadius ?? 0}px ${argb(s.color)}`)
      .join(', ');
  }
  return css;
}

/** The corner rounding that a tap ripple inside a look follows. */
export function rippleRadiusCss(decoration: BoxDecoration | undefined): string | undefined {
  if (!decoration) return undefined;
  if (decoration.shape === 'circle') return '50%';
  return decoration.borderRadius ? borderRadiusCss(decoration.borderRadius) : undefined;
}

/** Where a child sits inside its parent. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

type Place = 'start' | 'center' | 'end';

const places: Record<Alignment, readonly [vertical: Place, horizontal: Place]> = {
  topLeft: ['start', 'start'],
  topCenter: ['start', 'center'],
  topRight: ['start', 'end'],
  centerLeft: ['center', 'start'],
  center: ['center', 'center'],
  centerRight: ['center', 'end'],
  bottomLeft: ['end', 'start'],
  bottomCenter: ['end', 'center'],
  bottomRight: ['end', 'end'],
};

const flexPlace: Record<Place, 'flex-start' | 'center' | 'flex-end'> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** The CSS of a flex box that places its one child at the alignment. */
export function alignmentCss(alignment: Alignment): CSSProperties {
  const [vertical, horizontal] = places[alignment];
  return { display: 'flex', flexDirection: 'column', justifyContent: flexPlace[vertical], alignItems: flexPlace[horizontal] };
}

/** The CSS of a grid that places each of its children at the alignment. */
export function gridAlignmentCss(alignment: Alignment): CSSProperties {
  const [vertical, horizontal] = places[alignment];
  return { alignItems: vertical, justifyItems: horizontal };
}
