/*
 * Checks the pure functions that bring locale names and withdrawn codes into the form under which
 * catalogs are looked up.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, currentCountryCode, currentLanguageCode, shortLocale } from './locale_names';

describe('canonicalizedLocale', () => {
  // A region of up to three characters is upper-cased, so "en-us" gives "en_US"; "sr-latn" has
  // four and only its separator changes. "en_u" is under five characters and stays.
  it.each([
    ['ro_RO', 'ro_RO'],
    ['en-us', 'en_US'],
    ['ro-RO', 'ro_RO'],
    ['ro', 'ro'],
    ['en_EN', 'en_EN'],
    ['zh_Hant', 'zh_Hant'],
    ['sr-latn', 'sr_latn'],
    ['es_419', 'es_419'],
    ['en_u', 'en_u'],
    ['enXus', 'enXus'],
    ['', ''],
  ])('%j becomes %j', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe('shortLocale', () => {
  it.each([
    ['ro_RO', 'ro'],
    ['EN-us', 'en'],
    ['d', 'd'],
    ['', ''],
  ])('the language part of %j is %j', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });
});

describe('withdrawn codes', () => {
  // "constructor" is a name that plain objects inherit, so it shows that only the table's own keys
  // count.
  it.each([
    ['in', 'id'],
    ['mo', 'ro'],
    ['iw', 'he'],
    ['ro', 'ro'],
    ['constructor', 'constructor'],
  ])('the language %j counts as %j', (code, expected) => {
    expect(currentLanguageCode(code)).toBe(expected);
  });

  it.each([
    ['ZR', 'CD'],
    ['RO', 'RO'],
  ])('the country %j counts as %j', (code, expected) => {
    expect(currentCountryCode(code)).toBe(expected);
  });
});
