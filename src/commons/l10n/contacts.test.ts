/*
 * Holds each market's contact entry to a fixed format for mail addresses and phone numbers.
 */
import { describe, expect, it } from 'vitest';
import { contacts } from './contacts';

const markets = Object.entries(contacts);

describe('contacts', () => {
  it.each(markets)('%s: the addresses are on reserved example domains', (_market, market) => {
    for (const address of [market.salesEmail, market.supportEmail]) {
      expect(address).toMatch(/^[a-z.]+@example\.(com|org|net)$/);
    }
  });

  it.each(markets)('%s: the numbers are in international form, digits in groups', (_market, market) => {
    for (const number of [market.salesPhone, market.supportPhone]) {
      expect(number).toMatch(/^\+\d{1,3}( \d+)+$/);
    }
  });

  it('gives each market its own sales and support addresses', () => {
    // Only the mail addresses must differ: the `id` entry gives one phone number for both sales
    // and support.
    for (const [, market] of markets) expect(market.salesEmail).not.toBe(market.supportEmail);
  });
});
