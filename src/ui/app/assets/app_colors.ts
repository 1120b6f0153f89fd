/** A colour as a 32-bit ARGB number, written as the design gives it (0xFF0F1A36). */
export type Color = number;

function channel(color: Color, shift: number): number {
  return (color >>> shift) & 0xff;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * The CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with the alpha as a
 * fraction of 255 (four decimals at most).
 */
export function argb(color: Color): string {
  const a = channel(color, 24);
  const r = channel(color, 16);
  const g = channel(color, 8);
  const b = channel(color, 0);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The opacity of a colour, 0 to 1. */
export function opacityOf(color: Color): number {
  return channel(color, 24) / 255;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest of 255 steps. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return (alpha * 0x1000000 + (color & 0xffffff)) >>> 0;
}

/** The colours that recur across the screens; each screen gives its other colours as values. */
export const AppColors = {
  /** Status bar, screen headers, dark texts, filled buttons, the push-message banner. */
  navy: 0xff0f1a36,
  /** Border of a selected card, ripple of `Button`, texts and icons of the period dialogs. */
  accentBlue: 0xff223e9a,
  /** The sign-in button and a few accents. */
  lightBlue: 0xff00aeef,
  moving: 0xff04c75e,
  /** Vehicle state stationary; also the maintenance bar of the sign-in screen. */
  stationary: 0xfffecd01,
  stopped: 0xffe83131,
  /** Dividers, secondary texts and a disabled button's text. */
  grey: 0xff707070,
  /** Separators and date markers in dialogs. */
  lightGrey: 0xffe6e6e6,
  /** Default label colour of `Button`; also the default screen background. */
  buttonText: 0xffe9ecf4,
  /** The small progress indicator, active switches and radio buttons. */
  progress: 0xff315ce8,
  /** The default rule of `horizontalSeparator`. */
  separatorGrey: 0xff9e9e9e,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const satisfies Record<string, Color>;
