/** The sales and support contacts that the sign-in screen shows, by the language's market. */
export interface MarketContacts {
  readonly salesEmail: string;
  readonly salesPhone: string;
  readonly supportEmail: string;
  readonly supportPhone: string;
}

// Placeholder values on reserved domains and unassigned numbers, until the real ones are known.
const homeMarket: MarketContacts = {
  salesEmail: 'sales@example.com',
  salesPhone: '+40 700 000 001',
  supportEmail: 'support@example.com',
  supportPhone: '+40 700 000 002',
};

/** The contacts each catalog holds: Romanian shares the English ones, Russian shares only the support number. */
export const contacts = {
  en: homeMarket,
  ro: homeMarket,
  ru: {
    salesEmail: 'sales.ru@example.org',
    salesPhone: '+7 900 000 00 01',
    supportEmail: 'support.ru@example.org',
    supportPhone: homeMarket.supportPhone,
  },
  hu: {
    salesEmail: 'sales.hu@example.net',
    salesPhone: '+36 30 000 0001',
    supportEmail: 'support.hu@example.net',
    supportPhone: '+36 30 000 0002',
  },
  id: {
    salesEmail: 'sales.id@example.org',
    salesPhone: '+62 800 0000 0001',
    supportEmail: 'support.id@example.org',
    supportPhone: '+62 800 0000 0001',
  },
} as const satisfies Readonly<Record<string, MarketContacts>>;
