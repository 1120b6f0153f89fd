/*
 * Checks the date patterns in English first, then the month names in other loaded languages, all
 * on one fixed local time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../commons/l10n/localizations';
import { DateTimeExtensions } from './date_time_extensions';

// The loaded language is shared state, so each test puts English back for the next.
afterEach(async () => {
  await AppLocalizations.load({ languageCode: 'en' });
});

describe('DateTimeExtensions.format', () => {
  // Months count from 0, so 4 is May. Five past midnight separates `HH`, which gives 00, from
  // `kk`, which gives 24.
  const date = new Date(2024, 4, 1, 0, 5, 9);
  it.each([
    { pattern: 'dd.MM.yyyy, HH:mm:ss', expected: '01.05.2024, 00:05:09' },
    { pattern: 'dd-MM-yyyy, kk:mm', expected: '01-05-2024, 24:05' },
    { pattern: 'HH:mm dd-MM-yyyy', expected: '00:05 01-05-2024' },
    { pattern: 'dd MMM, HH:mm', expected: '01 May, 00:05' },
    { pattern: 'yyyy', expected: '2024' },
  ])('$pattern gives $expected', ({ pattern, expected }) => {
    expect(DateTimeExtensions.format(date, pattern)).toBe(expected);
  });

  // The unknown code 'xx' falls back to English month names.
  it.each([
    { language: 'ro', expected: '01 mai, 00:05' },
    { language: 'ru', expected: '01 мая, 00:05' },
    { language: 'hu', expected: '01 máj., 00:05' },
    { language: 'id', expected: '01 Mei, 00:05' },
    { language: 'xx', expected: '01 May, 00:05' },
  ])('month names follow the loaded language $language', async ({ language, expected }) => {
    await AppLocalizations.load({ languageCode: language });
    expect(DateTimeExtensions.format(date, 'dd MMM, HH:mm')).toBe(expected);
  });
});
