/*
 * Holds the Romanian message catalog to fixed expectations and compares it with the English
 * catalog. describeCatalog receives the catalog together with tables of keys, texts and template
 * pieces; the describe block after it looks up keys in both catalogs directly. The sameAsEnglish
 * list feeds both parts: its rows become expected texts, and its keys are the exact result the
 * comparison has to give. A hotspot label that starts or stops reading as in English therefore
 * needs a change in that list and in the expected count.
 */
import { describe, expect, it } from 'vitest';
import { describeCatalog } from './catalog_checks';
import { contacts } from './contacts';
import { messages as english, type MessageKey } from './messages_en';
import { messages } from './messages_ro';

// Point-of-interest names that read as in English; every other hotspot label is Romanian.
const sameAsEnglish: readonly (readonly [text: string, ...keys: MessageKey[]])[] = [
  ['ATM', 'map4subcatATM', 'map5Dispanser'],
  ['American', 'map2subcatAmerican'],
  ['Aquapark', 'map2subcatAquapark'],
  ['Bar', 'map2subcatBar'],
  ['Bistro', 'map2subcatBistro'],
  ['Camping', 'map2subcatCampingGround', 'map4subcatCamping'],
  ['Casino', 'map2subcatCasino', 'map4subcatCasino'],
  ['Cinema', 'map2subcatCinema', 'map4subcatCinema'],
  ['Club', 'map2subcatClub'],
  ['Doctor', 'map4subcatDoctor'],
  ['Fast food', 'map2subcatFastFood'],
  ['General', 'map2subcatGeneral', 'map2subcatGeneral1', 'map2subcatGeneral2', 'map2subcatGeneral3', 'map2subcatGeneral4'],
  ['German', 'map2subcatGerman'],
  ['Hotel', 'map2subcatHotel', 'map4subcatHotel', 'map5Hotel'],
  ['Italian', 'map2subcatItalian'],
  ['Local', 'map2subcatLocal'],
  ['Memorial', 'map5Memorial'],
  ['Monument', 'map5Monument'],
  ['Motel', 'map2subcatMotel', 'map5Motel'],
  ['Opera', 'map2subcatOpera'],
  ['Outlet', 'map2subcatFactoryOutlet'],
  ['Park', 'map2subcatPark'],
  ['Pizza', 'map2subcatPizza'],
  ['Radar', 'map2catRadar', 'map2subcatRadar'],
  ['Restaurant', 'map2catRestaurant', 'map4subcatRestaurant'],
  ['Sport', 'map2catSport'],
  ['Universal', 'map5Universal'],
];
/**
 * Drops the leading text of each row and keeps its keys, so the ATM row gives map4subcatATM and
 * map5Dispanser. The result stands in row order, ordered by display text and not by key, which is
 * why the comparison below sorts it.
 */
const sameAsEnglishKeys = sameAsEnglish.flatMap(([, ...keys]) => keys);

// Rows in texts pair a key with its Romanian text; rows in templates give a key and two pieces of
// text, whose spaces count as part of them. The last entry of texts turns the sameAsEnglish rows
// round: the Hotel row, one text with three keys, becomes three [key, text] pairs. The contact
// rows read contacts.en, so Romanian shares the English addresses and numbers. Keys named in
// ownNumbersAndUnits and ownEndings also have a row in texts, which pins the wording that departs.
describeCatalog({
  catalog: messages,
  localeName: 'ro',
  lacks: ['avgConsumptionUnitLabel', 'avgConsumptionUnitLabelHours'],
  texts: [
    ['appName', 'Norvane Fleet Management'],
    ['emailSalesDepartment', contacts.en.salesEmail],
    ['emailSupportDepartment', contacts.en.supportEmail],
    ['phoneNumberSalesDepartment', contacts.en.salesPhone],
    ['phoneNumberSupportDepartment', contacts.en.supportPhone],
    ['averageFuelConsumptionLabel', 'Consum mediu la 100 km (l)'],
    ['averageFuelConsumptionLabelHours', 'Consum mediu pe ora (l)'],
    ['currentFuelLevelLabel', 'consum mediu (l/100km) - astazi'],
    ['currentFuelLevelLabelHours', 'consum mediu (l/h) - astazi'],
    ['consumptionCheckboxLabel', 'Consum(L)'],
    ['litresCheckboxLabel', 'Nivel(L)'],
    ['fuelLevelPercentLabel', 'Nivel combustibil(%)'],
    ['totalFuelRefillLabel', 'Alimentare combustibil(L)'],
    ['traveledDistanceLabel', 'Distanta parcursa(KM)'],
    ['speedCheckboxLabel', 'Viteza (Km/h)'],
    ['engineSpeedLabel', 'Turatie motor (rot/min)'],
    ['rpmCheckboxLabel', 'Turatie motor x10(rot/min)'],
    ['kmCheckboxLabel', 'Km CAN'],
    ['speedChartLabel', 'V'],
    ['engineSpeedChartLabel', 'TM'],
    ['consumptionChartLabel', 'C'],
    ['kmChartLabel', 'KM'],
    ['litresChartLabel', 'L'],
    ['speedUnitLabel', 'KM/h'],
    ['refreshRateLabel', 'Perioada actualizare masina pe harta (secunde):'],
    ['stationaryMarginLabel', 'Marjă staționare (în minute):'],
    ['errorHotspotNameTooLong', 'Numele hotspot-ului este prea lung. Max 150 caractere.'],
    ['errorHotspotDescriptionTooLong', 'Descrierea hotspot-ului este prea lungă. Max 1000 caractere.'],
    ['errorInvalidRange', 'Raza invalidă. Trebuie să fie între 10 şi 500.'],
    ['errorInvalidLatitude', 'Latitudinea trebuie să fie cuprinsă între -90 şi +90'],
    ['errorInvalidLongitude', 'Longitudinea trebuie să fie cuprinsă între -180 şi +180'],
    ['invalidMaxIntervalMessage', 'Intervalul maxim este de 60 de zile!'],
    ['lastHourTimeIntervalLabel', 'Ultima ora'],
    ['lastFourHourTimeIntervalLabel', 'Ultimele 4 ore'],
    ['expiringNextThreeMonthsTimeIntervalLabel', 'Următoarele 3 luni'],
    ['expiringNextSixMonthsTimeIntervalLabel', 'Următoarele 6 luni'],
    ['expiringNextThreeMonths', 'Documente care expiră în urmatoarele 3 luni'],
    ['expiringNextSixMonths', 'Documente care expiră în urmatoarele 6 luni'],
    ['withoutTransmission30m', 'Mai mult de 30 minute'],
    ['withoutTransmission1h', 'Mai mult de o ora'],
    ['withoutTransmission6h', 'Mai mult de 6 ore'],
    ['withoutTransmission12h', 'Mai mult de 12 ore'],
    ['movingCarStateLabel', '(in miscare)'],
    ['stationaryCarStateLabel', '(stationata)'],
    ['stoppedCarStateLabel', '(oprita)'],
    ['movingCarChartLabel', 'in miscare'],
    ['movingCarsChartLabel', 'in miscare'],
    ['stationaryCarChartLabel', 'stationata'],
    ['stationaryCarsChartLabel', 'stationate'],
    ['stoppedCarChartLabel', 'oprita'],
    ['stoppedCarsChartLabel', 'oprite'],
    ['vehicleDountChartLabel', 'autovehicul'],
    ['vehiclesDountChartLabel', 'autovehicule'],
    ['detailedStops', 'Opriri detaliate: '],
    ['carStopStartTimeLabel', 'Inceput stationare:'],
    ['carStopEndTimeLabel', 'Sfarsit stationare:'],
    ['invalidFutureDatesMessage', 'Nu se poate selecta o perioadă din viitor.'],
    ['map4catTransportationHubs', 'Transport'],
    ['technicalInspection', 'ITP'],
    ['mandatoryInsurance', 'RCA'],
    ['optionalInsurance', 'CASCO'],
    ['ITADR', 'ITADR'],
    ['apiErrorAcknowledgeButton', 'Ok'],
    ['logout', 'Logout'],
    ['mapTypeDefaultLabel', 'Google'],
    ['mapTypeHybridLabel', 'Hybrid'],
    ['mapTypeSatelliteLabel', 'Satellite'],
    ['mapTypeTerrainLabel', 'Terrain'],
    ['mapTypeTrafficLabel', 'Traffic'],
    ...sameAsEnglish.flatMap(([text, ...keys]) => keys.map((key) => [key, text] as const)),
  ],
  templates: [
    ['averageFuelConsumptionValueLabel', '', ' L/100KM'],
    ['averageFuelConsumptionValueLabelHours', '', ' L/h'],
    ['celsiusTemperatureGeneralLabel', '', ' °C'],
    ['dailyDriveTraveledDistanceTime', '', ' h'],
    ['fuelConsumptionValueLabel', '', ' L'],
    ['generalCoordinatesValueLabel', '', ' °'],
    ['maxSpeedValue', 'Max. atins: ', ' KM/h'],
    ['refreshRateValidationText', 'Valoarea nu poate fi mai mica de ', '!'],
    ['rpmGeneralLabel', '', ' RPM'],
    ['speedGeneralLabel', '', ' KM/h'],
    ['stationaryMarginValidationText', 'Valoarea nu poate fi mai mică de ', '!'],
    ['totalConsumptionValue', 'Total consum: ', ' L'],
    ['totalLabelDL', '', ' total'],
    ['totalTraveledDistanceLabel', 'Distanță totală: ', ' KM'],
    ['traveledDistanceTodayCardTitle', '', ' KM distanta parcursa astazi'],
    ['traveledDistanceValueLabel', '', ' KM'],
    ['weightGeneralLabel', '', ' KG'],
  ],
  // The basis in words, rot/min in place of RPM, Km/h, the hour as a word.
  ownNumbersAndUnits: [
    'averageFuelConsumptionLabel',
    'averageFuelConsumptionLabelHours',
    'engineSpeedChartLabel',
    'engineSpeedLabel',
    'rpmCheckboxLabel',
    'speedCheckboxLabel',
    'withoutTransmission1h',
  ],
  endingsFollow: 'catalog',
  ownEndings: ['carStopEndTimeLabel', 'carStopStartTimeLabel', 'detailedStops', 'invalidFutureDatesMessage', 'map4catTransportationHubs'],
});

describe('the Romanian catalog beside the English one', () => {
  it('has as hotspot labels in English exactly its 40 point-of-interest names', () => {
    // The pattern picks hotspot labels by key prefix. It leaves out keys such as
    // mapTypeHybridLabel, whose text is also an English word but which names a map type and not a
    // point of interest.
    const hotspotKeys = [...messages.messages.keys()].filter((key) => /^map(?:2cat|2subcat|4cat|4subcat|5)/.test(key));
    // Both catalogs are asked with no arguments, and a key stays when the two answers are
    // identical, capitals and spaces included. The keys come from the Romanian catalog, so a
    // hotspot key found only in the English one is not looked at.
    const english_ = hotspotKeys.filter((key) => messages.lookupMessage(key, []) === english.lookupMessage(key, []));
    // The count guards the list itself: adding or removing a key there fails here until the
    // number, and the one in the test's title, is changed on purpose.
    expect(sameAsEnglishKeys).toHaveLength(40);
    // Works in both directions: a label left in English but not listed fails, and so does a listed
    // label that has since been translated. Only the expected side is sorted, so the catalog's map
    // must also yield these keys in ascending order, with map2catRadar before map2subcatAmerican.
    // The sort runs on a copy because sort() reorders the array it is called on.
    expect(english_).toEqual([...sameAsEnglishKeys].sort());
  });

  it('gives two different contacts, each telephone number in international form', () => {
    const text = (key: string) => messages.lookupMessage(key, []);
    // The texts table alone would still match if both departments had the same address in
    // contacts.en, since it takes its expected values from there. This line and the next rule that
    // out.
    expect(text('emailSalesDepartment')).not.toBe(text('emailSupportDepartment'));
    expect(text('phoneNumberSalesDepartment')).not.toBe(text('phoneNumberSupportDepartment'));
    // Requires a plus sign, one to three digits, then one or more groups of digits, each after a
    // single space. "+12 345 678" passes; "+12345678" fails because no space follows the first
    // digits, and hyphens or brackets fail too.
    for (const key of ['phoneNumberSalesDepartment', 'phoneNumberSupportDepartment']) expect(text(key)).toMatch(/^\+\d{1,3}( \d+)+$/);
  });
});
