/*
 * Holds the Russian message catalog to fixed expectations, then checks two things that a table of
 * texts does not show by itself. describeCatalog receives the catalog with its expected texts,
 * template pieces and lists of exceptions. The describe block after it scans the whole catalog for
 * words that mix Cyrillic and Latin letters, and compares the contact details with the English
 * ones. Contacts come from the shared contacts module in both parts, so a changed address or
 * number is edited there and not here.
 */
import { describe, expect, it } from 'vitest';
import { describeCatalog, lackedByRussianHungarianIndonesian } from './catalog_checks';
import { contacts } from './contacts';
import { messages } from './messages_ru';

// Some rows expect English text on purpose of the table, such as engineSpeedLabel and noDataText,
// so translating one of these messages means changing its row as well. The support number is taken
// from contacts.en while the other three contacts come from contacts.ru; that is why only
// phoneNumberSalesDepartment, and not the support number, appears in ownNumbersAndUnits. The list
// for lacks is shared with other locales, so editing it reaches beyond Russian.
describeCatalog({
  catalog: messages,
  localeName: 'ru',
  lacks: lackedByRussianHungarianIndonesian,
  texts: [
    ['appName', 'Norvane Управление автопарком'],
    ['emailSalesDepartment', contacts.ru.salesEmail],
    ['emailSupportDepartment', contacts.ru.supportEmail],
    ['phoneNumberSalesDepartment', contacts.ru.salesPhone],
    ['phoneNumberSupportDepartment', contacts.en.supportPhone],
    ['carAverageSpeedLabel', 'Средняя скорость: '],
    ['speedLabel', 'Скорость: '],
    ['averageFuelConsumptionLabel', 'Средний расход на 100 км (л)'],
    ['averageFuelConsumptionLabelHours', 'Средний расход на h (л)'],
    ['currentFuelLevelLabel', 'средний расход (л / 100км) - сегодня'],
    ['currentFuelLevelLabelHours', 'средний расход (л / h) - сегодня'],
    ['consumptionCheckboxLabel', 'Расход(л)'],
    ['litresCheckboxLabel', 'Уровень(л)'],
    ['totalFuelRefillLabel', 'заправка топлива(л)'],
    ['fuelLevelPercentLabel', 'Уровень топлива(%)'],
    ['traveledDistanceLabel', 'Пройденное расстояние(км)'],
    ['speedCheckboxLabel', 'Скорость (км/ч)'],
    ['rpmCheckboxLabel', 'Обороты двигателя x10 (об/мин)'],
    ['engineSpeedLabel', 'Engine speed (RPM)'],
    ['kmCheckboxLabel', 'км CAN'],
    ['consumptionChartLabel', 'C'],
    ['speedChartLabel', 'S'],
    ['engineSpeedChartLabel', 'об/мин'],
    ['kmChartLabel', 'км'],
    ['litresChartLabel', 'л'],
    ['speedUnitLabel', 'км /ч'],
    ['refreshRateLabel', 'Период обновления автомобиля на карте (секунды):'],
    ['stationaryMarginLabel', 'Предельное время стоянки (мин):'],
    ['errorHotspotNameTooLong', 'Имя хотспота слишком длинное. Не более 150 символов.'],
    ['errorHotspotDescriptionTooLong', 'Описание хотспота слишком длинное. Максимум 1000 символов.'],
    ['errorInvalidRange', 'Радиус должен быть от 10 до 500.'],
    ['errorInvalidLatitude', 'Широта должна быть от -90 до +90.'],
    ['errorInvalidLongitude', 'Долгота должна быть от -180 до +180.'],
    ['invalidMaxIntervalMessage', 'Максимальный интервал - 60 дней!'],
    ['lastHourTimeIntervalLabel', 'Последний час'],
    ['lastFourHourTimeIntervalLabel', 'Последние 4 часа'],
    ['expiringNextThreeMonthsTimeIntervalLabel', 'в ближайшие 3 месяцев'],
    ['expiringNextSixMonthsTimeIntervalLabel', 'в ближайшие 6 месяцев'],
    ['expiringNextThreeMonths', 'Срок действия документов истекает в ближайшие 3 месяца'],
    ['expiringNextSixMonths', 'Документы, срок действия которых истекает в ближайшие 6 месяцев'],
    ['withoutTransmission30m', 'Более 30 минут'],
    ['withoutTransmission1h', 'Больше часа'],
    ['withoutTransmission6h', 'Более 6 часов'],
    ['withoutTransmission12h', 'Более 12 часов'],
    ['dayTimeIntervalLabel', 'Вчера vs сегодня'],
    ['weekTimeIntervalLabel', 'Прошлая неделя по сравнению с этой неделей'],
    ['monthTimeIntervalLabel', 'Прошлый месяц по сравнению с этим месяцем'],
    ['movingCarStateLabel', '(в движении)'],
    ['stationaryCarStateLabel', '(приостоновлен)'],
    ['stoppedCarStateLabel', '(остановлен)'],
    ['technicalInspection', 'ПТО'],
    ['mandatoryInsurance', 'ОСАГО'],
    ['optionalInsurance', 'КАСКО'],
    ['ITADR', 'ИТАДР'],
    ['apiErrorAcknowledgeButton', 'Ok'],
    ['mapTypeDefaultLabel', 'Google'],
    ['noCheckboxSelectedText', 'It is necessary to select at least one checkbox to display the data.'],
    ['noDataText', 'There is no data to display for the selected date.'],
    ['unavailableCarDetails', 'Unavailable vehicle data'],
    ['useFingerprint', 'Use your fingerprint to access your account'],
    ['switchAccount', 'Switch account'],
    ['map2catCafeBar', 'Café, Bar'],
    ['map2subcatAmerican', 'American'],
    ['map2subcatFactoryOutlet', 'outlet'],
    ['englishLabel', 'английский'],
    ['romanaLabel', 'румынский'],
    ['maghiaraLabel', 'Magyar'],
    ['rusaLabel', 'Руса'],
  ],
  templates: [
    ['averageFuelConsumptionValueLabel', '', ' л/100км'],
    ['averageFuelConsumptionValueLabelHours', '', ' л/h'],
    ['celsiusTemperatureGeneralLabel', '', ' °C'],
    ['dailyDriveTraveledDistanceTime', '', ' час'],
    ['fuelConsumptionValueLabel', '', ' L'],
    ['generalCoordinatesValueLabel', '', ' °'],
    ['maxSpeedValue', 'Максимум.: ', ' км / ч'],
    ['refreshRateValidationText', 'Значение не может быть меньше ', '!'],
    ['rpmGeneralLabel', '', ' об/мин'],
    ['speedGeneralLabel', '', 'км /ч'],
    ['stationaryMarginValidationText', 'Значение не может быть меньше ', '!'],
    ['totalConsumptionValue', 'Общее потребление: ', ' л'],
    ['totalLabelDL', '', ' Всего'],
    ['totalTraveledDistanceLabel', 'Общее расстояние: ', ' км'],
    ['traveledDistanceTodayCardTitle', '', ' км, пройденное расстояние'],
    ['traveledDistanceValueLabel', '', ' Км'],
    ['weightGeneralLabel', '', ' КГ'],
  ],
  // Russian units in place of L, KM and RPM; the sales number of its own market; the hour as a word.
  ownNumbersAndUnits: [
    'averageFuelConsumptionLabel',
    'averageFuelConsumptionLabelHours',
    'consumptionCheckboxLabel',
    'currentFuelLevelLabel',
    'currentFuelLevelLabelHours',
    'engineSpeedChartLabel',
    'kmChartLabel',
    'litresChartLabel',
    'litresCheckboxLabel',
    'phoneNumberSalesDepartment',
    'rpmCheckboxLabel',
    'speedCheckboxLabel',
    'speedUnitLabel',
    'totalFuelRefillLabel',
    'traveledDistanceLabel',
    'withoutTransmission1h',
  ],
  endingsFollow: 'call',
  ownEndings: ['detailedStops'],
});

describe('the Russian catalog beside the English one', () => {
  // Looks a message up without arguments, which suits the contact texts. The alphabet test calls
  // lookupMessage itself because it also has to go through templates.
  const text = (key: string) => messages.lookupMessage(key, []);

  // Several Cyrillic and Latin letters look the same on screen, so a wrong one cannot be seen by
  // reading the text, yet it breaks searching and comparing.
  it('writes no word in two alphabets, so no Latin letter hides among Cyrillic ones', () => {
    // One empty argument is passed so that templates have something to fill in, and a lookup
    // without a result counts as empty text. The text is cut at spaces and punctuation before the
    // test, so "км CAN" gives two words of one alphabet each and passes, while a single word
    // holding letters of both is kept. Cutting at the slash likewise separates units such as
    // "л/100км" into "л" and "100км".
    const mixed = [...messages.messages.keys()].flatMap((key) =>
      (messages.lookupMessage(key, ['']) ?? '').split(/[\s/(),.:!-]+/).filter((word) => /[\u0400-\u04FF]/.test(word) && /[A-Za-z]/.test(word)),
    );
    // The list holds the offending words themselves, so a failure prints them; the key has to be
    // found by searching the catalog for the word.
    expect(mixed).toEqual([]);
  });

  // The table above takes its expected values from contacts.ru and would still match if those were
  // copies of the English ones, so the difference is checked here. The support number is left out
  // of these comparisons because its row expects the English number.
  it('gives its own sales contacts and the English support number, in international form', () => {
    expect(text('emailSalesDepartment')).not.toBe(contacts.en.salesEmail);
    expect(text('emailSupportDepartment')).not.toBe(contacts.en.supportEmail);
    expect(text('emailSalesDepartment')).not.toBe(text('emailSupportDepartment'));
    expect(text('phoneNumberSalesDepartment')).not.toBe(contacts.en.salesPhone);
    // The form is a plus sign, one to three digits, then groups of digits each after one space, so
    // "+12 345" passes and "12 345" does not.
    for (const key of ['phoneNumberSalesDepartment', 'phoneNumberSupportDepartment']) expect(text(key)).toMatch(/^\+\d{1,3}( \d+)+$/);
  });
});
