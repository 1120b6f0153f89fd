/*
 * Checks that `tokenExpiryMs` turns a readable "exp" into milliseconds and refuses anything else
 * with `TokenFormatError`. Header and signature are filler, since the reader decodes the second
 * segment alone.
 */
import { describe, expect, it } from 'vitest';
import { TokenFormatError, tokenExpiryMs } from './token_expiry';

/**
 * Node's "base64url" writes no "=" padding, as in a real token.
 */
const segment = (json: string) => Buffer.from(json).toString('base64url');

describe('tokenExpiryMs', () => {
  // The first three payloads have 9, 10 and 11 bytes, so they encode to 12, 14 and 15 characters.
  it.each([
    // Payload lengths of 2 and 3 modulo 4 need their "=" restored.
    { name: 'two pads missing', payload: segment('{"exp":1}'), expected: 1000 },
    { name: 'one pad missing', payload: segment('{"exp":12}'), expected: 12000 },
    { name: 'no pad missing', payload: segment('{"exp":123}'), expected: 123000 },
    { name: 'a UTF-8 claim beside it', payload: segment('{"name":"Ștefan","exp":1700000000}'), expected: 1_700_000_000_000 },
  ])('reads "exp" with $name', ({ payload, expected }) => {
    // "Bearer x" holds no dot, so the payload is still the second segment.
    expect(tokenExpiryMs(`Bearer x.${payload}.sig`)).toBe(expected);
  });

  it.each([
    { name: 'an empty text', token: '' },
    { name: 'two segments', token: `a.${segment('{"exp":1}')}` },
    { name: 'four segments', token: `a.${segment('{"exp":1}')}.b.c` },
    { name: 'a length of 1 modulo 4', token: 'a.abcde.b' },
    { name: 'no exp', token: `a.${segment('{"sub":"x"}')}.b` },
    { name: 'an exp that is text', token: `a.${segment('{"exp":"1"}')}.b` },
    { name: 'a payload that is no JSON', token: `a.${segment('exp')}.b` },
  ])('refuses $name', ({ token }) => {
    expect(() => tokenExpiryMs(token)).toThrow(TokenFormatError);
  });
});
