/*
 * Checks the elements that the text functions return without rendering them: weight, colour,
 * spacing and truncation are read straight from the style prop.
 */
import type { CSSProperties, ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { StringsExtensions, TextOptions } from './app_fonts';

/**
 * Works because drawnText returns the styled span itself; with a component wrapped around it, the
 * outer element's props would no longer hold the style.
 */
function styleOf(element: ReactElement): CSSProperties {
  return (element.props as { style: CSSProperties }).style;
}

describe('StringsExtensions', () => {
  // semiBold and bold pass on no letter spacing, and the undefined left in TextOptions becomes 0
  // through the default in style().
  it.each([
    ['regular', StringsExtensions.regular('Period', 14, { letterSpacing: 1.5 }), 400, 1.5],
    ['semiBold', StringsExtensions.semiBold('Period', 14), 600, 0],
    ['bold', StringsExtensions.bold('Period', 0xff0f1a36, 14), 700, 0],
  ])('%s draws in its weight and spacing', (_name, element, weight, spacing) => {
    const style = styleOf(element);
    expect(style.fontWeight).toBe(weight);
    expect(style.letterSpacing).toBe(spacing);
    expect(style.fontFamily).toMatch(/^Montserrat/);
  });

  it('draws in white unless given a colour', () => {
    expect(styleOf(StringsExtensions.regular('a', 12)).color).toBe('#ffffff');
    expect(styleOf(StringsExtensions.bold('a', 0xff0f1a36, 12)).color).toBe('#0f1a36');
  });
});

describe('TextOptions.build', () => {
  // An explicit undefined counts as no build colour, because styleFor falls back with ?? to the
  // colour stored in the options.
  it.each([
    ['the build colour', StringsExtensions.withBold('Sign in', 14, { color: 0xff223e9a }), 0xff707070, '#707070'],
    ['the stored colour', StringsExtensions.withBold('Sign in', 14, { color: 0xff223e9a }), undefined, '#223e9a'],
    ['white by default', StringsExtensions.withBold('Sign in', 14), undefined, '#ffffff'],
  ])('draws in %s', (_case, options, color, css) => {
    expect(styleOf(options.build({ color })).color).toBe(css);
  });

  // 800 has no case of its own in styleFor and is drawn by the default branch.
  it.each([
    [700, 700],
    [600, 600],
    [400, 400],
    [800, 800],
  ] as const)('weight %d builds in the style of weight %d', (weight, drawn) => {
    expect(styleOf(new TextOptions('x', 10, 0xff000000, weight).build()).fontWeight).toBe(drawn);
  });

  it('keeps a single line with an ellipsis', () => {
    const style = styleOf(StringsExtensions.withSemiBold('Long text', 12, { maxLines: 1, overflow: 'ellipsis' }).build());
    expect(style).toMatchObject({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
  });
});
