/*
 * Pins the shape and chosen texts of the English catalog, whose keys are the limit for the other
 * languages. The key list is read once from the catalog's map, then counted, ordered and split
 * into groups by prefix or suffix. Further tests read exact texts through lookupMessage and let
 * the compiler check the type that the other catalogs' entries must satisfy.
 */
import { describe, expect, it } from 'vitest';
import { MessageLookup } from './message_lookup';
import { type CatalogEntries, messages } from './messages_en';

/**
 * Map keys come in insertion order, so this list keeps the order of the catalog's table, which the
 * ordering test relies on.
 */
const keys = [...messages.messages.keys()];
const templateKeys = keys.filter((key) => typeof messages.messages.get(key) === 'function');

/**
 * The groups must not overlap: their counts add up to 305, and with the 283 other keys that makes
 * the 588 of the whole catalog. A new key therefore changes the total and either one group's count
 * or the count of the others.
 */
const groups: readonly { name: string; test: (key: string) => boolean; count: number; sample: readonly string[] }[] = [
  { name: 'map2cat', test: (k) => k.startsWith('map2cat'), count: 24, sample: ['map2catAccomodation', 'map2catWaterLandmark'] },
  { name: 'map2subcat', test: (k) => k.startsWith('map2subcat'), count: 114, sample: ['map2subcatAirportGround', 'map2subcatGeneral4', 'map2subcatZoo'] },
  { name: 'map4cat', test: (k) => k.startsWith('map4cat'), count: 14, sample: ['map4catAutoMaintenanceServiceandPetrol', 'map4catTravelDestinations'] },
  { name: 'map4subcat', test: (k) => k.startsWith('map4subcat'), count: 78, sample: ['map4subcatATM', 'map4subcatWinery'] },
  { name: 'map5', test: (k) => k.startsWith('map5'), count: 36, sample: ['map5Aeroport', 'map5Universal'] },
  {
    name: 'Notification',
    // The one group told by its ending; its keys share no common beginning.
    test: (k) => k.endsWith('Notification'),
    count: 29,
    sample: ['activateDigital2SensorNotification', 'globalNavigationSatelliteSystemWithoutFixNotification', 'noTypeNotification'],
  },
  { name: 'error', test: (k) => k.startsWith('error'), count: 10, sample: ['errorHotspotAreaTooLarge', 'errorInvalidRange'] },
];

describe('the English catalog', () => {
  it('holds 588 keys: 571 fixed texts and 17 one-argument messages', () => {
    expect(keys).toHaveLength(588);
    expect(templateKeys).toHaveLength(17);
  });

  it('lists its keys in code-point order', () => {
    // Plain string comparison orders by code unit, which is code-point order for these ASCII keys.
    expect(keys).toEqual([...keys].sort());
    // Capitals come before small letters in code-point order, so ITADR leads the list.
    expect(keys[0]).toBe('ITADR');
    // The capital O of seeOnTheMapButton sorts before the underscore of see_all_cars. An
    // alphabetical order that ignores case or punctuation could place the two differently.
    expect(keys[keys.indexOf('seeOnTheMapButton') + 1]).toBe('see_all_cars');
  });

  it.each(groups)('holds $count keys of the group $name', ({ test, count, sample }) => {
    const members = keys.filter(test);
    expect(members).toHaveLength(count);
    expect(members).toEqual(expect.arrayContaining([...sample]));
  });

  it('holds 283 other keys', () => {
    const others = keys.filter((key) => !groups.some((group) => group.test(key)));
    expect(others).toHaveLength(283);
    expect(others).toEqual(expect.arrayContaining(['ITADR', 'apiMaintenance', 'see_all_cars', 'totalLabelDL', 'withoutTransmissionPopUpTitle']));
  });

  it('holds none of the keys that no catalog has', () => {
    for (const key of ['apiErrorTitle', 'englishLanguageLabel', 'indonesianLanguageLabel', 'selectedLabel', 'filter']) {
      expect(messages.messages.has(key)).toBe(false);
    }
  });

  it('holds the one-argument messages under the same 17 keys as every catalog', () => {
    // The array comparison checks the order as well as the names, so the keys are listed here in
    // catalog order.
    expect(templateKeys).toEqual([
      'averageFuelConsumptionValueLabel', 'averageFuelConsumptionValueLabelHours', 'celsiusTemperatureGeneralLabel',
      'dailyDriveTraveledDistanceTime', 'fuelConsumptionValueLabel', 'generalCoordinatesValueLabel', 'maxSpeedValue',
      'refreshRateValidationText', 'rpmGeneralLabel', 'speedGeneralLabel', 'stationaryMarginValidationText', 'totalConsumptionValue',
      'totalLabelDL', 'totalTraveledDistanceLabel', 'traveledDistanceTodayCardTitle', 'traveledDistanceValueLabel', 'weightGeneralLabel',
    ]);
    // The only one no accessor asks for; the others are checked through their accessors.
    expect(messages.lookupMessage('totalLabelDL', ['4'])).toBe('4 total');
  });

  it.each([
    ['map2subcatAmusementPark', 'Amusement park'],
    ['map4catHospitals', 'Hospitals'],
    ['map2subcatTouristInformationOffice', 'Tourist information office'],
    ['map4catTransportationHubs', 'Transportation '],
    ['map5Dispanser', 'ATM'],
    ['mapTypeDefaultLabel', 'Google'],
    ['noInternetConnection', 'No Internet Connection'],
    ['appName', 'Norvane Fleet Management'],
    ['invalidFutureDatesMessage', 'Cannot select a future period. '],
    ['apiErrorGeneralMessage', 'An unkown error has occured'],
  ])('reads %s as %j', (key, expected) => {
    // The empty argument list does no harm here, since a fixed text is returned without looking at
    // the arguments. The comparison is exact, down to the blank at the end of 'Transportation '.
    expect(messages.lookupMessage(key, [])).toBe(expected);
  });

  it('gives no text for a key it lacks', () => {
    expect(messages.lookupMessage('hotspotDetail', [])).toBeUndefined();
    // Entries are held in a Map, so names inherited from Object.prototype are not found; a lookup
    // on a plain object would return a function for 'constructor'.
    expect(messages.lookupMessage('constructor', [])).toBeUndefined();
  });

  it('types another catalog as a part of the English keys, each of the same kind', () => {
    // The satisfies check accepts a catalog with only some of the keys, and the compiler infers
    // the type of value from the key.
    const partial = new MessageLookup('xx', { hotspotDetails: 'x', maxSpeedValue: (value) => value } satisfies CatalogEntries);
    expect(partial.messages.size).toBe(2);
    // @ts-expect-error a key outside the English catalog is no message of the app
    const unknownKey: CatalogEntries = { hotspotDetail: 'x' };
    // @ts-expect-error a one-argument message cannot be a fixed text
    const wrongKind: CatalogEntries = { maxSpeedValue: 'x' };
    // This only puts the two constants to use. The real check is made by the type checker, which
    // reports a ts-expect-error comment when the line below it has no error.
    expect([unknownKey, wrongKind]).toHaveLength(2);
  });
});
