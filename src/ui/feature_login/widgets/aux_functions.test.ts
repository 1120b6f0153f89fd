/*
 * Exercises the language choice and the contact links against an in-memory settings store and a
 * fake link handler. Store, handler, toast queue and loaded texts are shared by the whole module,
 * so each test starts with a new store and an empty queue and ends with the handler removed and
 * English loaded again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SettingsKeys } from '../../../commons/base/helpers';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { loadedLanguage } from '../../../commons/l10n/loaded_language';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { installLinkHandler, type LinkHandler } from '../../../platform/links';
import { ApplicationLanguageModel } from '../../../viewmodel/feature_app/application_language_model';
import { AppToast } from '../../app/snack_bars/app_snack_bars';
import { AuxFunctions } from './aux_functions';

/**
 * Gives one fixed answer to whether a link can open and records each address it is told to open,
 * so a test can also prove that nothing was opened.
 */
class FakeLinks implements LinkHandler {
  readonly opened: string[] = [];
  constructor(private readonly openable: boolean) {}
  async canOpen(): Promise<boolean> {
    return this.openable;
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

let settings: MemoryKeyValueStore;

beforeEach(() => {
  settings = new MemoryKeyValueStore();
  installKeyValueStore(settings);
  AppToast.queue.clear();
});

afterEach(async () => {
  installLinkHandler(undefined);
  await AppLocalizations.load({ languageCode: 'en', countryCode: 'EN' });
});

// 'RO' falls back to English because the lookup is case-sensitive. 'toString' guards the
// own-property check: a plain index would find the function every object inherits.
describe('AuxFunctions.convertLocale', () => {
  it.each([
    ['ro', 'ro-RO'],
    ['en', 'en-EN'],
    ['ru', 'ru-RU'],
    ['hu', 'hu-HU'],
    ['id', 'id-ID'],
    ['de', 'en-EN'],
    ['', 'en-EN'],
    ['RO', 'en-EN'],
    ['toString', 'en-EN'],
  ])('%j gives %s', (code, tag) => {
    expect(AuxFunctions.convertLocale(code)).toBe(tag);
  });
});

describe('AuxFunctions.changeApplicationLanguage', () => {
  it('sets the tag of the next sign-in, stores the language, switches the texts and redraws', async () => {
    const screen = { languageTag: 'en-EN', redraws: 0, redraw() { this.redraws++; } };
    AuxFunctions.changeApplicationLanguage(screen, new ApplicationLanguageModel('RO', 'ro'));
    expect(screen.languageTag).toBe('ro-RO');
    expect(screen.redraws).toBe(1);
    // The tag and the redraw happen synchronously, but the language switch is started without
    // being awaited, so its result has to be polled for.
    await expect.poll(() => loadedLanguage.value).toBe('ro');
    expect(settings.values.get(SettingsKeys.locale)).toBe('ro');
  });
});

describe('the contacts', () => {
  it.each([
    { name: 'the number, exactly as shown', open: () => AuxFunctions.dialPhoneNumber('+40 700 000 002'), url: 'tel:+40 700 000 002' },
    { name: 'the address', open: () => AuxFunctions.openEmail('support@example.com'), url: 'mailto:support@example.com' },
  ])('open $name', async ({ open, url }) => {
    const links = new FakeLinks(true);
    installLinkHandler(links);
    await open();
    // The spaces of the number stay in the address, since the text goes behind "tel:" unencoded.
    expect(links.opened).toEqual([url]);
    expect(AppToast.queue.all).toEqual([]);
  });

  it.each([
    { name: 'a phone without a dialler', open: () => AuxFunctions.dialPhoneNumber('+40 700 000 002'), message: 'Unable to open the dialer' },
    { name: 'a phone without a mail program', open: () => AuxFunctions.openEmail('support@example.com'), message: 'Unable to open the email' },
  ])('on $name show "$message" and open nothing', async ({ open, message }) => {
    const links = new FakeLinks(false);
    installLinkHandler(links);
    await open();
    expect(links.opened).toEqual([]);
    expect(AppToast.queue.getSnapshot().map((toast) => toast.value)).toEqual([message]);
  });
});
