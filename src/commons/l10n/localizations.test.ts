/*
 * Checks the localized texts from the accessor down to the loaded catalog. An accessor passes its
 * key and an English text to the process-wide lookup, which answers from the catalog in effect or
 * falls back to that text. The first groups compare accessors with the English catalog, and the
 * later ones load real languages, switch between them and follow `loadedLanguage`. Lookup, default
 * locale, loaded language and key-value store are shared by the whole process, so they are set
 * anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import { currentLocale, initializeInternalMessageLookup, resetMessageLookup, setDefaultLocale } from './composite_message_lookup';
import { loadedLanguage } from './loaded_language';
import { type AppLocale, AppLocalizations, AppLocalizationsDelegate, switchLanguage } from './localizations';
import { MessageLookup, type MessageTemplate } from './message_lookup';
import { type CatalogEntries, messages as english } from './messages_en';

/**
 * One instance serves nearly all tests: it gives other texts once a language is loaded, because
 * the catalog is chosen at each read and not when the instance is made.
 */
const subject = new AppLocalizations();
const accessors = subject as unknown as Record<string, unknown>;

/**
 * Reading descriptors lists the members without running a getter. Statics such as `load` and `of`
 * sit on the class and not on its prototype, and `constructor` is taken out because it would
 * otherwise pass for a template method.
 */
const members = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizations.prototype)).filter(([name]) => name !== 'constructor');
const textAccessors = members.filter(([, descriptor]) => descriptor.get !== undefined).map(([name]) => name);
const templateMethods = members.filter(([, descriptor]) => typeof descriptor.value === 'function').map(([name]) => name);

/**
 * Indexing runs a getter and gives its text at once, but gives a method as a bare function, which
 * needs `subject` handed back as its `this`.
 */
function textOf(name: string, argument = '1'): string {
  const member = accessors[name];
  return typeof member === 'function' ? (member as (value: string | number) => string).call(subject, argument) : (member as string);
}

/** Registers a catalog under a name of its own and makes that name current. */
function useCatalog(name: string, catalog: MessageLookup): void {
  // `addLocale` leaves a name that is already registered as it is, so a second catalog under the
  // same name takes effect only after a reset.
  initializeInternalMessageLookup().addLocale(name, () => catalog);
  setDefaultLocale(name);
}

/**
 * Accessor name and the text it shows under each language. The English catalog holds none of these
 * keys, so the text at the call is the only source.
 */
const uncatalogued = [
  ['apiErrorTitle', 'Error'],
  ['englishLanguageLabel', 'English'],
  ['romanianLanguageLabel', 'Română'],
  ['russianLanguageLabel', 'Руса'],
  ['hungarianLanguageLabel', 'Magyar'],
  ['indonesianLanguageLabel', 'Bahasa Indonesia'],
  ['filter', 'Filter'],
] as const;

/**
 * Name, text at the call, text in the English catalog. The middle one shows until a language is
 * loaded and the last one once English is: `mapTypeDefaultLabel` goes from "Default" to "Google".
 */
const differing = [
  ['appName', 'Norvane', 'Norvane Fleet Management'],
  ['averageFuelConsumptionLabel', 'Average fuel consumption(L/100km)', 'Average fuel consumption(L/100KM)'],
  ['carStopEndTimeLabel', 'Stop end time: ', 'Stop end time'],
  ['carStopStartTimeLabel', 'Stop start time: ', 'Stop start time'],
  ['carTravelInfoLastStopLabel', 'Travel information from the last stop: ', 'Travel information from the last stop:'],
  ['consumptionCheckboxLabel', 'Consumption (L)', 'Consumption(L)'],
  ['currentFuelLevelLabel', 'avg. consumption (l/100km)', 'avg. consumption (l/100km) - today'],
  ['currentFuelLevelLabelHours', 'avg. consumption (l/h)', 'avg. consumption (l/h) - today'],
  ['engineSpeedLabel', 'Engine speed (RPM)', 'Engine speed(RPM)'],
  ['fuelConsumptionCanReport', 'Fuel consumption & CAN', 'Fuel chart'],
  ['fuelLevelPercentLabel', 'Fuel level (%)', 'Fuel level(%)'],
  ['invalidFutureDatesMessage', 'Cannot select a future period.', 'Cannot select a future period. '],
  ['invalidMaxIntervalMessage', 'Max data range is 60 days!', 'The maximum interval is 60 days!'],
  ['license', 'License', 'Driving license'],
  ['litresCheckboxLabel', 'Level (L)', 'Level(L)'],
  ['mapOptionMapPlatesLabel', 'Number plates', 'Licence plates'],
  ['mapOptionMapTypeLabel', 'Map Type', 'Map type'],
  ['mapTypeDefaultLabel', 'Default', 'Google'],
  ['noInternetConnection', 'NO INTERNET CONNECTION', 'No Internet Connection'],
  ['rpmCheckboxLabel', 'Engine speed x 10 (RPM)', 'Engine speed x10 (RPM)'],
  ['totalFuelRefillLabel', 'Fuel level refill (L)', 'Fuel level refill(L)'],
] as const;

// Held by the catalogs, asked for by no accessor.
const keysWithoutAccessor = [
  'allFieldsMandatory', 'apiErrorAcknowledgeReport', 'apiErrorGeneralMessage', 'apiErrorRetryButton', 'apiNoConnectionMessage',
  'customDateLabel', 'directionMapInfo', 'englishLabel', 'filterDropdownLabel', 'fuelConsumptionToday', 'fuelConsumptionYesterday',
  'globalNavigationSatelliteSystemWithoutFixNotification', 'lastTransmissionDate', 'list', 'maghiaraLabel', 'noTypeNotification',
  'notificationTypeLabel', 'romanaLabel', 'rusaLabel', 'shareLocationLabel', 'statisticsShowMore', 'switchAccount',
  'totalConsumptionLabel', 'totalLabelDL', 'traveledDistanceLastMonth', 'traveledDistanceLastWeek', 'traveledDistanceThisMonth',
  'traveledDistanceThisWeek', 'traveledDistanceToday', 'traveledDistanceYesterday',
];

/**
 * One row for each template method. The text at the call and the English entry must build the same
 * result, so one expected text serves both. Numbers go in as JavaScript prints them (3.25 gives
 * "3.25 h"), and an empty value leaves just the words around it.
 */
const templates: readonly (readonly [name: string, argument: string | number, english: string])[] = [
  ['averageFuelConsumptionValueLabel', '7.5', '7.5 L/100KM'],
  ['averageFuelConsumptionValueLabelHours', '2.1', '2.1 L/h'],
  ['celsiusTemperatureGeneralLabel', '90', '90 °C'],
  ['dailyDriveTraveledDistanceTime', 3.25, '3.25 h'],
  ['fuelConsumptionValueLabel', '40', '40 L'],
  ['generalCoordinatesValueLabel', '44.43', '44.43 °'],
  ['maxSpeedValue', '90', 'Max. speed: 90 KM/h'],
  ['refreshRateValidationText', '10', 'The value cannot be less than 10!'],
  ['rpmGeneralLabel', '1800', '1800 RPM'],
  ['selectedLabel', 3, '3 selected'],
  ['speedGeneralLabel', 55, '55 KM/h'],
  ['stationaryMarginValidationText', '1', 'The value cannot be less than 1!'],
  ['totalConsumptionValue', '12.0', 'Total consumption: 12.0 L'],
  ['totalTraveledDistanceLabel', '120.4', 'Total distance: 120.4 KM'],
  ['traveledDistanceTodayCardTitle', '15', '15 KM traveled distance today'],
  ['traveledDistanceValueLabel', '', ' KM'],
  ['weightGeneralLabel', '3500', '3500 KG'],
];

/**
 * Kept in a variable so that tests can read what was stored and make writes fail.
 */
let store: MemoryKeyValueStore;

beforeEach(() => {
  resetMessageLookup();
  // `resetMessageLookup` clears the registrations and the default locale but not this value, which
  // would otherwise carry over from the test before.
  loadedLanguage.value = 'en';
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
});

describe('AppLocalizations accessors', () => {
  // The counts guard the two lists above: were the descriptor filters to find nothing, the loops
  // over the names would pass without checking anything.
  it('offers 549 text accessors and 17 template methods', () => {
    expect(textAccessors).toHaveLength(549);
    expect(templateMethods).toHaveLength(17);
  });

  it('asks, in every accessor, for the key of its own name', () => {
    const marked: Record<string, string | MessageTemplate> = {};
    // Each English key gets a text that names the key itself. An accessor asking for another key
    // would show that key's name, and one asking for an unknown key would show its plain English
    // text without the marks.
    for (const [key, entry] of english.messages) marked[key] = typeof entry === 'string' ? `«${key}»` : (value) => `«${key}:${value}»`;
    useCatalog('zz', new MessageLookup('zz', marked as CatalogEntries));
    const fixed = new Set<string>(uncatalogued.map(([name]) => name));
    for (const name of textAccessors) expect(textOf(name)).toBe(fixed.has(name) ? uncatalogued.find(([n]) => n === name)?.[1] : `«${name}»`);
    // `selectedLabel` has no entry in the English catalog and so none in the marked one; it builds
    // "7 selected" from its own text, while `rpmGeneralLabel` gives «rpmGeneralLabel:7».
    for (const name of templateMethods) expect(textOf(name, '7')).toBe(name === 'selectedLabel' ? '7 selected' : `«${name}:7»`);
  });

  it('asks for every English key but those no screen needs, and for no key outside the catalog but those no catalog holds', () => {
    const asked = new Set([...textAccessors, ...templateMethods]);
    const outside = [...asked].filter((name) => !english.messages.has(name));
    // Both sides are sorted because the order in which the class declares its members doesn't
    // matter here.
    expect(outside.sort()).toEqual([...uncatalogued.map(([name]) => name), 'selectedLabel'].sort());
    // Nothing is sorted here, so the expected list has to stand in the catalog's own key order.
    expect([...english.messages.keys()].filter((key) => !asked.has(key))).toEqual(keysWithoutAccessor);
  });

  it("carries the English catalog's text at the call, but for the differing texts", () => {
    // Only the text at the call is kept; a name that is not in this map must read exactly as in
    // the English catalog.
    const differs = new Map<string, string>(differing.map(([name, atCall]) => [name, atCall]));
    for (const name of textAccessors) {
      // Without an English entry there is nothing to compare with; these names are checked against
      // `uncatalogued` instead.
      if (!english.messages.has(name)) continue;
      expect(textOf(name)).toBe(differs.get(name) ?? english.lookupMessage(name, []));
    }
  });

  it.each(differing)('%s reads %j at the call and %j in English', async (name, atCall, inEnglish) => {
    // Nothing is registered yet, so the lookup finds no catalog and gives back the text of the
    // call.
    expect(textOf(name)).toBe(atCall);
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'EN' });
    expect(textOf(name)).toBe(inEnglish);
  });

  it.each(templates)('%s with %j reads %j, before and after English is loaded', async (name, argument, expected) => {
    // Wrapped in a function so that the same call runs twice, first without a catalog and then
    // with the English one.
    const call = () => (accessors[name] as (value: string | number) => string).call(subject, argument);
    expect(call()).toBe(expected);
    await AppLocalizations.load({ languageCode: 'en' });
    expect(call()).toBe(expected);
  });
});

describe('the English text at the call', () => {
  // Holds three keys only, so nearly every accessor has to fall back while this catalog is in
  // effect.
  const tiny = new MessageLookup('xx', {
    hotspotDetails: 'Détails du hotspot',
    maxSpeedValue: (value) => `Vitesse max : ${value} km/h`,
    englishLabel: 'Anglais',
  } satisfies CatalogEntries);

  it('shows where the catalog in effect lacks the key', () => {
    useCatalog('xx', tiny);
    expect(subject.hotspotDetails).toBe('Détails du hotspot');
    expect(subject.maxSpeedValue('90')).toBe('Vitesse max : 90 km/h');
    // The catalog is found but has no such key, so the fallback works key by key and not for the
    // language as a whole.
    expect(subject.apiNoConnection).toBe('No connection');
    // A template falls back the same way, with the value already set into the English text.
    expect(subject.traveledDistanceValueLabel('4')).toBe('4 KM');
  });

  // Covers the three states of the lookup: no catalog, a catalog that lacks the key, and the
  // English catalog.
  it.each(uncatalogued)('%s reads %j in every language', async (name, text) => {
    expect(textOf(name)).toBe(text);
    useCatalog('xx', tiny);
    expect(textOf(name)).toBe(text);
    await AppLocalizations.load({ languageCode: 'en' });
    expect(textOf(name)).toBe(text);
  });

  it('shows for every key before any language is loaded', () => {
    // With no default locale set, the name is "en_US". That alone brings up no catalog, since none
    // is registered.
    expect(currentLocale()).toBe('en_US');
    expect(subject.mapTypeDefaultLabel).toBe('Default');
    expect(subject.hotspotDetails).toBe('Hotspot Details');
  });

  it('shows the catalog found by the language part of the current locale', () => {
    useCatalog('xx', tiny);
    // The lookup tries "xx_YY", then its canonical form, which is the same, then "xx", where the
    // catalog is registered. For "xy" all three candidates are "xy" and none is known.
    setDefaultLocale('xx_YY');
    expect(subject.hotspotDetails).toBe('Détails du hotspot');
    setDefaultLocale('xy');
    expect(subject.hotspotDetails).toBe('Hotspot Details');
  });
});

describe('AppLocalizations.load', () => {
  // Withdrawn codes are replaced before the name is built ("mo" with "RO" gives "ro_RO"), and an
  // empty country adds no separator. A language without a catalog still becomes the default
  // locale, while the loaded language goes to "en".
  it.each<[input: AppLocale, defaultLocale: string, language: string]>([
    [{ languageCode: 'en' }, 'en', 'en'],
    [{ languageCode: 'en', countryCode: 'EN' }, 'en_EN', 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en', 'en'],
    [{ languageCode: 'ro' }, 'ro', 'ro'],
    [{ languageCode: 'ro', countryCode: 'RO' }, 'ro_RO', 'ro'],
    [{ languageCode: 'mo', countryCode: 'RO' }, 'ro_RO', 'ro'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'ru_RU', 'ru'],
    [{ languageCode: 'in' }, 'id', 'id'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID', 'id'],
    [{ languageCode: 'id', countryCode: 'ID' }, 'id_ID', 'id'],
    [{ languageCode: 'hu', countryCode: 'HU' }, 'hu_HU', 'hu'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en_US', 'en'],
    [{ languageCode: 'de' }, 'de', 'en'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'de_DE', 'en'],
    [{ languageCode: '' }, '', 'en'],
  ])('%j makes %j the default locale and %j the loaded language', async (locale, defaultLocale, language) => {
    // Starts from a language that no row expects for "en" or "de", so that an "en" left over from
    // the set-up can't pass for the result of the load.
    loadedLanguage.value = 'hu';
    await AppLocalizations.load(locale);
    expect(currentLocale()).toBe(defaultLocale);
    expect(loadedLanguage.value).toBe(language);
  });

  it('registers the English catalog under "en" for the locale en_EN', async () => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'EN' });
    // The default locale is "en_EN", yet only "en" is registered; lookups reach the catalog
    // through the language part.
    expect(initializeInternalMessageLookup().localeNames()).toEqual(['en']);
    expect(subject.appName).toBe('Norvane Fleet Management');
  });

  it('registers a language loaded twice once', async () => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'EN' });
    await AppLocalizations.load({ languageCode: 'en' });
    expect(initializeInternalMessageLookup().localeNames()).toEqual(['en']);
  });

  it('keeps the language chosen last when an earlier choice finishes loading after it', async () => {
    await AppLocalizations.load({ languageCode: 'en' });
    const seen: string[] = [];
    // Subscribed after the first load, so only changes made by the two competing loads are
    // recorded.
    const unsubscribe = loadedLanguage.subscribe(() => seen.push(loadedLanguage.value));
    // Romanian is fetched on demand, English is at hand: the second choice is ready first.
    const romanian = AppLocalizations.load({ languageCode: 'ro', countryCode: 'RO' });
    // Started without awaiting the Romanian load, so that both are under way at once.
    const english = AppLocalizations.load({ languageCode: 'en', countryCode: 'EN' });
    // Waiting for both gives the Romanian load its chance to overwrite the later choice before the
    // checks run.
    await Promise.all([romanian, english]);
    unsubscribe();
    expect(currentLocale()).toBe('en_EN');
    // A single entry shows that the overtaken load assigns nothing at all: had it written "ro" and
    // been corrected afterwards, followers would have been notified more than once.
    expect(seen).toEqual(['en']);
    expect(subject.appName).toBe('Norvane Fleet Management');
  });

  it('leaves every text at the call for a language without a catalog', async () => {
    await AppLocalizations.load({ languageCode: 'en' });
    await AppLocalizations.load({ languageCode: 'de' });
    // The English catalog is still registered, but no form of "de" leads to it. This key is used
    // because its two texts differ, which tells the fallback from the catalog.
    expect(subject.mapTypeDefaultLabel).toBe('Default');
    await AppLocalizations.load({ languageCode: 'en' });
    expect(subject.mapTypeDefaultLabel).toBe('Google');
  });
});

describe('a language with a catalog of its own', () => {
  // The rows for "mo" and "in" reach the Romanian and Indonesian catalogs through the replaced
  // codes. The nested lists at the end add 18 rows, six texts for each of three languages.
  it.each<[AppLocale, name: string, text: string]>([
    [{ languageCode: 'ro', countryCode: 'RO' }, 'appName', 'Norvane Fleet Management'],
    [{ languageCode: 'ro', countryCode: 'RO' }, 'vehiclesLabelBM', 'Vehicule'],
    [{ languageCode: 'ro', countryCode: 'RO' }, 'apiMaintenance', 'Lucrări de mentenanță în desfășurare'],
    // The catalog lacks the two units: the text at the call shows.
    [{ languageCode: 'ro', countryCode: 'RO' }, 'avgConsumptionUnitLabel', 'L/100KM'],
    [{ languageCode: 'ro', countryCode: 'RO' }, 'avgConsumptionUnitLabelHours', 'L/h'],
    [{ languageCode: 'mo' }, 'settings', 'Setări'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'appName', 'Norvane Управление автопарком'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'settings', 'Настройки'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'speedUnitLabel', 'км /ч'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'mapTypeDefaultLabel', 'Google'],
    [{ languageCode: 'hu', countryCode: 'HU' }, 'appName', 'Norvane Flottakezelés'],
    [{ languageCode: 'hu', countryCode: 'HU' }, 'mapTypeDefaultLabel', 'Google'],
    [{ languageCode: 'hu', countryCode: 'HU' }, 'carStopTimeLabel', 'Megállás ideje: '],
    [{ languageCode: 'id', countryCode: 'ID' }, 'appName', 'Manajemen armada kendaaraan Norvane'],
    [{ languageCode: 'in' }, 'vehiclesLabelBM', 'Kendaraan'],
    // The Russian, Hungarian and Indonesian catalogs lack the failures of a maintenance and of a lost
    // connection, the maintenance banner and the two units: the text at the call shows.
    ...(['ru', 'hu', 'id'] as const).flatMap((languageCode) =>
      (
        [
          ['apiMaintenance', 'Maintenance work in progress'],
          ['apiNoConnection', 'No connection'],
          ['maintenanceWorkTitle', 'Maintenance work'],
          ['maintenanceWorkMessage', 'We are sorry for that, please come back later'],
          ['avgConsumptionUnitLabel', 'L/100KM'],
          ['avgConsumptionUnitLabelHours', 'L/h'],
        ] as const
      ).map(([name, text]): [AppLocale, string, string] => [{ languageCode }, name, text]),
    ),
  ])('%j shows %s as %j', async (locale, name, text) => {
    await AppLocalizations.load(locale);
    expect(textOf(name)).toBe(text);
  });

  // The place of the value belongs to each catalog: Hungarian puts the distance near the end,
  // Romanian at the start. The value goes in unparsed, as "02:30" shows, and `selectedLabel` stays
  // English throughout.
  it.each<[AppLocale, name: string, argument: string, text: string]>([
    [{ languageCode: 'ro' }, 'traveledDistanceTodayCardTitle', '12', '12 KM distanta parcursa astazi'],
    [{ languageCode: 'ro' }, 'refreshRateValidationText', '10', 'Valoarea nu poate fi mai mica de 10!'],
    [{ languageCode: 'ro' }, 'stationaryMarginValidationText', '1', 'Valoarea nu poate fi mai mică de 1!'],
    [{ languageCode: 'ro' }, 'selectedLabel', '3', '3 selected'],
    [{ languageCode: 'ru' }, 'speedGeneralLabel', '85', '85км /ч'],
    [{ languageCode: 'ru' }, 'maxSpeedValue', '85', 'Максимум.: 85 км / ч'],
    [{ languageCode: 'ru' }, 'fuelConsumptionValueLabel', '40', '40 L'],
    [{ languageCode: 'ru' }, 'refreshRateValidationText', '10', 'Значение не может быть меньше 10!'],
    [{ languageCode: 'ru' }, 'selectedLabel', '3', '3 selected'],
    [{ languageCode: 'hu' }, 'traveledDistanceTodayCardTitle', '12', 'Megtett távolság ma 12 KM'],
    [{ languageCode: 'hu' }, 'rpmGeneralLabel', '1500', '1500 Fordulat'],
    [{ languageCode: 'hu' }, 'dailyDriveTraveledDistanceTime', '02:30', '02:30 idő alatt'],
    [{ languageCode: 'hu' }, 'stationaryMarginValidationText', '1', 'Az érték nem lehet kevesebb, mint 1!'],
    [{ languageCode: 'hu' }, 'selectedLabel', '3', '3 selected'],
    [{ languageCode: 'id' }, 'traveledDistanceTodayCardTitle', '12', '12 Jarak tempuh KM hari ini'],
    [{ languageCode: 'id' }, 'maxSpeedValue', '90', 'Maksimum: 90 KM/h'],
    [{ languageCode: 'id' }, 'refreshRateValidationText', '10', 'Nilainya tidak boleh kurang dari 10!'],
    [{ languageCode: 'id' }, 'selectedLabel', '3', '3 selected'],
  ])('%j builds %s with %j as %j', async (locale, name, argument, text) => {
    await AppLocalizations.load(locale);
    expect(textOf(name, argument)).toBe(text);
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = new AppLocalizationsDelegate();

  // Only the language decides, so Russian with the country "XX" is supported, and withdrawn codes
  // count as their replacements. "de" is refused here even though `load` accepts it.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'en', countryCode: 'EN' }, true],
    [{ languageCode: 'ro' }, true],
    [{ languageCode: 'ru', countryCode: 'XX' }, true],
    [{ languageCode: 'hu' }, true],
    [{ languageCode: 'id' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'mo' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: '' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to load again', () => {
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});

describe('switching the language', () => {
  it('stores the language code, loads it and tells the followers', async () => {
    await AppLocalizations.load({ languageCode: 'en' });
    const seen: string[] = [];
    // The opening load is over by now, so the list holds the two switches alone.
    const unsubscribe = loadedLanguage.subscribe(() => seen.push(loadedLanguage.value));
    await switchLanguage({ languageCode: 'ro', countryCode: 'RO' });
    await switchLanguage({ languageCode: 'en', countryCode: 'EN' });
    unsubscribe();
    expect(seen).toEqual(['ro', 'en']);
    // The bare language code is stored, while the locale in effect carries the country too.
    expect(store.values.get('locale')).toBe('en');
    expect(currentLocale()).toBe('en_EN');
  });

  it('takes effect without waiting for the store', async () => {
    // The switch has to complete although the store takes no writes. `appName` reads differently
    // at the call, so the longer text proves that the English catalog is in effect.
    store.refuseWrites = true;
    await switchLanguage({ languageCode: 'en' });
    expect(subject.appName).toBe('Norvane Fleet Management');
  });
});

describe('AppLocalizations.of', () => {
  it('is none before the first load and the start-up instance from then on', async () => {
    // Empties the module cache, so the import below evaluates the module again with fresh state.
    // The copy imported at the top has been through many loads, and its `of` could no longer show
    // the state before the first one.
    vi.resetModules();
    const fresh = await import('./localizations');
    expect(fresh.AppLocalizations.of()).toBeUndefined();
    const startUp = await new fresh.AppLocalizationsDelegate().load({ languageCode: 'en', countryCode: 'EN' });
    await fresh.switchLanguage({ languageCode: 'ro', countryCode: 'RO' });
    // Compares identity: switching the language changes the texts but keeps the instance that the
    // first load made.
    expect(fresh.AppLocalizations.of()).toBe(startUp);
  });
});
