/*
 * Checks the theme's plain functions by value, without rendering. Merging is compared with the
 * full default set, so a lost or altered field shows up. The arrow cases start from those
 * defaults, whose two glyphs are equal, and override one to reach the swap.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { arrowPose, CollapsibleTheme, fadeInterval } from './collapsible_theme';

describe('CollapsibleTheme.withDefaults', () => {
  it('keeps every other default when only the header alignment is set', () => {
    expect(CollapsibleTheme.withDefaults({ headerAlignment: 'center' })).toEqual({ ...CollapsibleTheme.defaults, headerAlignment: 'center' });
  });

  // A key present with the value undefined counts as unset; a plain spread over the defaults would
  // wipe them out.
  it.each([
    ['no theme', undefined],
    ['the empty theme', CollapsibleTheme.empty],
    ['fields set to undefined', { showArrow: undefined, foldDuration: undefined }],
  ])('gives the defaults for %s', (_case, theme) => {
    expect(CollapsibleTheme.withDefaults(theme)).toEqual(CollapsibleTheme.defaults);
  });

  it('keeps a field set to false', () => {
    expect(CollapsibleTheme.withDefaults({ headerTapToggles: false }).headerTapToggles).toBe(false);
  });
});

describe('fadeInterval', () => {
  it.each([
    [0.5, [0, 1]],
    [0.25, [0, 0.5]],
    [0, [0, 0]],
    [0.75, [0.5, 1]],
    [1, [1, 1]],
  ])('midpoint %d fades over %o', (midpoint, interval) => {
    // Midpoint 0.75 takes the second branch: 2 × 0.75 − 1 = 0.5, so the fade runs from 0.5 to 1.
    expect(fadeInterval(midpoint)).toEqual(interval);
  });
});

describe('arrowPose', () => {
  const defaults = CollapsibleTheme.defaults;

  it.each([
    [0, 0],
    [0.5, -Math.PI / 2],
    [1, -Math.PI],
  ])('with the default glyphs turns at t = %d by %d', (t, angle) => {
    const pose = arrowPose(t, defaults);
    expect(pose.glyph).toBe(IconGlyphs.expandMore);
    // At t = 0 the product −π × 0 is −0, which toBe(0) would reject.
    expect(pose.angle).toBeCloseTo(angle, 10);
  });

  it.each([
    [0.25, IconGlyphs.expandMore, -Math.PI / 4],
    [0.5, IconGlyphs.chevronRight, Math.PI / 2],
    [1, IconGlyphs.chevronRight, 0],
  ])('with two glyphs at t = %d shows the right glyph turned', (t, glyph, angle) => {
    // At t = 0.5 the second glyph already shows, at −(−π) × (1 − 0.5) = π/2.
    const pose = arrowPose(t, { ...defaults, collapseGlyph: IconGlyphs.chevronRight });
    expect(pose.glyph).toBe(glyph);
    expect(pose.angle).toBeCloseTo(angle, 10);
  });
});
