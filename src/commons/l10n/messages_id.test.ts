/*
 * Pins the Indonesian catalog in two ways. The call to describeCatalog hands over the expected
 * texts, message parts and exceptions as data for the checks shared by the languages. The tests
 * after it cover what is particular to Indonesian: its contacts, the characters it uses, and which
 * hotspot labels read the same as in English. The list of shared labels serves both parts, first
 * as exact texts and then as the full set of allowed matches.
 */
import { describe, expect, it } from 'vitest';
import { describeCatalog, lackedByRussianHungarianIndonesian } from './catalog_checks';
import { contacts } from './contacts';
import { messages as english } from './messages_en';
import { messages } from './messages_id';

/**
 * The no-break space, which keeps the words of a document name on one line. It looks like an
 * ordinary blank, so it is written as an escape and put into the expected texts by name; typing a
 * plain blank there would make the exact comparison fail.
 */
const noBreak = '\u00A0';
/**
 * The zero-width space, a place where a line may break. It cannot be seen in an editor, so naming
 * it shows that the expected 'Park & Ride' text holds two of them in a row.
 */
const zeroWidth = '\u200B';

// Hotspot labels that are the same words in both languages.
const sharedHotspotLabels = [
  ['map2catRadar', 'Radar'],
  ['map2subcatRadar', 'Radar'],
  ['map2subcatBank', 'Bank'],
  ['map4subcatBank', 'Bank'],
  ['map2subcatBar', 'Bar'],
  ['map2subcatBistro', 'Bistro'],
  ['map2subcatCashDispenser', 'ATM'],
  ['map4subcatATM', 'ATM'],
  ['map5Dispanser', 'ATM'],
  ['map2subcatHotel', 'Hotel'],
  ['map4subcatHotel', 'Hotel'],
  ['map5Hotel', 'Hotel'],
  ['map2subcatMotel', 'Motel'],
  ['map5Motel', 'Motel'],
  ['map2subcatMuseum', 'Museum'],
  ['map4subcatMuseum', 'Museum'],
  ['map5Muzeu', 'Museum'],
  ['map2subcatOpera', 'Opera'],
  ['map2subcatPizza', 'Pizza'],
  ['map5Profilactoriu', 'Sanatorium'],
  ['map5Universal', 'Universal'],
] as const;

// Each row of texts is a key with its whole text, including any blank at the end, so a change of
// wording in the catalog needs the same change here. A row of templates holds the words before and
// after the value: maxSpeedValue with '90' reads 'Maksimum: 90 KM/h', and an empty first part
// means the text starts with the value. The two telephone numbers are named among the own numbers
// but have no row in texts; their exact values are compared with the contacts further down.
describeCatalog({
  catalog: messages,
  localeName: 'id',
  lacks: lackedByRussianHungarianIndonesian,
  texts: [
    ['appName', 'Manajemen armada kendaaraan Norvane'],
    ['sales', 'Departemen Sales'],
    ['support', 'Departemen Support'],
    ['averageFuelConsumptionLabel', 'Konsumsi rata rata per 100 km (l)'],
    ['averageFuelConsumptionLabelHours', 'Konsumsi rata rata per h (l)'],
    ['currentFuelLevelLabel', 'Konsumsi rata rata (l/100km) - hari ini'],
    ['currentFuelLevelLabelHours', 'Konsumsi rata rata (l/h) - hari ini'],
    ['consumptionCheckboxLabel', 'Konsumsi(L)'],
    ['litresCheckboxLabel', 'Tingkat(L)'],
    ['totalFuelRefillLabel', 'Tingkat refill bahan bakar(L)'],
    ['traveledDistanceLabel', 'Jarak tempuh(KM)'],
    ['fuelLevelPercentLabel', 'Tingat bahan bakar (%)'],
    ['speedCheckboxLabel', 'Kecepatan(km/h)'],
    ['kmCheckboxLabel', 'km CAN'],
    ['rpmCheckboxLabel', 'Kecepatan mesin x10 (rot/min)'],
    ['engineSpeedLabel', 'Kecepatan mesin'],
    ['movingCarStateLabel', '(Bergerak)'],
    ['stationaryCarStateLabel', '(Stasioner)'],
    ['stoppedCarStateLabel', '(Berhenti)'],
    // The donut's legend and centre: the singular key, then the plural one.
    ['movingCarChartLabel', 'Bergerak'],
    ['movingCarsChartLabel', 'moving'],
    ['stationaryCarChartLabel', 'Stasioner'],
    ['stationaryCarsChartLabel', 'Stasioner'],
    ['stoppedCarChartLabel', 'Berhenti'],
    ['stoppedCarsChartLabel', 'Berhenti'],
    ['vehicleDountChartLabel', 'Kendaraan'],
    ['vehiclesDountChartLabel', 'Kendaraan'],
    ['refreshRateLabel', 'Refresh tampilan kendaraan dalam peta (dalam detik):'],
    ['stationaryMarginLabel', 'Margin stasioner (dalam menit):'],
    ['errorHotspotNameTooLong', 'Nama hotspot terlalu panjang. Maks 150 karakter.'],
    ['errorHotspotDescriptionTooLong', 'Deskripsi hotspot terlalu panjang. Maks 1000 karakter.'],
    ['errorInvalidRange', 'Radius harus di antara 10m sampai 500m'],
    ['errorInvalidLatitude', 'Lintang harus antara -90 dan +90'],
    ['errorInvalidLongitude', 'Bujur harus antara -180 dan +180'],
    ['invalidMaxIntervalMessage', 'Interval maksimum adalah 60 hari!'],
    ['lastHourTimeIntervalLabel', 'Satu jam terakhir'],
    ['lastFourHourTimeIntervalLabel', '4 jam terakhir'],
    ['expiringNextThreeMonthsTimeIntervalLabel', 'Dalam 3 bulan ke depan'],
    ['expiringNextSixMonthsTimeIntervalLabel', 'Dalam 6 bulan ke depan'],
    ['expiringNextThreeMonths', 'Dokumen yang akan kadaluwarsa dalam 3 bulan ke depan'],
    ['expiringNextSixMonths', 'Dokumen yang akan kadaluwarsa dalam 6 bulan ke depan'],
    ['withoutTransmission30m', 'Lebih dari 30 menit'],
    ['withoutTransmission1h', 'Lebih dari 1 jam'],
    ['withoutTransmission6h', 'Lebih dari 6 jam'],
    ['withoutTransmission12h', 'Lebih dari 12 jam'],
    ['carStopStartTimeLabel', 'Mulai: '],
    ['carStopEndTimeLabel', 'Selesai: '],
    ['carTravelInfoLastStopLabel', 'Informasi perjalanan dari pemberhentian terakhir: '],
    ['detailedStops', 'Rincian pemberhentian: '],
    ['stationaryTimeTodayLabel', 'Total waktu stasioner (Mesin nyala) '],
    ['carAverageSpeedLabel', 'Kecepatan rata rata: '],
    ['carLocationLabel', 'Lokasi: '],
    ['carMaxSpeedLabel', 'Kecepatan maksimum: '],
    ['carStationaryTimeEngineOnLabel', 'Waktu stasioner dengan mesin hidup: '],
    ['carStopTimeLabel', 'Waktu berhenti: '],
    ['carTraveledDistanceLabel', 'Jarak tempuh perjalanan: '],
    ['dateMapInfo', 'Tanggal: '],
    ['speedLabel', 'Kecepatan: '],
    ['travelSpeedMapInfo', 'Kecepatan perjalanan: '],
    ['traveledTimeTodayLabel', 'Total waktu tempuh: '],
    ['license', `Surat${noBreak}Izin${noBreak}Mengemudi${noBreak}(SIM)`],
    ['mandatoryInsurance', `Asuransi${noBreak}Wajib`],
    ['optionalInsurance', `Asuransi${noBreak}opsional`],
    ['medicalCertificate', `Sertifikat${noBreak}kesehatan`],
    ['technicalInspection', `Inspeksi${noBreak}Teknis`],
    ['transportLicense', 'STNK'],
    ['vignette', 'KIR'],
    ['leasing', 'Sewa'],
    ['ITADR', 'ITADR'],
    ['map4subcatParkRide', `Park & ${zeroWidth}${zeroWidth}Ride`],
    ['noCheckboxSelectedText', 'It is necessary to select at least one checkbox to display the data.'],
    ['noDataText', 'There is no data to display for the selected date.'],
    ['settings', 'Settings'],
    ['username', 'Username'],
    ['useFingerprint', 'Use your fingerprint to access your account'],
    ['unavailableCarDetails', 'Unavailable vehicle data'],
    ['customDateLabel', 'Custom date:'],
    ['switchAccount', 'Switch account'],
    ['mapTypeDefaultLabel', 'Google'],
    ['mapTypeHybridLabel', 'Hybrid'],
    ['mapTypeSatelliteLabel', 'Satellite'],
    ['mapTypeTerrainLabel', 'Terrain'],
    ['mapTypeTrafficLabel', 'Traffic'],
    ['consumptionChartLabel', 'C'],
    ['speedChartLabel', 'S'],
    ['engineSpeedChartLabel', 'RPM'],
    ['kmChartLabel', 'KM'],
    ['litresChartLabel', 'L'],
    ['speedUnitLabel', 'KM/h'],
    ['apiErrorAcknowledgeButton', 'Ok'],
    ['totalLabel', 'Total'],
    ['rusaLabel', 'Руса'],
    ...sharedHotspotLabels,
  ],
  templates: [
    ['averageFuelConsumptionValueLabel', '', ' L/100KM'],
    ['averageFuelConsumptionValueLabelHours', '', ' L/h'],
    ['celsiusTemperatureGeneralLabel', '', ' °C'],
    ['dailyDriveTraveledDistanceTime', '', ' jam'],
    ['fuelConsumptionValueLabel', '', ' L'],
    ['generalCoordinatesValueLabel', '', ' °'],
    ['maxSpeedValue', 'Maksimum: ', ' KM/h'],
    ['refreshRateValidationText', 'Nilainya tidak boleh kurang dari ', '!'],
    ['rpmGeneralLabel', '', ' RPM'],
    ['speedGeneralLabel', '', ' KM/h'],
    ['stationaryMarginValidationText', 'Nilainya tidak boleh kurang dari ', '!'],
    ['totalConsumptionValue', 'Total konsumsi: ', ' L'],
    ['totalLabelDL', '', ' total'],
    ['totalTraveledDistanceLabel', 'Jarak total: ', ' KM'],
    ['traveledDistanceTodayCardTitle', '', ' Jarak tempuh KM hari ini'],
    ['traveledDistanceValueLabel', '', ' KM'],
    ['weightGeneralLabel', '', ' KG'],
  ],
  // The consumption basis in words with "(l)", engine speed without or with its own unit, km/h in small
  // letters, and the Indonesian market's telephone number.
  ownNumbersAndUnits: [
    'averageFuelConsumptionLabel', 'averageFuelConsumptionLabelHours', 'engineSpeedLabel', 'rpmCheckboxLabel', 'speedCheckboxLabel',
    'phoneNumberSalesDepartment', 'phoneNumberSupportDepartment',
  ],
  endingsFollow: 'catalog',
  // The stop labels end in a colon and a blank like the text at the call; today's stationary time in a blank alone.
  ownEndings: ['carStopEndTimeLabel', 'carStopStartTimeLabel', 'carTravelInfoLastStopLabel', 'detailedStops', 'stationaryTimeTodayLabel'],
});

// The last two tests walk over the catalog's entries instead of a fixed list of keys, so a new
// entry is covered without adding a row for it.
describe('the Indonesian catalog beyond the English texts', () => {
  it('gives the contacts of the Indonesian market: two addresses, one number', () => {
    // The sales number stands twice on the expected side on purpose: the support key must give the
    // same number as the sales key, while the two mail addresses are compared separately.
    expect([
      messages.lookupMessage('emailSalesDepartment', []),
      messages.lookupMessage('emailSupportDepartment', []),
      messages.lookupMessage('phoneNumberSalesDepartment', []),
      messages.lookupMessage('phoneNumberSupportDepartment', []),
    ]).toEqual([contacts.id.salesEmail, contacts.id.supportEmail, contacts.id.salesPhone, contacts.id.salesPhone]);
    // The comparison above would pass with any number found in the contacts, so this one also
    // demands the Indonesian calling code followed by a blank.
    expect(contacts.id.salesPhone).toMatch(/^\+62 /);
  });

  it('writes plain Latin letters but for the degree sign, the Cyrillic name and the blanks of the document names', () => {
    // Turns every entry into text, keeps those with a character outside printable ASCII, and
    // reduces each to its distinct characters of that kind. One-argument messages are called with
    // '1', which is ASCII and so adds nothing to the result. The Set drops repeats: the three
    // no-break spaces of license become one, and ' °C' around the value leaves just '°'. Line
    // breaks and tabs lie outside the range too and would be reported.
    const beyondAscii = [...messages.messages]
      .map(([key, entry]) => [key, typeof entry === 'string' ? entry : entry('1')] as const)
      .filter(([, text]) => /[^\x20-\x7E]/.test(text))
      .map(([key, text]) => [key, [...new Set(text.replace(/[\x20-\x7E]/g, ''))].join('')]);
    // The comparison works in both directions. An entry that gains a curly quote, a long dash or
    // an accented letter appears as an extra key, and a document name that loses its no-break
    // spaces goes missing. The order of the keys does not matter, since both sides are plain
    // objects.
    expect(Object.fromEntries(beyondAscii)).toEqual({
      celsiusTemperatureGeneralLabel: '°',
      generalCoordinatesValueLabel: '°',
      license: noBreak,
      mandatoryInsurance: noBreak,
      map4subcatParkRide: zeroWidth,
      medicalCertificate: noBreak,
      optionalInsurance: noBreak,
      rusaLabel: 'Руса',
      technicalInspection: noBreak,
    });
  });

  it('reads as in English no hotspot label but the ones that are the same words in both languages', () => {
    // The pattern names the five hotspot prefixes in full, because a bare 'map' would also take in
    // the map type labels, such as mapTypeDefaultLabel, which reads 'Google' in both languages and
    // is no hotspot label.
    const hotspotKeys = [...messages.messages.keys()].filter((key) => /^map(2cat|2subcat|4cat|4subcat|5)/.test(key));
    // The texts must match character for character. The Park & Ride label is missing from the
    // shared list, so its English text has to differ from the Indonesian one by at least one
    // character, even an invisible one.
    const asInEnglish = hotspotKeys.filter((key) => messages.lookupMessage(key, []) === english.lookupMessage(key, []));
    // Both sides are sorted because the catalog runs in key order while the shared list is
    // arranged by word. The test fails when a new hotspot label is left in its English wording
    // without being listed, and also when a listed label no longer reads the same in the two
    // languages. A label that is rightly the same in both belongs in sharedHotspotLabels, which
    // also pins its exact text.
    expect(asInEnglish.sort()).toEqual(sharedHotspotLabels.map(([key]) => key).sort());
  });
});
