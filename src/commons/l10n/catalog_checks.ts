import { describe, expect, it } from 'vitest';
import { resetMessageLookup } from './composite_message_lookup';
import { AppLocalizations } from './localizations';
import type { MessageLookup } from './message_lookup';
import { messages as english, type MessageKey, type TemplateKey } from './messages_en';

/** For the catalog tests: what a language's catalog must hold, beside the English one. */
export interface CatalogFacts {
  readonly catalog: MessageLookup;
  readonly localeName: string;
  /** The English keys the catalog lacks; the English text at the call shows for them. */
  readonly lacks: readonly MessageKey[];
  /** Fixed texts that must read letter for letter as given. */
  readonly texts: readonly (readonly [key: MessageKey, text: string])[];
  /** Every one-argument message, with the words before and after the value. */
  readonly templates: readonly (readonly [key: TemplateKey, before: string, after: string])[];
  /** Fixed texts that write a number, unit or code of the English entry their own way. */
  readonly ownNumbersAndUnits: readonly MessageKey[];
  /**
   * What the closing colon and blank of a text follow: the English catalog's entry, or (colons only)
   * the English text at the call.
   */
  readonly endingsFollow: 'catalog' | 'call';
  /** Texts whose closing colon or blank differs from that. */
  readonly ownEndings: readonly MessageKey[];
}

/** The keys that the Russian, Hungarian and Indonesian catalogs all lack. */
export const lackedByRussianHungarianIndonesian: readonly MessageKey[] = [
  'apiMaintenance', 'apiNoConnection', 'avgConsumptionUnitLabel', 'avgConsumptionUnitLabelHours', 'maintenanceWorkMessage',
  'maintenanceWorkTitle', 'statisticsShowMore', 'traveledDistanceLastMonth', 'traveledDistanceLastWeek', 'traveledDistanceThisMonth',
  'traveledDistanceThisWeek', 'traveledDistanceToday', 'traveledDistanceYesterday',
];

// Digits with their sign, units and codes that screens and users rely on.
const numbersAndUnits = /[-+]?\d+|%|°|x\d+|\b(?:CAN|GPS|RPM|KM|KG|L)\b|[A-Za-z]+\/[A-Za-z0-9]+/g;

function tokensOf(text: string): string[] {
  return text.match(numbersAndUnits) ?? [];
}

type Ending = 'colon and blank' | 'colon' | 'blank' | 'none';

function endingOf(text: string): Ending {
  if (text.endsWith(': ')) return 'colon and blank';
  if (text.endsWith(':')) return 'colon';
  return text.endsWith(' ') ? 'blank' : 'none';
}

const colonsOnly = (ending: Ending): Ending => (ending === 'blank' ? 'none' : ending);

/** The English text that the screen hands over with the key; the English catalog's where no accessor asks for it. */
function textAtTheCall(key: string): string {
  resetMessageLookup();
  const accessor = (new AppLocalizations() as unknown as Record<string, unknown>)[key];
  return typeof accessor === 'string' ? accessor : (english.lookupMessage(key, []) ?? '');
}

/** Declares the checks of one catalog against the English key set and the language's own facts. */
export function describeCatalog(facts: CatalogFacts): void {
  const { catalog } = facts;
  const keys = [...catalog.messages.keys()];
  const fixedKeys = keys.filter((key) => typeof catalog.messages.get(key) === 'string');
  const text = (key: string) => catalog.lookupMessage(key, []) ?? '';
  const englishText = (key: string) => english.lookupMessage(key, []) ?? '';

  describe(`the catalog "${facts.localeName}"`, () => {
    it('holds every English key but those it lacks, in code-point order', () => {
      expect(catalog.localeName).toBe(facts.localeName);
      expect(facts.lacks.every((key) => english.messages.has(key))).toBe(true);
      expect(keys).toEqual([...english.messages.keys()].filter((key) => !(facts.lacks as readonly string[]).includes(key)));
      // Plain string comparison orders by code unit, which is code-point order for these ASCII keys.
      expect(keys).toEqual([...keys].sort());
    });

    it('holds the one-argument messages under the English keys, and no empty text', () => {
      const englishTemplates = [...english.messages].filter(([, entry]) => typeof entry === 'function').map(([key]) => key);
      expect(keys.filter((key) => !fixedKeys.includes(key))).toEqual(englishTemplates.filter((key) => catalog.messages.has(key)));
      expect(fixedKeys.filter((key) => text(key).trim() === '')).toEqual([]);
    });

    it.each(facts.texts)('reads %s as %j', (key, expected) => {
      expect(text(key)).toBe(expected);
    });

    it('is given the words of each of its one-argument messages', () => {
      expect(facts.templates.map(([key]) => key)).toEqual(keys.filter((key) => !fixedKeys.includes(key)));
    });

    it.each(facts.templates)('builds %s from %j, the value and %j', (key, before, after) => {
      for (const value of ['85', '7.5', '']) expect(catalog.lookupMessage(key, [value])).toBe(`${before}${value}${after}`);
      expect(`${before}${after}`.trim()).not.toBe('');
    });

    it("keeps the English entry's numbers, units and codes, but where it writes them its own way", () => {
      const differing = fixedKeys.filter((key) => tokensOf(englishText(key)).some((token) => !text(key).includes(token)));
      expect(differing).toEqual([...facts.ownNumbersAndUnits].sort());
    });

    it(`ends each text with the colon and blank of the English ${facts.endingsFollow === 'call' ? 'text at the call' : 'catalog'}, but for its own endings`, () => {
      const follow = facts.endingsFollow === 'call' ? colonsOnly : (ending: Ending) => ending;
      const reference = facts.endingsFollow === 'call' ? textAtTheCall : englishText;
      const differing = fixedKeys.filter((key) => follow(endingOf(text(key))) !== follow(endingOf(reference(key))));
      expect(differing).toEqual([...facts.ownEndings].sort());
    });
  });
}
