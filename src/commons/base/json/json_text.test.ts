/*
 * Checks which of two parses a text gets, and that both agree on structure and on refusals. The
 * path shows in the result: the native parse gives plain numbers, the exact one gives JsonNumber
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json_read_error';
import { parseJsonText } from './json_text';
import { JsonNumber } from './json_value';

const ints = new Set(['Count']);

describe('parseJsonText', () => {
  it.each([
    { name: 'integers as written', text: '{"Count":4,"Speed":46.5}' },
    { name: 'a real written with ".0" under a key that is no integer', text: '{"Count":4,"Speed":46.0}' },
    { name: 'a text that looks like an ambiguous number', text: '{"Count":4,"Name":"\\"Count\\": 4.0,"}' },
  ])('keeps the native parse for $name', ({ text }) => {
    // A JsonNumber would not equal a plain number, so equality here also proves that the exact
    // parser was not used.
    expect(parseJsonText(text, ints)).toEqual(JSON.parse(text));
  });

  it.each([
    { text: '{"Count":4.0}', source: '4.0' },
    { text: '{"A":{"Count":4e0}}', source: '4e0' },
    { text: '[{"Count" : 1.5E1 }]', source: '1.5E1' },
  ])('keeps the source text of every number when $source stands under an integer key', ({ text, source }) => {
    // The replacer turns each JsonNumber into "#" and its source text, which makes the exact parse
    // visible in a string.
    const found = JSON.stringify(parseJsonText(text, ints), (_, v: unknown) => (v instanceof JsonNumber ? `#${v.source}` : v));
    expect(found).toContain(`#${source}`);
  });

  // Each text hides the key or the fraction from a simple search. Number("4.0000000000000001") is
  // exactly 4, so it counts as integral; "Co-unt" can't be put in the scan, so any text takes the
  // exact parse with that key set.
  it.each([
    { name: 'a key written with escapes', text: '{"\\u0043ount":4.0}', keys: ints },
    { name: 'a fraction that rounds away', text: '{"Count":4.0000000000000001}', keys: ints },
    { name: 'a negative number and blanks around the colon', text: '{"Count" :\n -4E+0}', keys: ints },
    { name: 'a key after a string that ends in an escaped backslash', text: '{"Name":"\\\\","Count":4.0}', keys: ints },
    { name: 'a key that is not plain letters', text: '{"Co-unt":4.0}', keys: new Set(['Co-unt']) },
    { name: 'an integer key that ends another one', text: '{"Status":4,"GPSStatus":4.0}', keys: new Set(['Status', 'GPSStatus']) },
  ])('takes the exact parse for $name', ({ text, keys }) => {
    expect(JSON.stringify(parseJsonText(text, keys), (_, v: unknown) => (v instanceof JsonNumber ? `#${v.source}` : v))).toMatch(/"#-?4/);
  });

  // The scan does match at XCount and at A\"Count, but reading back the whole string gives a key
  // outside the set.
  it.each([
    { name: 'keys that only contain an integer key', text: '{"XCount":4.0,"CountX":4.0,"Count":4}' },
    { name: 'an escaped quote before the key', text: '{"A\\"Count":4.0,"Count":4}' },
    { name: 'escapes elsewhere in the text', text: '{"Name":"\\u0041 \\u00e9","Speed":4.0,"Count":4}' },
  ])('keeps the native parse for $name', ({ text }) => {
    expect(parseJsonText(text, ints)).toEqual(JSON.parse(text));
  });

  it('the exact parse gives the same structure, strings and escapes included', () => {
    const text = '{"Count":2.00,"List":[{"S":"a\\u00e9\\n\\"b"},true,false,null],"Empty":{},"None":[]}';
    const exact = parseJsonText(text, ints);
    // Swapping each JsonNumber for its value leaves plain JSON to compare with the native result.
    const plain = JSON.parse(JSON.stringify(exact, (_, v: unknown) => (v instanceof JsonNumber ? v.value : v)));
    expect(plain).toEqual(JSON.parse(text));
  });

  // The first two texts fail in the native parser. The others hold 4.0 or 04.0 under Count, so the
  // exact parser must refuse them itself.
  it.each(['', 'Service Unavailable', '{"Count":4.0', '{"Count":4.0,}', '{"Count":04.0}', '{"Count":4.0} x'])('refuses %j as a format failure on either path', (text) => {
    expect(() => parseJsonText(text, ints)).toThrow(JsonReadError);
  });
});
