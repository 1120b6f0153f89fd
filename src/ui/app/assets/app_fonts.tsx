import type { CSSProperties, ReactElement } from 'react';
import { argb, AppColors, type Color } from './app_colors';

/** The one font family of the app, bundled with the app. */
export const FONT_FAMILY = 'Montserrat';

export type FontWeight = 400 | 600 | 700 | 800;

/** The look of a text; sizes are used as given (callers pass `dp` values). */
export interface TextStyle {
  readonly fontFamily: typeof FONT_FAMILY;
  readonly color: Color;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
}

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

interface StyleArguments {
  readonly color: Color;
  readonly fontSize: number;
  readonly letterSpacing?: number;
}

function style(fontWeight: FontWeight, { color, fontSize, letterSpacing = 0 }: StyleArguments): TextStyle {
  return { fontFamily: FONT_FAMILY, color, fontSize, fontWeight, letterSpacing };
}

export const regular = (args: StyleArguments): TextStyle => style(400, args);
export const semiBold = (args: StyleArguments): TextStyle => style(600, args);
export const bold = (args: StyleArguments): TextStyle => style(700, args);
export const extraBold = (args: StyleArguments): TextStyle => style(800, args);
/** The unread count on the dashboard's badge: white, 15, unscaled. */
export const medium = (): TextStyle => style(400, { color: AppColors.white, fontSize: 15 });

/** The CSS of a text style. */
export function textStyleCss(textStyle: TextStyle): CSSProperties {
  return {
    fontFamily: `${textStyle.fontFamily}, sans-serif`,
    color: argb(textStyle.color),
    fontSize: textStyle.fontSize,
    fontWeight: textStyle.fontWeight,
    letterSpacing: textStyle.letterSpacing,
    lineHeight: 'normal',
  };
}

/** How a drawn text breaks, ends and aligns. */
export interface TextLayout {
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  readonly textAlign?: TextAlign;
}

function layoutCss({ maxLines, overflow, textAlign }: TextLayout): CSSProperties {
  const css: CSSProperties = { textAlign, overflowWrap: 'break-word' };
  if (overflow && overflow !== 'visible') css.overflow = 'hidden';
  if (maxLines === 1) {
    css.whiteSpace = 'nowrap';
    css.overflow = 'hidden';
    if (overflow === 'ellipsis') css.textOverflow = 'ellipsis';
  } else if (maxLines !== undefined) {
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLines;
    css.overflow = 'hidden';
  }
  if (overflow === 'fade') css.maskImage = 'linear-gradient(to right, black 80%, transparent)';
  return css;
}

/** The drawn text. */
export function drawnText(text: string, textStyle: TextStyle, layout: TextLayout = {}): ReactElement {
  return <span style={{ display: 'block', ...textStyleCss(textStyle), ...layoutCss(layout) }}>{text}</span>;
}

/** A text with its look, built into a drawn text later, possibly in a colour of the builder's. */
export class TextOptions implements TextLayout {
  constructor(
    readonly text: string,
    readonly fontSize: number,
    readonly color: Color,
    readonly fontWeight: FontWeight,
    readonly overflow?: TextOverflow,
    readonly textAlign?: TextAlign,
    readonly maxLines?: number,
    readonly letterSpacing?: number,
  ) {}

  /** The style the options are drawn in: 700 bold, 600 semi-bold, 400 regular, anything else extra-bold. */
  styleFor(color?: Color): TextStyle {
    const args = { color: color ?? this.color, fontSize: this.fontSize, letterSpacing: this.letterSpacing };
    switch (this.fontWeight) {
      case 700:
        return bold(args);
      case 600:
        return semiBold(args);
      case 400:
        return regular(args);
      default:
        return extraBold(args);
    }
  }

  build({ color }: { color?: Color } = {}): ReactElement {
    return drawnText(this.text, this.styleFor(color), this);
  }
}

interface TextArguments extends TextLayout {
  readonly color?: Color;
}

/** The text functions of the app: every text is drawn through these, in "Montserrat". */
export const StringsExtensions = {
  /** Weight 400; white unless a colour is given. */
  withRegular(text: string, fontSize: number, { color = AppColors.white, letterSpacing, maxLines, overflow, textAlign }: TextArguments & { letterSpacing?: number } = {}): TextOptions {
    return new TextOptions(text, fontSize, color, 400, overflow, textAlign, maxLines, letterSpacing);
  },
  /** Weight 600; white unless a colour is given. */
  withSemiBold(text: string, fontSize: number, { color = AppColors.white, maxLines, overflow, textAlign }: TextArguments = {}): TextOptions {
    return new TextOptions(text, fontSize, color, 600, overflow, textAlign, maxLines);
  },
  /** Weight 700; white unless a colour is given. */
  withBold(text: string, fontSize: number, { color = AppColors.white, maxLines, overflow, textAlign }: TextArguments = {}): TextOptions {
    return new TextOptions(text, fontSize, color, 700, overflow, textAlign, maxLines);
  },
  regular(text: string, fontSize: number, args: TextArguments & { letterSpacing?: number } = {}): ReactElement {
    return StringsExtensions.withRegular(text, fontSize, args).build();
  },
  semiBold(text: string, fontSize: number, args: TextArguments = {}): ReactElement {
    return StringsExtensions.withSemiBold(text, fontSize, args).build();
  },
  /** The colour comes first and is required. */
  bold(text: string, color: Color, fontSize: number, layout: TextLayout = {}): ReactElement {
    return StringsExtensions.withBold(text, fontSize, { ...layout, color }).build();
  },
};
