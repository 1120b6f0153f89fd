/*
 * Pins down which typed texts count as whole numbers and which of those a field accepts. An
 * unreadable text and a number below the minimum give the same message, so the parser is also
 * tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { refreshRateField, stationaryMarginField, validateSetting, wholeNumberOf } from './settings_validation';

const strings = new AppLocalizations();

describe('validateSetting', () => {
  // Number() would read "1e3" as 1000 and " 30" as 30, both above the minimum; the pattern refuses
  // them first. The twenty nines pass the pattern but are no safe integer.
  it.each([
    { field: 'refresh', text: '9', message: 'The value cannot be less than 10!' },
    { field: 'refresh', text: '10', message: undefined },
    { field: 'refresh', text: '600', message: undefined },
    { field: 'refresh', text: '12.5', message: 'The value cannot be less than 10!' },
    { field: 'refresh', text: '', message: 'The value cannot be less than 10!' },
    { field: 'refresh', text: '-', message: 'The value cannot be less than 10!' },
    { field: 'refresh', text: '1e3', message: 'The value cannot be less than 10!' },
    { field: 'refresh', text: ' 30', message: 'The value cannot be less than 10!' },
    { field: 'refresh', text: '99999999999999999999', message: 'The value cannot be less than 10!' },
    { field: 'margin', text: '0', message: 'The value cannot be less than 1!' },
    { field: 'margin', text: '', message: 'The value cannot be less than 1!' },
    { field: 'margin', text: '-5', message: 'The value cannot be less than 1!' },
    { field: 'margin', text: '1', message: undefined },
    { field: 'margin', text: '+3', message: undefined },
  ])('$field "$text" gives $message', ({ field, text, message }) => {
    expect(validateSetting(field === 'refresh' ? refreshRateField : stationaryMarginField, text, strings)).toBe(message);
  });
});

describe('wholeNumberOf', () => {
  // "3." is refused although Number() would read it as 3: the pattern wants nothing after the
  // digits.
  it.each([
    ['007', 7],
    ['+3', 3],
    ['.', undefined],
    ['3.', undefined],
  ])('"%s" reads as %s', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });
});
