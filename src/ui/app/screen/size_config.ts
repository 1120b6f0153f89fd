import type { ScreenMetrics } from './screen_values';

/** The design screen every size is written for, in logical pixels. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 640;

/** The scale of the actual screen against the 360 × 640 design: the mean of the two axis ratios. */
export function scaleFactor(width: number, height: number): number {
  return (height / DESIGN_HEIGHT + width / DESIGN_WIDTH) / 2;
}

/** The scale of one screen, made from its metrics; only `scaled` is read by the app. */
export class SizeConfig {
  private constructor(
    readonly width: number,
    readonly height: number,
    readonly scaled: number,
    readonly horizontalInsets: number,
    readonly verticalInsets: number,
  ) {}

  /** The system insets never enter the scale. */
  static init(metrics: Pick<ScreenMetrics, 'width' | 'height' | 'insets'>): SizeConfig {
    const { width, height, insets } = metrics;
    return new SizeConfig(width, height, scaleFactor(width, height), insets.left + insets.right, insets.top + insets.bottom);
  }
}

function initialMetrics(): Pick<ScreenMetrics, 'width' | 'height' | 'insets'> {
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, insets };
  return { width: window.innerWidth, height: window.innerHeight, insets };
}

/** The process-wide scale that `dp` applies; every visit of a screen refreshes it (`applyScreenMetrics`). */
export const sizeConfig: { current: SizeConfig } = { current: SizeConfig.init(initialMetrics()) };

/**
 * True when new metrics only show the on-screen keyboard opening over the same screen: the width is
 * unchanged, the height is smaller and a text field holds the focus. The scale stays that of the whole
 * screen then, as it does when the keyboard closes again.
 */
export function isKeyboardResize(current: Pick<SizeConfig, 'width' | 'height'>, next: Pick<ScreenMetrics, 'width' | 'height'>, editingText: boolean): boolean {
  return editingText && next.width === current.width && next.height < current.height;
}

function isEditingText(): boolean {
  if (typeof document === 'undefined') return false;
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement)) return false;
  if (focused.isContentEditable || focused instanceof HTMLTextAreaElement) return true;
  return focused instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color', 'image'].includes(focused.type);
}

/**
 * Makes the process-wide `sizeConfig` from a screen's metrics, unless they only reflect the keyboard
 * opening (then the scale of the whole screen is kept). Returns the config in effect.
 */
export function applyScreenMetrics(metrics: Pick<ScreenMetrics, 'width' | 'height' | 'insets'>, editingText: boolean = isEditingText()): SizeConfig {
  if (!isKeyboardResize(sizeConfig.current, metrics, editingText)) sizeConfig.current = SizeConfig.init(metrics);
  return sizeConfig.current;
}

/** A design size in logical pixels of the current screen. */
export function dp(x: number): number {
  return x * sizeConfig.current.scaled;
}
