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
    expect(parseJsonText(text, ints)).toEqual(JSON.parse(text));
  });

  it.each([
    { text: '{"Count":4.0}', source: '4.0' },
    { text: '{"A":{"Count":4e0}}', source: '4e0' },
    { text: '[{"Count" : 1.5E1 }]', source: '1.5E1' },
  ])('keeps the source text of every number when $source stands under an integer key', ({ text, source }) => {
    const found = JSON.stringify(parseJsonText(text, ints), (_, v: unknown) => (v instanceof JsonNumber ? `#${v.source}` : v));
    expect(found).toContain(`#${source}`);
  });

  it('the exact parse gives the same structure, strings and escapes included', () => {
    const text = '{"Count":2.00,"List":[{"S":"a\\u00e9\\n\\"b"},true,false,null],"Empty":{},"None":[]}';
    const exact = parseJsonText(text, ints);
    const plain = JSON.parse(JSON.stringify(exact, (_, v: unknown) => (v instanceof JsonNumber ? v.value : v)));
    expect(plain).toEqual(JSON.parse(text));
  });

  it.each(['', 'Service Unavailable', '{"Count":4.0', '{"Count":4.0,}', '{"Count":04.0}', '{"Count":4.0} x'])('refuses %j as a format failure on either path', (text) => {
    expect(() => parseJsonText(text, ints)).toThrow(JsonReadError);
  });
});
