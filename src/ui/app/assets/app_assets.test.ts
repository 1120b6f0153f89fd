/*
 * Checks that the asset classes and the bundled files agree: paths, the set of vector icons, the
 * URL lookup and the box an icon is drawn in.
 */
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CSSProperties, ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { assetUrl, IconType, ImageType, LOGO_BLUE_PATH, SvgType } from './app_assets';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The assets are static fields of their class, so a newly added one joins the checks below by
 * itself.
 */
const svgs = Object.values(SvgType).filter((value): value is SvgType => value instanceof SvgType);
const images = Object.values(ImageType).filter((value): value is ImageType => value instanceof ImageType);
const icons = Object.values(IconType).filter((value): value is IconType => value instanceof IconType);

describe('asset references', () => {
  it.each([
    ['the vector icon', SvgType.icTimeInterval.value, 'assets/svg/ic_time_interval.svg'],
    ['the raster icon', IconType.imgShowPlates.value, 'assets/icons/img_show_plates.png'],
    ['the logo', ImageType.imgLogo.value, 'assets/images/img_logo.png'],
  ])('%s lies in its kind\'s folder', (_kind, value, path) => {
    expect(value).toBe(path);
  });

  it('names every bundled vector icon once', () => {
    expect(svgs).toHaveLength(45);
    // Comparing sorted lists catches a file without a field, a field without a file and a file
    // named twice.
    expect(svgs.map((s) => s.fileName).sort()).toEqual(readdirSync(join(here, 'svg')).sort());
  });

  it.each([...svgs, ...images, ...icons].map((asset) => [asset.value]))('%s is bundled', (path) => {
    // Strips the leading `assets/`, since this test lies in that folder. The next check is
    // separate because a file on disk could still be missed by the bundler's patterns.
    expect(existsSync(join(here, path.replace(/^assets\//, '')))).toBe(true);
    expect(assetUrl(path)).toBeTruthy();
  });

  it('bundles the drawer logo under its path', () => {
    expect(assetUrl(LOGO_BLUE_PATH)).toBeTruthy();
  });

  it('refuses a path that is not bundled', () => {
    expect(() => assetUrl('assets/svg/ic_missing.svg')).toThrow();
  });
});

describe('SvgType.asset', () => {
  it('draws a box of the given width and height with the icon centred', () => {
    // The height comes first and the width is an option. The style is read from the returned
    // element's props, so nothing is rendered.
    const style = (SvgType.icSpeed.asset(20, { width: 24 }) as ReactElement<{ style: CSSProperties }>).props.style;
    expect(style).toMatchObject({ width: 24, height: 20, justifyContent: 'center', alignItems: 'center' });
  });
});
