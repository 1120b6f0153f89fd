/*
 * Checks that old and unknown codes lead to an offered language, and that a locale built from a
 * language carries its code alone.
 */
import { describe, expect, it } from 'vitest';
import { createLanguageType, createLocale, LanguageType } from './language_type';

describe('createLanguageType', () => {
  it.each([
    ['en', 'English'],
    ['ro', 'Romanian'],
    ['mo', 'Romanian'],
    ['ru', 'Russian'],
    ['hu', 'Hungarian'],
    ['id', 'Indonesian'],
    ['in', 'Indonesian'],
    ['', 'English'],
    ['de', 'English'],
  ] as const)('"%s" marks %s', (languageCode, name) => {
    // Compares by identity: the shared table entry is expected, not an equal copy.
    expect(createLanguageType({ languageCode })).toBe(LanguageType[name]);
  });

  it('gives a locale of the code alone, without a country', () => {
    expect(createLocale(LanguageType.Hungarian)).toEqual({ languageCode: 'hu' });
  });
});
