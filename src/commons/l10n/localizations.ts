/*
 * Gives the app its texts in the chosen language and changes that language while the app runs. A
 * locale becomes a catalog name, the catalog is awaited, and the name then becomes the default
 * locale and loadedLanguage is set. From then on each accessor read goes through message to
 * lookupMessage with the English text, the key and, for templates, the value. Instances hold no
 * language, so one obtained earlier serves the new language too. The frame comes in through the
 * delegate and a running switch through switchLanguage; both end in one static load, which sets
 * the language only while no later load has begun.
 */
import { Helpers, SettingsKeys } from '../base/helpers';
import { lookupMessage, setDefaultLocale } from './composite_message_lookup';
import { contacts } from './contacts';
import { loadedLanguage } from './loaded_language';
import { canonicalizedLocale, currentCountryCode, currentLanguageCode } from './locale_names';
import { catalogNameFor, initializeMessages } from './messages_all';
import type { MessageKey, TemplateKey, TextKey } from './messages_en';

/** A language with an optional country, as the screens choose it. */
export interface AppLocale {
  /**
   * Goes through currentLanguageCode both for the locale name and for the support check, so a
   * withdrawn code may stand here as well as its replacement. switchLanguage stores it exactly as
   * given, without that step.
   */
  readonly languageCode: string;
  /**
   * Undefined and an empty string count the same: localeNameOf tests for truthiness and then
   * leaves out both the country and the underscore. The country takes part in the name given to
   * the catalog loader, but not in isSupported, and switchLanguage does not store it.
   */
  readonly countryCode?: string;
}

/** Texts that no catalog holds: they read the same in every language. */
type UncataloguedTextKey =
  | 'apiErrorTitle'
  | 'englishLanguageLabel'
  | 'romanianLanguageLabel'
  | 'russianLanguageLabel'
  | 'hungarianLanguageLabel'
  | 'indonesianLanguageLabel'
  | 'filter';

/**
 * Overload for texts without a value. The key must be in TextKey or in the list above; a key in
 * neither does not compile, so a new accessor needs its key added to one of them first.
 */
function message(englishText: string, key: TextKey | UncataloguedTextKey): string;
/**
 * Overload for texts that hold a value. The argument is required, so a template cannot be asked
 * for without one. The key selectedLabel is written out beside TemplateKey, which admits it
 * whether or not that union names it.
 */
function message(englishText: string, key: TemplateKey | 'selectedLabel', argument: string): string;
/**
 * TypeScript checks callers against the two overloads above and hides this signature from them, so
 * the optional argument and the wide key union here do not loosen what an accessor may pass.
 */
function message(englishText: string, key: MessageKey | UncataloguedTextKey | 'selectedLabel', argument?: string): string {
  // Tests for undefined and not for an empty string, so an empty value still reaches the lookup as
  // one argument. A plain text such as 'Add' goes out with an empty list, while '3 selected' with
  // the argument '3' goes out with a list holding '3'.
  return lookupMessage(englishText, key, argument === undefined ? [] : [argument]);
}

/** The locale name of a locale: "ro", or "ro_RO" with a country; withdrawn codes count as their replacements. */
function localeNameOf(locale: AppLocale): string {
  // Uses the same conversion as isSupported. If the two differed, a language could pass the
  // support check and then be loaded under another name.
  const language = currentLanguageCode(locale.languageCode);
  // The test keeps currentCountryCode from being called with undefined or an empty string; both
  // lead to the name without a country.
  const country = locale.countryCode ? currentCountryCode(locale.countryCode) : '';
  // Tests the converted country, not the one passed in, so an empty result cannot leave a name
  // ending in a bare underscore. Language 'ro' with country 'RO' gives "ro_RO"; language 'ro' with
  // an empty country gives "ro".
  return country ? `${language}_${country}` : language;
}

/**
 * Filled by the first load to finish and never replaced, since load, the one place that writes it,
 * assigns with ??=. A later language switch leaves it alone, which does no harm: the instance has
 * no fields and looks up each text anew.
 */
let startUpLocalizations: AppLocalizations | undefined;

/** Counts the loads begun, so that a load overtaken by a later one leaves the language alone. */
let loadsBegun = 0;

/**
 * Every text of the app in the current language, one accessor per message key. Each accessor carries
 * its English text, which shows where the current language's catalog lacks the key. Holds no state:
 * every instance reads the language last loaded.
 */
export class AppLocalizations {
  /** The instance of the start-up load; undefined until that load has completed. */
  static of(): AppLocalizations | undefined {
    // The object stays the same after a language switch, so comparing two results of this method
    // does not reveal one; loadedLanguage does. Callers must handle undefined for as long as the
    // first load is under way.
    return startUpLocalizations;
  }

  /** Loads the locale's catalog and makes the locale the current one. */
  static async load(locale: AppLocale): Promise<AppLocalizations> {
    // Worked out before the counter is touched. If building the name throws, the promise rejects
    // with no new load counted, and a load already under way remains the latest one and can still
    // take effect.
    const name = canonicalizedLocale(localeNameOf(locale));
    // Taken before the first await, while the function still runs synchronously, so the numbers
    // follow the order of the calls. Say Romanian takes 1 and Hungarian 2. Hungarian's catalog
    // arrives first: 2 equals loadsBegun, and Hungarian is set. Romanian's arrives afterwards: 1
    // differs from 2, and nothing changes.
    const load = ++loadsBegun;
    // Has to finish before the name becomes the default, or accessors would look up a language
    // whose catalog is still on its way. If it rejects, the rejection goes to the caller, and this
    // call changes neither the default locale nor loadedLanguage nor the start-up instance.
    await initializeMessages(name);
    // A catalog may still be on its way when another language is chosen: the choice made last holds.
    if (load === loadsBegun) {
      // No await follows in this method, so no other load can slip in between the check above, the
      // new default and the notice to the followers.
      setDefaultLocale(name);
      // Followers redraw on this, so it comes after the new default; a name without a catalog shows English.
      loadedLanguage.value = catalogNameFor(name) ?? 'en';
    }
    // Made for an overtaken load as well, so that its caller also gets a usable object. As it has
    // no fields, it reads the language of the load that took effect, which need not be the one
    // this call asked for.
    const localizations = new AppLocalizations();
    // The first load is the start-up one: the frame keeps that instance for the process.
    startUpLocalizations ??= localizations;
    // This is the object that of returns only for the first load to complete; later calls hand out
    // a separate one. Either serves equally well, because a text is looked up when it is read and
    // not when the instance is made.
    return localizations;
  }

  /**
   * A getter runs again at each read, so the text belongs to the language current at that moment.
   * The string it returns is fixed from then on: whoever keeps one must read the accessor again
   * when loadedLanguage changes, or the old language stays on the screen. This holds for the
   * accessors below too.
   */
  get ITADR(): string {
    return message('ITADR', 'ITADR');
  }

  get activateDigital2SensorNotification(): string {
    return message('Activate sensor 2', 'activateDigital2SensorNotification');
  }

  get activateDigital3SensorNotification(): string {
    return message('Activate sensor 3', 'activateDigital3SensorNotification');
  }

  get activitySummaryTab(): string {
    return message('Activity summary', 'activitySummaryTab');
  }

  /**
   * The English text and the key are independent arguments. Rewording the English here leaves the
   * key alone, and with it the catalog entries filed under that key; the translations then have to
   * be adapted separately if the meaning has changed.
   */
  get addButton(): string {
    return message('Add', 'addButton');
  }

  get allCarsFilterLabel(): string {
    return message('All cars', 'allCarsFilterLabel');
  }

  get allNotificationsLabel(): string {
    return message('All notifications', 'allNotificationsLabel');
  }

  get apiErrorAcknowledgeButton(): string {
    return message('Ok', 'apiErrorAcknowledgeButton');
  }

  /**
   * The key stands in UncataloguedTextKey, while that of the acknowledge button above is a
   * TextKey. Translating this title means taking its key out of that list and adding it to the
   * message keys and the catalogs.
   */
  get apiErrorTitle(): string {
    return message('Error', 'apiErrorTitle');
  }

  get apiMaintenance(): string {
    return message('Maintenance work in progress', 'apiMaintenance');
  }

  get apiNoConnection(): string {
    return message('No connection', 'apiNoConnection');
  }

  get appName(): string {
    return message('Norvane', 'appName');
  }

  /**
   * Small letters belong to the text. A place that needs a capital should use an accessor that has
   * one, not change the string it gets, as the rules for capitals differ between languages.
   */
  get averageConsumption(): string {
    return message('average consumption', 'averageConsumption');
  }

  /**
   * Consumption texts come in pairs: per 100 km, and per hour under the same name ending in Hours.
   * Nothing here picks between them, so the caller must stay on one side for heading, unit and
   * value, or the screen would mix two units.
   */
  get averageFuelConsumptionLabel(): string {
    return message('Average fuel consumption(L/100km)', 'averageFuelConsumptionLabel');
  }

  get averageFuelConsumptionLabelHours(): string {
    return message('Average fuel consumption(L/h)', 'averageFuelConsumptionLabelHours');
  }

  /**
   * The value goes in twice: inside the English text, and again as the argument for a catalog to
   * place in its own template. Both must come from the same string. With '7.4' the English text is
   * '7.4 L/100KM' and the argument is '7.4'.
   */
  averageFuelConsumptionValueLabel(value: string): string {
    return message(`${value} L/100KM`, 'averageFuelConsumptionValueLabel', value);
  }

  /**
   * Takes a string, so rounding and the decimal sign are the caller's decision and the value is
   * inserted as it comes. '2.1' becomes '2.1 L/h'; an empty string would leave ' L/h' with its
   * leading space.
   */
  averageFuelConsumptionValueLabelHours(value: string): string {
    return message(`${value} L/h`, 'averageFuelConsumptionValueLabelHours', value);
  }

  get averageLabel(): string {
    return message('Average', 'averageLabel');
  }

  get averageSpeedLabel(): string {
    return message('average speed', 'averageSpeedLabel');
  }

  /**
   * The unit alone, for a layout that sets the number apart. averageFuelConsumptionValueLabel
   * already joins number and unit, so using both together would print the unit twice.
   */
  get avgConsumptionUnitLabel(): string {
    return message('L/100KM', 'avgConsumptionUnitLabel');
  }

  get avgConsumptionUnitLabelHours(): string {
    return message('L/h', 'avgConsumptionUnitLabelHours');
  }

  get avgFuelConsumptionTab(): string {
    return message('Average fuel consumption', 'avgFuelConsumptionTab');
  }

  get canDataButton(): string {
    return message('See CAN data', 'canDataButton');
  }

  get canScreenTitle(): string {
    return message('CAN Data', 'canScreenTitle');
  }

  /**
   * Both sentences share one key, so a translation is free to join or reorder them. Splitting the
   * text over two keys would fix their order for every language.
   */
  get canTooltip(): string {
    return message('The vehicle is not equipped with a CAN device. Contact the sales department.', 'canTooltip');
  }

  get cancelButtonLabel(): string {
    return message('Cancel', 'cancelButtonLabel');
  }

  /**
   * Ends in a colon and a space, so a value can follow directly. That space is part of the text: a
   * translation without it would run label and value together wherever the caller adds none. The
   * other labels here with the same ending work alike.
   */
  get carAverageSpeedLabel(): string {
    return message('Average speed: ', 'carAverageSpeedLabel');
  }

  get carDetailsScreenTitle(): string {
    return message('Vehicle details', 'carDetailsScreenTitle');
  }

  get carHasNoRoute(): string {
    return message('Car has no route', 'carHasNoRoute');
  }

  get carLocationLabel(): string {
    return message('Location: ', 'carLocationLabel');
  }

  get carMaxSpeedLabel(): string {
    return message('Maximum speed: ', 'carMaxSpeedLabel');
  }

  get carStationaryTimeEngineOnLabel(): string {
    return message('Stationary time with engine on: ', 'carStationaryTimeEngineOnLabel');
  }

  /**
   * The same words as carStationaryTimeEngineOnLabel, but in small letters and without the colon
   * and space. The two names differ only in the word With, so check which form a layout needs
   * before taking one.
   */
  get carStationaryTimeWithEngineOnLabel(): string {
    return message('stationary time with engine on', 'carStationaryTimeWithEngineOnLabel');
  }

  get carStopEndTimeLabel(): string {
    return message('Stop end time: ', 'carStopEndTimeLabel');
  }

  get carStopLabel(): string {
    return message('Stop', 'carStopLabel');
  }

  get carStopStartTimeLabel(): string {
    return message('Stop start time: ', 'carStopStartTimeLabel');
  }

  get carStopTimeLabel(): string {
    return message('Stop time: ', 'carStopTimeLabel');
  }

  get carTravelInfoLastStopLabel(): string {
    return message('Travel information from the last stop: ', 'carTravelInfoLastStopLabel');
  }

  get carTraveledDistanceLabel(): string {
    return message('Traveled distance: ', 'carTraveledDistanceLabel');
  }

  get carrierNameFilterValue(): string {
    return message('Carrier name', 'carrierNameFilterValue');
  }

  get category(): string {
    return message('Category', 'category');
  }

  /**
   * Puts the unit behind the value and converts nothing, so the caller must pass degrees Celsius.
   * '-5' becomes '-5 °C', with the sign kept as given.
   */
  celsiusTemperatureGeneralLabel(value: string): string {
    return message(`${value} °C`, 'celsiusTemperatureGeneralLabel', value);
  }

  get changeLanguage(): string {
    return message('Change language', 'changeLanguage');
  }

  get clearFiltersLabel(): string {
    return message('Clear filters', 'clearFiltersLabel');
  }

  get clearSelectionLabel(): string {
    return message('Clear selection', 'clearSelectionLabel');
  }

  get confirmButtonLabel(): string {
    return message('Confirm', 'confirmButtonLabel');
  }

  /**
   * The short form of what consumptionCheckboxLabel spells out with its unit; speedChartLabel with
   * 'S' and litresChartLabel with 'L' are short in the same way. A change of quantity or unit has
   * to be made in both forms, or chart and checkbox no longer match.
   */
  get consumptionChartLabel(): string {
    return message('C', 'consumptionChartLabel');
  }

  get consumptionCheckboxLabel(): string {
    return message('Consumption (L)', 'consumptionCheckboxLabel');
  }

  get createReportButton(): string {
    return message('Create report', 'createReportButton');
  }

  get criticalInternalBatteryLevelNotification(): string {
    return message('Critical battery level', 'criticalInternalBatteryLevelNotification');
  }

  /**
   * By its text a label for average consumption, not for the level in the tank, whatever the name
   * suggests; 'fuel level' is the text of fuelLevelLabel. The partner for consumption per hour is
   * currentFuelLevelLabelHours.
   */
  get currentFuelLevelLabel(): string {
    return message('avg. consumption (l/100km)', 'currentFuelLevelLabel');
  }

  get currentFuelLevelLabelHours(): string {
    return message('avg. consumption (l/h)', 'currentFuelLevelLabelHours');
  }

  /**
   * Written in double quotes because the apostrophe in "car's" would end a string in single
   * quotes.
   */
  get currentMileageDescription(): string {
    return message("To generate the daily drive report, enter the car's mileage up to the current time.", 'currentMileageDescription');
  }

  get currentMileageLabel(): string {
    return message('current mileage', 'currentMileageLabel');
  }

  get currentMileageTextFieldHintText(): string {
    return message('Enter the current mileage', 'currentMileageTextFieldHintText');
  }

  /**
   * In English the same as expiringThisMonthTimeIntervalLabel and statLabelThisMonth, yet each has
   * a key of its own. Keep them apart: another language may need a different case or wording for a
   * filter, a list of documents and a statistic.
   */
  get currentMonthTimeIntervalLabel(): string {
    return message('This month', 'currentMonthTimeIntervalLabel');
  }

  get currentSpeedLabel(): string {
    return message('current speed', 'currentSpeedLabel');
  }

  get currentWeekTimeIntervalLabel(): string {
    return message('This week', 'currentWeekTimeIntervalLabel');
  }

  get customTimeIntervalLabel(): string {
    return message('Custom time interval', 'customTimeIntervalLabel');
  }

  /**
   * Reads 'current mileage' like currentMileageLabel. Pointing both accessors at one key would
   * look unchanged in English, but would change the text in any language whose catalog translates
   * the two differently.
   */
  get dailyDriveCurrentMileage(): string {
    return message('current mileage', 'dailyDriveCurrentMileage');
  }

  get dailyDriveMaximumSpeed(): string {
    return message('maximum speed', 'dailyDriveMaximumSpeed');
  }

  get dailyDriveReportMileageCounter(): string {
    return message('Daily drive report (mileage meter)', 'dailyDriveReportMileageCounter');
  }

  get dailyDriveReportTimeInterval(): string {
    return message('Daily drive report (time interval)', 'dailyDriveReportTimeInterval');
  }

  get dailyDriveReportTitle(): string {
    return message('Daily drive report', 'dailyDriveReportTitle');
  }

  get dailyDriveTotalTime(): string {
    return message('total time', 'dailyDriveTotalTime');
  }

  get dailyDriveTraveledDistance(): string {
    return message('traveled distance', 'dailyDriveTraveledDistance');
  }

  /**
   * Not complete on its own, as it breaks off after 'in' and has no space at the end. Whoever puts
   * a value on the same line must add the gap, unlike after the labels that end in a colon and a
   * space.
   */
  get dailyDriveTraveledDistanceIn(): string {
    return message('traveled distance in', 'dailyDriveTraveledDistanceIn');
  }

  dailyDriveTraveledDistanceTime(value: string | number): string {
    // Converted once and used twice, so the English text and the argument cannot differ. String
    // does not round and writes a point as the decimal sign: 1.5 gives '1.5 h', and 0.1 + 0.2
    // gives '0.30000000000000004 h'. A caller that wants rounding or a decimal comma passes a
    // finished string.
    const text = String(value);
    return message(`${text} h`, 'dailyDriveTraveledDistanceTime', text);
  }

  /**
   * Worded for the two dates together, so it fits whether one or both are missing, and it does not
   * tell the user which field to fill.
   */
  get dateIsEmptyMessage(): string {
    return message('Both dates should be completed!', 'dateIsEmptyMessage');
  }

  get dateMapInfo(): string {
    return message('Date: ', 'dateMapInfo');
  }

  /**
   * Names a comparison of two periods, as weekTimeIntervalLabel and monthTimeIntervalLabel do. For
   * a single day there is todayTimeIntervalLabel, so the two must not be swapped because of their
   * similar names.
   */
  get dayTimeIntervalLabel(): string {
    return message('Yesterday vs today', 'dayTimeIntervalLabel');
  }

  get deleteAllNotificationsLabel(): string {
    return message('Delete all notifications', 'deleteAllNotificationsLabel');
  }

  /**
   * Ends in a colon without a space, as do hotspotsList, refreshRateLabel and
   * stationaryMarginLabel. Whatever follows on the same line needs a gap of its own, which labels
   * such as carLocationLabel bring along.
   */
  get detailedStops(): string {
    return message('Detailed stops:', 'detailedStops');
  }

  get deviceMalfunctionNotification(): string {
    return message('Device malfunction alert', 'deviceMalfunctionNotification');
  }

  get dialErrorMessage(): string {
    return message('Unable to open the dialer', 'dialErrorMessage');
  }

  get division(): string {
    return message('Division', 'division');
  }

  get divisions(): string {
    return message('Divisions', 'divisions');
  }

  get driveButton(): string {
    return message('Navigate', 'driveButton');
  }

  get driverNameFilterValue(): string {
    return message('Driver name', 'driverNameFilterValue');
  }

  get emailErrorMessage(): string {
    return message('Unable to open the email', 'emailErrorMessage');
  }

  get emailSalesDepartment(): string {
    // The English address is read from contacts at each access and not written out here, so it is
    // changed there. The key still goes through the lookup, which leaves a catalog free to give
    // another address for its language.
    return message(contacts.en.salesEmail, 'emailSalesDepartment');
  }

  get emailSupportDepartment(): string {
    return message(contacts.en.supportEmail, 'emailSupportDepartment');
  }

  get endDateIntervalLabel(): string {
    return message('End date', 'endDateIntervalLabel');
  }

  get engineSpeedChartLabel(): string {
    return message('RPM', 'engineSpeedChartLabel');
  }

  get engineSpeedLabel(): string {
    return message('Engine speed (RPM)', 'engineSpeedLabel');
  }

  get engineTemperatureLabel(): string {
    return message('engine temperature', 'engineTemperatureLabel');
  }

  get englishLanguageLabel(): string {
    return message('English', 'englishLanguageLabel');
  }

  get enterCountryNotification(): string {
    return message('Enter country', 'enterCountryNotification');
  }

  get enterCountyNotification(): string {
    return message('Enter county', 'enterCountyNotification');
  }

  get enterHotspotNotification(): string {
    return message('Enter hotspot', 'enterHotspotNotification');
  }

  get enterTownNotification(): string {
    return message('Enter city', 'enterTownNotification');
  }

  get errorHotspotAreaTooLarge(): string {
    return message('The hotspot area is too large.', 'errorHotspotAreaTooLarge');
  }

  /**
   * The number 1000 is only part of the wording; nothing here checks a length. When the limit
   * changes, this text and the catalog entries for its key must follow by hand. The same goes for
   * 150 in errorHotspotNameTooLong and for the bounds in the latitude, longitude and radius
   * messages.
   */
  get errorHotspotDescriptionTooLong(): string {
    return message('Hotspot description is too long. Max 1000 characters.', 'errorHotspotDescriptionTooLong');
  }

  get errorHotspotIntersection(): string {
    return message('The hotspot intersects with an existing hotspot.', 'errorHotspotIntersection');
  }

  get errorHotspotNameExists(): string {
    return message('Hotspot name already exists.', 'errorHotspotNameExists');
  }

  get errorHotspotNameTooLong(): string {
    return message('Hotspot name is too long. Max 150 characters.', 'errorHotspotNameTooLong');
  }

  get errorInvalidGeometry(): string {
    return message('Invalid geometry.', 'errorInvalidGeometry');
  }

  get errorInvalidHotspotName(): string {
    return message('Invalid hotspot name.', 'errorInvalidHotspotName');
  }

  /**
   * Both ends count as valid, since -90 and +90 are the poles. A check that shows this message
   * should therefore reject only values beyond them, or the text would contradict it.
   */
  get errorInvalidLatitude(): string {
    return message('Latitude must be between -90 and +90.', 'errorInvalidLatitude');
  }

  get errorInvalidLongitude(): string {
    return message('Longitude must be between -180 and +180.', 'errorInvalidLongitude');
  }

  /**
   * Gives the bounds without a unit, so the field that shows this has to make the unit plain. The
   * bounds cannot be passed in either, unlike the limit of refreshRateValidationText, so they have
   * to be kept in step with the check by hand.
   */
  get errorInvalidRange(): string {
    return message('Radius must be between 10 and 500.', 'errorInvalidRange');
  }

  /**
   * One of four grades, with mediumSignalStrengthLabel, weakSignalStrengthLabel and
   * unknownSignalStrengthLabel, which stand apart from it below. No thresholds are kept here: the
   * caller turns a measured strength into a grade and picks the accessor.
   */
  get excellentSignalStrengthLabel(): string {
    return message('Excellent', 'excellentSignalStrengthLabel');
  }

  get expiredDocuments(): string {
    return message('Expired Documents', 'expiredDocuments');
  }

  get expiredTimeIntervalLabel(): string {
    return message('Expired', 'expiredTimeIntervalLabel');
  }

  get expiringDocumentsPopUpTitle(): string {
    return message('Expiring Documents', 'expiringDocumentsPopUpTitle');
  }

  /**
   * The expiry periods have two texts each: this one with the word 'Documents', and a short one
   * whose name ends in TimeIntervalLabel. Six months, three months and this month must stay the
   * same period in both, as nothing ties the two texts together.
   */
  get expiringNextSixMonths(): string {
    return message('Documents expiring next 6 months', 'expiringNextSixMonths');
  }

  get expiringNextSixMonthsTimeIntervalLabel(): string {
    return message('Next 6 Months', 'expiringNextSixMonthsTimeIntervalLabel');
  }

  get expiringNextThreeMonths(): string {
    return message('Documents expiring next 3 months', 'expiringNextThreeMonths');
  }

  get expiringNextThreeMonthsTimeIntervalLabel(): string {
    return message('Next 3 Months', 'expiringNextThreeMonthsTimeIntervalLabel');
  }

  get expiringThisMonth(): string {
    return message('Documents expiring this month', 'expiringThisMonth');
  }

  get expiringThisMonthTimeIntervalLabel(): string {
    return message('This month', 'expiringThisMonthTimeIntervalLabel');
  }

  /**
   * An uncatalogued key, whereas the key of filtersFloatingActionLabel, with the plural 'Filters',
   * is a TextKey. Of the two, only the latter is set up to have a translation.
   */
  get filter(): string {
    return message('Filter', 'filter');
  }

  get filterTextFieldLabel(): string {
    return message('Enter the search text', 'filterTextFieldLabel');
  }

  get filtersFloatingActionLabel(): string {
    return message('Filters', 'filtersFloatingActionLabel');
  }

  get finalLabel(): string {
    return message('Final', 'finalLabel');
  }

  get fingerprintVisibilityLabel(): string {
    return message('Sign in with fingerprint', 'fingerprintVisibilityLabel');
  }

  get firstIntervalLabel(): string {
    return message('First interval', 'firstIntervalLabel');
  }

  get fuelConsumption(): string {
    return message('fuel consumption', 'fuelConsumption');
  }

  get fuelConsumptionCanReport(): string {
    return message('Fuel consumption & CAN', 'fuelConsumptionCanReport');
  }

  get fuelConsumptionTab(): string {
    return message('Fuel consumption', 'fuelConsumptionTab');
  }

  /**
   * An amount in litres, not a rate: '12.5' becomes '12.5 L'. For consumption per distance or per
   * hour the averageFuelConsumptionValueLabel pair has to be used, since the unit here says
   * nothing about what the litres refer to.
   */
  fuelConsumptionValueLabel(value: string): string {
    return message(`${value} L`, 'fuelConsumptionValueLabel', value);
  }

  /**
   * Goes with fuelRefillNotification: this one is for a falling level and that one for a rising
   * level. The accessor takes no value, so the caller must know the direction before choosing.
   */
  get fuelDropNotification(): string {
    return message('Drop of fuel level', 'fuelDropNotification');
  }

  get fuelLevelLabel(): string {
    return message('fuel level', 'fuelLevelLabel');
  }

  /**
   * The level in percent; litresCheckboxLabel names it in litres. No conversion happens in either,
   * so changing the label without changing the values beside it would put the wrong unit on them.
   */
  get fuelLevelPercentLabel(): string {
    return message('Fuel level (%)', 'fuelLevelPercentLabel');
  }

  get fuelRefillNotification(): string {
    return message('Growth of fuel level', 'fuelRefillNotification');
  }

  /**
   * Adds a space and a degree sign and checks no range: '45.7' becomes '45.7 °'. No letter for
   * north, south, east or west is added, so the sign of the value has to carry the direction.
   */
  generalCoordinatesValueLabel(value: string): string {
    return message(`${value} °`, 'generalCoordinatesValueLabel', value);
  }

  /**
   * Reads 'GPS signal recovered' and is the counterpart of gpsSignalLostNotification. The two
   * names begin quite differently, so the pair is easily missed when one of the texts is reworded.
   */
  get globalNavigationSatelliteSystemWithFixNotification(): string {
    return message('GPS signal recovered', 'globalNavigationSatelliteSystemWithFixNotification');
  }

  get gpsSignalLostNotification(): string {
    return message('GPS signal lost', 'gpsSignalLostNotification');
  }

  get hotspotDescription(): string {
    return message('Description', 'hotspotDescription');
  }

  get hotspotDetails(): string {
    return message('Hotspot Details', 'hotspotDetails');
  }

  get hotspotName(): string {
    return message('Name', 'hotspotName');
  }

  get hotspotsLabel(): string {
    return message('Hotspots', 'hotspotsLabel');
  }

  get hotspotsList(): string {
    return message('Hotspots:', 'hotspotsList');
  }

  /**
   * Written in the language itself, like 'Română' and 'Bahasa Indonesia', so that a speaker can
   * find it in the list even while the app shows a language they cannot read. Translating these
   * names would take that away.
   */
  get hungarianLanguageLabel(): string {
    return message('Magyar', 'hungarianLanguageLabel');
  }

  get indonesianLanguageLabel(): string {
    return message('Bahasa Indonesia', 'indonesianLanguageLabel');
  }

  get initialLabel(): string {
    return message('Initial', 'initialLabel');
  }

  get interruptedTransmissionNotification(): string {
    return message('Transmission interrupted', 'interruptedTransmissionNotification');
  }

  get invalidFutureDatesMessage(): string {
    return message('Cannot select a future period.', 'invalidFutureDatesMessage');
  }

  get invalidIntervalMessage(): string {
    return message('Data range is invalid!', 'invalidIntervalMessage');
  }

  /**
   * The 60 is fixed in the wording, and the check is up to whoever shows the message. It speaks
   * only of a range that is too long; for other invalid ranges there is invalidIntervalMessage,
   * and for dates to come invalidFutureDatesMessage.
   */
  get invalidMaxIntervalMessage(): string {
    return message('Max data range is 60 days!', 'invalidMaxIntervalMessage');
  }

  get kmChartLabel(): string {
    return message('KM', 'kmChartLabel');
  }

  get kmCheckboxLabel(): string {
    return message('Km CAN', 'kmCheckboxLabel');
  }

  get language(): string {
    return message('Language', 'language');
  }

  get lastFourHourTimeIntervalLabel(): string {
    return message('Last 4 hour', 'lastFourHourTimeIntervalLabel');
  }

  get lastHourTimeIntervalLabel(): string {
    return message('Last hour', 'lastHourTimeIntervalLabel');
  }

  get latitudeMapInfo(): string {
    return message('Latitude', 'latitudeMapInfo');
  }

  get leasing(): string {
    return message('Leasing', 'leasing');
  }

  get leaveCountryNotification(): string {
    return message('Exit country', 'leaveCountryNotification');
  }

  get leaveCountyNotification(): string {
    return message('Exit county', 'leaveCountyNotification');
  }

  get leaveHotspotNotification(): string {
    return message('Exit hotspot', 'leaveHotspotNotification');
  }

  get leaveTownNotification(): string {
    return message('Exit city', 'leaveTownNotification');
  }

  /**
   * A text for display, as are carrierNameFilterValue and driverNameFilterValue. It changes with
   * the language, so it must not be stored or compared to tell which filter is chosen: after a
   * switch the old string would no longer match.
   */
  get licencePlateFilterValue(): string {
    return message('Licence plate', 'licencePlateFilterValue');
  }

  get license(): string {
    return message('License', 'license');
  }

  get litresChartLabel(): string {
    return message('L', 'litresChartLabel');
  }

  get litresCheckboxLabel(): string {
    return message('Level (L)', 'litresCheckboxLabel');
  }

  /**
   * Reads 'Log in' like loginTitle but has its own key. A button asks for an action and a title
   * names a screen, and many languages use different words for the two.
   */
  get loginButton(): string {
    return message('Log in', 'loginButton');
  }

  get loginTitle(): string {
    return message('Log in', 'loginTitle');
  }

  get logout(): string {
    return message('Logout', 'logout');
  }

  get longitudeMapInfo(): string {
    return message('Longitude', 'longitudeMapInfo');
  }

  get lowInternalBatteryLevelNotification(): string {
    return message('Low battery level', 'lowInternalBatteryLevelNotification');
  }

  get maintenanceWorkMessage(): string {
    return message('We are sorry for that, please come back later', 'maintenanceWorkMessage');
  }

  get maintenanceWorkTitle(): string {
    return message('Maintenance work', 'maintenanceWorkTitle');
  }

  get mandatoryField(): string {
    return message('The field is mandatory!', 'mandatoryField');
  }

  get mandatoryInsurance(): string {
    return message('Mandatory Insurance', 'mandatoryInsurance');
  }

  /**
   * A text like the others, despite sharing its name with the array method: reading it gives a
   * string and there is nothing to call.
   */
  get map(): string {
    return message('Map', 'map');
  }

  /**
   * The key has 'Accomodation' with one m while the text has two. The key has to keep its
   * spelling: it is what the lookup goes by, and a corrected key in this place alone would not be
   * found in the key types and would fail to compile.
   */
  get map2catAccomodation(): string {
    return message('Accommodation', 'map2catAccomodation');
  }

  get map2catAirport(): string {
    return message('Airport', 'map2catAirport');
  }

  get map2catArtificialLandmark(): string {
    return message('Artificial landmark', 'map2catArtificialLandmark');
  }

  get map2catBusiness(): string {
    return message('Business', 'map2catBusiness');
  }

  get map2catCafeBar(): string {
    return message('Coffee shop, Bar', 'map2catCafeBar');
  }

  get map2catCarDealerRepair(): string {
    return message('Car dealer, repair', 'map2catCarDealerRepair');
  }

  get map2catCommunication(): string {
    return message('Communication', 'map2catCommunication');
  }

  get map2catCommunity(): string {
    return message('Community', 'map2catCommunity');
  }

  get map2catCultureandReligion(): string {
    return message('Culture and religion', 'map2catCultureandReligion');
  }

  get map2catFinance(): string {
    return message('Finance', 'map2catFinance');
  }

  get map2catHealth(): string {
    return message('Health', 'map2catHealth');
  }

  get map2catLeisure(): string {
    return message('Entertainment', 'map2catLeisure');
  }

  get map2catNaturalLandmark(): string {
    return message('Natural landmark', 'map2catNaturalLandmark');
  }

  get map2catNature(): string {
    return message('Nature', 'map2catNature');
  }

  /**
   * 'Parking' is also the English text of map4catParking, map4subcatParkingLot and
   * map5Autoparcare. The prefixes keep the sets of place names apart, so that a wording in one set
   * can change without touching the others.
   */
  get map2catParking(): string {
    return message('Parking', 'map2catParking');
  }

  get map2catPetrolStation(): string {
    return message('Petrol station', 'map2catPetrolStation');
  }

  get map2catRadar(): string {
    return message('Radar', 'map2catRadar');
  }

  get map2catRentaCar(): string {
    return message('Rent a car', 'map2catRentaCar');
  }

  get map2catRestaurant(): string {
    return message('Restaurant', 'map2catRestaurant');
  }

  get map2catShopping(): string {
    return message('Shopping', 'map2catShopping');
  }

  get map2catSport(): string {
    return message('Sport', 'map2catSport');
  }

  get map2catTouristAttractions(): string {
    return message('Tourist attractions', 'map2catTouristAttractions');
  }

  get map2catTransportation(): string {
    return message('Transportation', 'map2catTransportation');
  }

  get map2catWaterLandmark(): string {
    return message('Water landmark', 'map2catWaterLandmark');
  }

  /**
   * The map2subcat names begin here. This one reads 'Airport' just like map2catAirport, so the
   * English text does not show which of the two prefixes was used; only the accessor's name does.
   */
  get map2subcatAirportGround(): string {
    return message('Airport', 'map2subcatAirportGround');
  }

  get map2subcatAmbulanceStation(): string {
    return message('Ambulance station', 'map2subcatAmbulanceStation');
  }

  get map2subcatAmerican(): string {
    return message('American', 'map2subcatAmerican');
  }

  get map2subcatAmusementPark(): string {
    return message('Amusement park', 'map2subcatAmusementPark');
  }

  get map2subcatAquapark(): string {
    return message('Aquapark', 'map2subcatAquapark');
  }

  get map2subcatBank(): string {
    return message('Bank', 'map2subcatBank');
  }

  get map2subcatBar(): string {
    return message('Bar', 'map2subcatBar');
  }

  get map2subcatBath(): string {
    return message('Baths', 'map2subcatBath');
  }

  get map2subcatBeach(): string {
    return message('Pool', 'map2subcatBeach');
  }

  get map2subcatBicycleServices(): string {
    return message('Bicycle services', 'map2subcatBicycleServices');
  }

  get map2subcatBistro(): string {
    return message('Bistro', 'map2subcatBistro');
  }

  get map2subcatCafe(): string {
    return message('Coffee shop', 'map2subcatCafe');
  }

  get map2subcatCampingGround(): string {
    return message('Camping', 'map2subcatCampingGround');
  }

  get map2subcatCarDealer(): string {
    return message('Car dealer', 'map2subcatCarDealer');
  }

  get map2subcatCarRepairFacility(): string {
    return message('Car repair facility', 'map2subcatCarRepairFacility');
  }

  get map2subcatCashDispenser(): string {
    return message('ATM', 'map2subcatCashDispenser');
  }

  get map2subcatCasino(): string {
    return message('Casino', 'map2subcatCasino');
  }

  get map2subcatCemetery(): string {
    return message('Cemetery', 'map2subcatCemetery');
  }

  get map2subcatChinese(): string {
    return message('Chinese', 'map2subcatChinese');
  }

  get map2subcatCinema(): string {
    return message('Cinema', 'map2subcatCinema');
  }

  get map2subcatClub(): string {
    return message('Club', 'map2subcatClub');
  }

  get map2subcatCollegeUniversity(): string {
    return message('College, university', 'map2subcatCollegeUniversity');
  }

  get map2subcatCompany(): string {
    return message('Company', 'map2subcatCompany');
  }

  get map2subcatConcertHall(): string {
    return message('Concert hall', 'map2subcatConcertHall');
  }

  get map2subcatConventionCentre(): string {
    return message('Convention centre', 'map2subcatConventionCentre');
  }

  get map2subcatCourthouse(): string {
    return message('Courthouse', 'map2subcatCourthouse');
  }

  get map2subcatCulturalCentre(): string {
    return message('Cultural centre', 'map2subcatCulturalCentre');
  }

  get map2subcatDentist(): string {
    return message('Dentist', 'map2subcatDentist');
  }

  get map2subcatDepartmentStore(): string {
    return message('Mall', 'map2subcatDepartmentStore');
  }

  get map2subcatEmbassy(): string {
    return message('Embassy', 'map2subcatEmbassy');
  }

  get map2subcatExhibitionCentre(): string {
    return message('Exhibition centre', 'map2subcatExhibitionCentre');
  }

  get map2subcatFactoryOutlet(): string {
    return message('Outlet', 'map2subcatFactoryOutlet');
  }

  get map2subcatFastFood(): string {
    return message('Fast food', 'map2subcatFastFood');
  }

  get map2subcatFerryTerminal(): string {
    return message('Ferry', 'map2subcatFerryTerminal');
  }

  get map2subcatFireStation(): string {
    return message('Fire station', 'map2subcatFireStation');
  }

  get map2subcatFrench(): string {
    return message('French', 'map2subcatFrench');
  }

  get map2subcatFrontierCrossing(): string {
    return message('Frontier crossing', 'map2subcatFrontierCrossing');
  }

  get map2subcatGap(): string {
    return message('Pier', 'map2subcatGap');
  }

  /**
   * Five keys, from this one to map2subcatGeneral4, read 'General' in English. A wrong digit would
   * therefore show nothing amiss in English and could still bring up the wrong word in another
   * language.
   */
  get map2subcatGeneral(): string {
    return message('General', 'map2subcatGeneral');
  }

  get map2subcatGeneral1(): string {
    return message('General', 'map2subcatGeneral1');
  }

  get map2subcatGeneral2(): string {
    return message('General', 'map2subcatGeneral2');
  }

  get map2subcatGeneral3(): string {
    return message('General', 'map2subcatGeneral3');
  }

  get map2subcatGeneral4(): string {
    return message('General', 'map2subcatGeneral4');
  }

  get map2subcatGerman(): string {
    return message('German', 'map2subcatGerman');
  }

  get map2subcatGolfCourse(): string {
    return message('Golf course', 'map2subcatGolfCourse');
  }

  get map2subcatGovernmentOffice(): string {
    return message('Government office', 'map2subcatGovernmentOffice');
  }

  get map2subcatGreek(): string {
    return message('Greek', 'map2subcatGreek');
  }

  get map2subcatHarbor(): string {
    return message('Harbor', 'map2subcatHarbor');
  }

  get map2subcatHealthandCare(): string {
    return message('Health and care', 'map2subcatHealthandCare');
  }

  get map2subcatHospitalorPolyclinic(): string {
    return message('Hospital or polyclinic', 'map2subcatHospitalorPolyclinic');
  }

  get map2subcatHotel(): string {
    return message('Hotel', 'map2subcatHotel');
  }

  get map2subcatHotelorMotel(): string {
    return message('Hotel or motel', 'map2subcatHotelorMotel');
  }

  get map2subcatHungarian(): string {
    return message('Hungarian', 'map2subcatHungarian');
  }

  /**
   * Shares its English text with map2subcatSkatingRink, so the two look alike in an English list
   * although their keys tell them apart. In the map4 set the same kind of place reads 'Ice skating
   * rink'.
   */
  get map2subcatIceSkatingRink(): string {
    return message('Skating rink', 'map2subcatIceSkatingRink');
  }

  get map2subcatImportantTouristAttraction(): string {
    return message('Important tourist attraction', 'map2subcatImportantTouristAttraction');
  }

  get map2subcatIndustrialArea(): string {
    return message('Industrial area', 'map2subcatIndustrialArea');
  }

  get map2subcatInstitution(): string {
    return message('Institution', 'map2subcatInstitution');
  }

  get map2subcatItalian(): string {
    return message('Italian', 'map2subcatItalian');
  }

  get map2subcatKindergarten(): string {
    return message('Kindergarten', 'map2subcatKindergarten');
  }

  get map2subcatLake(): string {
    return message('Lake', 'map2subcatLake');
  }

  get map2subcatLibrary(): string {
    return message('Library', 'map2subcatLibrary');
  }

  get map2subcatLocal(): string {
    return message('Local', 'map2subcatLocal');
  }

  get map2subcatMarketPlace(): string {
    return message('Market place', 'map2subcatMarketPlace');
  }

  get map2subcatMilitaryInstallation(): string {
    return message('Military installation', 'map2subcatMilitaryInstallation');
  }

  get map2subcatMine(): string {
    return message('Mine', 'map2subcatMine');
  }

  get map2subcatMotel(): string {
    return message('Motel', 'map2subcatMotel');
  }

  get map2subcatMountainPass(): string {
    return message('Mountain pass', 'map2subcatMountainPass');
  }

  get map2subcatMountainPeak(): string {
    return message('Mountain peak', 'map2subcatMountainPeak');
  }

  get map2subcatMuseum(): string {
    return message('Museum', 'map2subcatMuseum');
  }

  get map2subcatMusicCentre(): string {
    return message('Music centre', 'map2subcatMusicCentre');
  }

  get map2subcatNightLife(): string {
    return message('Night life', 'map2subcatNightLife');
  }

  get map2subcatOpenParkingArea(): string {
    return message('Parking area', 'map2subcatOpenParkingArea');
  }

  get map2subcatOpera(): string {
    return message('Opera', 'map2subcatOpera');
  }

  /**
   * Not a fallback by itself, and neither is map2subcatUnknown: no code here turns to either when
   * a kind of place has no text. The caller must decide when to use 'Other' and when to use
   * 'Unknown'.
   */
  get map2subcatOther(): string {
    return message('Other', 'map2subcatOther');
  }

  get map2subcatPark(): string {
    return message('Park', 'map2subcatPark');
  }

  get map2subcatParkandRecreationArea(): string {
    return message('Park and recreation area', 'map2subcatParkandRecreationArea');
  }

  get map2subcatParkingGarage(): string {
    return message('Parking garage', 'map2subcatParkingGarage');
  }

  get map2subcatPetrolStation(): string {
    return message('Petrol station', 'map2subcatPetrolStation');
  }

  get map2subcatPharmacy(): string {
    return message('Pharmacy', 'map2subcatPharmacy');
  }

  get map2subcatPhoneBox(): string {
    return message('Phone booth', 'map2subcatPhoneBox');
  }

  get map2subcatPizza(): string {
    return message('Pizza', 'map2subcatPizza');
  }

  get map2subcatPlaceofWorship(): string {
    return message('Place of worship', 'map2subcatPlaceofWorship');
  }

  get map2subcatPoliceStation(): string {
    return message('Police station', 'map2subcatPoliceStation');
  }

  get map2subcatPostOffice(): string {
    return message('Post office', 'map2subcatPostOffice');
  }

  get map2subcatPrison(): string {
    return message('Prison', 'map2subcatPrison');
  }

  get map2subcatPublicTransportStop(): string {
    return message('Public transport station', 'map2subcatPublicTransportStop');
  }

  get map2subcatRacetrack(): string {
    return message('Racetrack', 'map2subcatRacetrack');
  }

  get map2subcatRadar(): string {
    return message('Radar', 'map2subcatRadar');
  }

  get map2subcatRailwayStation(): string {
    return message('Railway station', 'map2subcatRailwayStation');
  }

  get map2subcatRentaCarFacility(): string {
    return message('Rent a car facility', 'map2subcatRentaCarFacility');
  }

  get map2subcatReserve(): string {
    return message('Reservation', 'map2subcatReserve');
  }

  get map2subcatRestArea(): string {
    return message('Rest area', 'map2subcatRestArea');
  }

  get map2subcatScenicPanoramicView(): string {
    return message('Panoramic view', 'map2subcatScenicPanoramicView');
  }

  get map2subcatSchool(): string {
    return message('School', 'map2subcatSchool');
  }

  get map2subcatSeaFood(): string {
    return message('Seafood', 'map2subcatSeaFood');
  }

  get map2subcatShop(): string {
    return message('Shop', 'map2subcatShop');
  }

  get map2subcatShoppingCentre(): string {
    return message('Shopping centre', 'map2subcatShoppingCentre');
  }

  get map2subcatSkatingRink(): string {
    return message('Skating rink', 'map2subcatSkatingRink');
  }

  get map2subcatSkiingCenter(): string {
    return message('Ski center', 'map2subcatSkiingCenter');
  }

  get map2subcatSportsCentre(): string {
    return message('Sports centre', 'map2subcatSportsCentre');
  }

  get map2subcatSpring(): string {
    return message('Spring', 'map2subcatSpring');
  }

  get map2subcatStadium(): string {
    return message('Stadium', 'map2subcatStadium');
  }

  get map2subcatSwimmingPool(): string {
    return message('Swimming pool', 'map2subcatSwimmingPool');
  }

  get map2subcatTaxiStation(): string {
    return message('Taxi station', 'map2subcatTaxiStation');
  }

  get map2subcatTennisCourt(): string {
    return message('Tennis court', 'map2subcatTennisCourt');
  }

  /**
   * Spelled 'Theatre' here and 'Theater' in map5Teatru, as 'centre' in map2subcatShoppingCentre
   * stands against 'center' in map5Centrucomercial. Each accessor has its own English string, so a
   * search for a word has to cover both spellings.
   */
  get map2subcatTheatre(): string {
    return message('Theatre', 'map2subcatTheatre');
  }

  get map2subcatTouristInformationOffice(): string {
    return message('Tourist information office', 'map2subcatTouristInformationOffice');
  }

  get map2subcatTower(): string {
    return message('Tower', 'map2subcatTower');
  }

  get map2subcatUnknown(): string {
    return message('Unknown', 'map2subcatUnknown');
  }

  get map2subcatVeterinarian(): string {
    return message('Veterinarian', 'map2subcatVeterinarian');
  }

  get map2subcatWaterSports(): string {
    return message('Water sports', 'map2subcatWaterSports');
  }

  get map2subcatWaterways(): string {
    return message('Waterways', 'map2subcatWaterways');
  }

  get map2subcatWinery(): string {
    return message('Winery', 'map2subcatWinery');
  }

  get map2subcatZoo(): string {
    return message('Zoo', 'map2subcatZoo');
  }

  /**
   * The map4 names begin here, first the map4cat group and then map4subcat. They form a set apart
   * from map2 even where the places coincide: 'Frontier crossing' is the text of
   * map2subcatFrontierCrossing, map4catBorderCrossing and map4subcatBorderCrossing, three keys
   * that can each be translated differently.
   */
  get map4catAutoMaintenanceServiceandPetrol(): string {
    return message('Auto maintenance, service, and oil', 'map4catAutoMaintenanceServiceandPetrol');
  }

  get map4catBorderCrossing(): string {
    return message('Frontier crossing', 'map4catBorderCrossing');
  }

  get map4catBusinessFacilities(): string {
    return message('Business facilities', 'map4catBusinessFacilities');
  }

  get map4catCommunityServiceCentres(): string {
    return message('Community service centres', 'map4catCommunityServiceCentres');
  }

  get map4catEducationalInstitutions(): string {
    return message('Educational institutions', 'map4catEducationalInstitutions');
  }

  get map4catEntertainment(): string {
    return message('Entertainment', 'map4catEntertainment');
  }

  get map4catFinancialInstitutions(): string {
    return message('Financial institutions', 'map4catFinancialInstitutions');
  }

  get map4catHospitals(): string {
    return message('Hospitals', 'map4catHospitals');
  }

  get map4catParking(): string {
    return message('Parking', 'map4catParking');
  }

  get map4catParksandRecreation(): string {
    return message('Parks and recreation', 'map4catParksandRecreation');
  }

  get map4catRestaurants(): string {
    return message('Restaurants', 'map4catRestaurants');
  }

  get map4catShopping(): string {
    return message('Shopping', 'map4catShopping');
  }

  get map4catTransportationHubs(): string {
    return message('Transportation ', 'map4catTransportationHubs');
  }

  get map4catTravelDestinations(): string {
    return message('Tourist destinations', 'map4catTravelDestinations');
  }

  get map4subcatATM(): string {
    return message('ATM', 'map4subcatATM');
  }

  get map4subcatAirport(): string {
    return message('Airport', 'map4subcatAirport');
  }

  get map4subcatAmusementPark(): string {
    return message('Amusement park', 'map4subcatAmusementPark');
  }

  get map4subcatAutoServiceMaintenance(): string {
    return message('Auto service & maintenance', 'map4subcatAutoServiceMaintenance');
  }

  get map4subcatAutomobileClub(): string {
    return message('Automobile club', 'map4subcatAutomobileClub');
  }

  get map4subcatAutomobileDealership(): string {
    return message('Automobile dealer', 'map4subcatAutomobileDealership');
  }

  get map4subcatBank(): string {
    return message('Bank', 'map4subcatBank');
  }

  get map4subcatBookStore(): string {
    return message('Book store', 'map4subcatBookStore');
  }

  get map4subcatBorderCrossing(): string {
    return message('Frontier crossing', 'map4subcatBorderCrossing');
  }

  get map4subcatBowlingCentre(): string {
    return message('Bowling centre', 'map4subcatBowlingCentre');
  }

  get map4subcatBusStation(): string {
    return message('Bus station', 'map4subcatBusStation');
  }

  get map4subcatBusiness(): string {
    return message('Business', 'map4subcatBusiness');
  }

  get map4subcatBusinessService(): string {
    return message('Business service', 'map4subcatBusinessService');
  }

  get map4subcatCamping(): string {
    return message('Camping', 'map4subcatCamping');
  }

  get map4subcatCarsales(): string {
    return message('Car sales', 'map4subcatCarsales');
  }

  get map4subcatCasino(): string {
    return message('Casino', 'map4subcatCasino');
  }

  get map4subcatCemetery(): string {
    return message('Cemetery', 'map4subcatCemetery');
  }

  get map4subcatChurch(): string {
    return message('Church', 'map4subcatChurch');
  }

  get map4subcatCinema(): string {
    return message('Cinema', 'map4subcatCinema');
  }

  get map4subcatCityHall(): string {
    return message('City Hall', 'map4subcatCityHall');
  }

  get map4subcatCivicCommunityCentre(): string {
    return message('Civic', 'map4subcatCivicCommunityCentre');
  }

  get map4subcatClothesshop(): string {
    return message('Clothes shop', 'map4subcatClothesshop');
  }

  get map4subcatCoffeeShop(): string {
    return message('Coffee shop', 'map4subcatCoffeeShop');
  }

  get map4subcatCommuterRailStation(): string {
    return message('Railway station', 'map4subcatCommuterRailStation');
  }

  get map4subcatConventionExhibitionCentre(): string {
    return message('Convention', 'map4subcatConventionExhibitionCentre');
  }

  get map4subcatCourtHouse(): string {
    return message('Law court', 'map4subcatCourtHouse');
  }

  get map4subcatDoctor(): string {
    return message('Doctor', 'map4subcatDoctor');
  }

  /**
   * The text names the shop while the key names what people do with its goods;
   * map4subcatCourtHouse with 'Law court' also words its text differently from its key. Search for
   * both the key and the text when looking for a place name.
   */
  get map4subcatDoityourself(): string {
    return message('Hardware store', 'map4subcatDoityourself');
  }

  get map4subcatElectronics(): string {
    return message('Electronics', 'map4subcatElectronics');
  }

  get map4subcatEmbassy(): string {
    return message('Embassy', 'map4subcatEmbassy');
  }

  get map4subcatFerryTerminal(): string {
    return message('Ferry', 'map4subcatFerryTerminal');
  }

  get map4subcatFurniture(): string {
    return message('Furniture', 'map4subcatFurniture');
  }

  get map4subcatGolfCourse(): string {
    return message('Golf course', 'map4subcatGolfCourse');
  }

  get map4subcatGroceryStore(): string {
    return message('Grocery store', 'map4subcatGroceryStore');
  }

  get map4subcatHigherEducation(): string {
    return message('Education', 'map4subcatHigherEducation');
  }

  get map4subcatHistoricalMonument(): string {
    return message('Historical monument', 'map4subcatHistoricalMonument');
  }

  get map4subcatHospital(): string {
    return message('Hospital', 'map4subcatHospital');
  }

  get map4subcatHotel(): string {
    return message('Hotel', 'map4subcatHotel');
  }

  get map4subcatIceSkatingRink(): string {
    return message('Ice skating rink', 'map4subcatIceSkatingRink');
  }

  get map4subcatIndustry(): string {
    return message('Industry', 'map4subcatIndustry');
  }

  get map4subcatInstitute(): string {
    return message('Institution', 'map4subcatInstitute');
  }

  get map4subcatLibrary(): string {
    return message('Library', 'map4subcatLibrary');
  }

  get map4subcatMarina(): string {
    return message('Harbor', 'map4subcatMarina');
  }

  get map4subcatMotorcycleDealership(): string {
    return message('Motorcycle dealership', 'map4subcatMotorcycleDealership');
  }

  get map4subcatMuseum(): string {
    return message('Museum', 'map4subcatMuseum');
  }

  get map4subcatNeighborhoods(): string {
    return message('Neighborhoods', 'map4subcatNeighborhoods');
  }

  get map4subcatNightlife(): string {
    return message('Nightlife', 'map4subcatNightlife');
  }

  /**
   * One of several shop texts of different breadth: 'Shop', 'Small shop', 'Other shops' and
   * 'Shopping' each have a key in this set. They are not interchangeable, though a single
   * translation might seem to cover them all.
   */
  get map4subcatOthershop(): string {
    return message('Other shops', 'map4subcatOthershop');
  }

  get map4subcatParkRecreationArea(): string {
    return message('Park', 'map4subcatParkRecreationArea');
  }

  get map4subcatParkRide(): string {
    return message('Park & Ride', 'map4subcatParkRide');
  }

  get map4subcatParkingGarageHouse(): string {
    return message('Indoor parking', 'map4subcatParkingGarageHouse');
  }

  get map4subcatParkingLot(): string {
    return message('Parking', 'map4subcatParkingLot');
  }

  get map4subcatPension(): string {
    return message('Guesthouse', 'map4subcatPension');
  }

  get map4subcatPerformingArts(): string {
    return message('Performing arts', 'map4subcatPerformingArts');
  }

  /**
   * 'Gas' means petrol here, as the key says. In the map5 set, 'Gas supply station' is a different
   * place, because petrol has map5Satiedealimentarecupetrol beside it. Replacing the word 'gas'
   * throughout would mix up the two meanings.
   */
  get map4subcatPetrolGasolineStation(): string {
    return message('Gas station', 'map4subcatPetrolGasolineStation');
  }

  get map4subcatPharmacy(): string {
    return message('Pharmacy', 'map4subcatPharmacy');
  }

  get map4subcatPoliceStation(): string {
    return message('Police station', 'map4subcatPoliceStation');
  }

  get map4subcatPostOffice(): string {
    return message('Post office', 'map4subcatPostOffice');
  }

  get map4subcatPrintdesign(): string {
    return message('Print & design', 'map4subcatPrintdesign');
  }

  get map4subcatPublicSportAirport(): string {
    return message('Public sport airport', 'map4subcatPublicSportAirport');
  }

  get map4subcatRentalCarAgencies(): string {
    return message('Rental car agencies', 'map4subcatRentalCarAgencies');
  }

  get map4subcatRestArea(): string {
    return message('Rest area', 'map4subcatRestArea');
  }

  get map4subcatRestaurant(): string {
    return message('Restaurant', 'map4subcatRestaurant');
  }

  get map4subcatSchool(): string {
    return message('School', 'map4subcatSchool');
  }

  get map4subcatShop(): string {
    return message('Shop', 'map4subcatShop');
  }

  get map4subcatShopping(): string {
    return message('Shopping', 'map4subcatShopping');
  }

  get map4subcatSkiResort(): string {
    return message('Ski resort', 'map4subcatSkiResort');
  }

  get map4subcatSkilift(): string {
    return message('Ski lift', 'map4subcatSkilift');
  }

  get map4subcatSmallshop(): string {
    return message('Small shop', 'map4subcatSmallshop');
  }

  get map4subcatSportingshop(): string {
    return message('Sports shop', 'map4subcatSportingshop');
  }

  get map4subcatSportsCentre(): string {
    return message('Sports centre', 'map4subcatSportsCentre');
  }

  get map4subcatSportsComplex(): string {
    return message('Sports complex', 'map4subcatSportsComplex');
  }

  get map4subcatTaxistation(): string {
    return message('Taxi station', 'map4subcatTaxistation');
  }

  get map4subcatTouristAttraction(): string {
    return message('Tourist attractions', 'map4subcatTouristAttraction');
  }

  get map4subcatTouristInformation(): string {
    return message('Tourist information', 'map4subcatTouristInformation');
  }

  get map4subcatTrainStation(): string {
    return message('Train station', 'map4subcatTrainStation');
  }

  get map4subcatTruckDealership(): string {
    return message('Truck dealership', 'map4subcatTruckDealership');
  }

  get map4subcatWinery(): string {
    return message('Winery', 'map4subcatWinery');
  }

  /**
   * The map5 names begin here, with no split into cat and subcat. Keys such as map5Biserica and
   * map5Farmacie use Romanian words without accents, so the English text is the quicker guide to
   * their meaning, while the spelling of the key must stay as it is.
   */
  get map5Aeroport(): string {
    return message('Airport', 'map5Aeroport');
  }

  get map5Ambasada(): string {
    return message('Embassy', 'map5Ambasada');
  }

  get map5Autoparcare(): string {
    return message('Parking', 'map5Autoparcare');
  }

  get map5Biblioteca(): string {
    return message('Library', 'map5Biblioteca');
  }

  get map5Biserica(): string {
    return message('Church', 'map5Biserica');
  }

  get map5Centrucomercial(): string {
    return message('Shopping center', 'map5Centrucomercial');
  }

  get map5Cinematograf(): string {
    return message('Cinema', 'map5Cinematograf');
  }

  get map5Circ(): string {
    return message('Circus', 'map5Circ');
  }

  get map5Dispanser(): string {
    return message('ATM', 'map5Dispanser');
  }

  get map5Farmacie(): string {
    return message('Pharmacy', 'map5Farmacie');
  }

  get map5Filarmonica(): string {
    return message('Philharmonic', 'map5Filarmonica');
  }

  get map5Garaauto(): string {
    return message('Bus station', 'map5Garaauto');
  }

  get map5Garaferoviara(): string {
    return message('Train station', 'map5Garaferoviara');
  }

  get map5Hotel(): string {
    return message('Hotel', 'map5Hotel');
  }

  /**
   * The key runs several Romanian words together with a capital only on the first, so nothing
   * marks where one ends. Copy it, do not retype it; a misspelled key is refused by the compiler,
   * because message accepts only listed keys.
   */
  get map5Institutiisuperioaredeinvatamant(): string {
    return message('Higher education institutions', 'map5Institutiisuperioaredeinvatamant');
  }

  get map5Magazin(): string {
    return message('Shop', 'map5Magazin');
  }

  get map5Maternitate(): string {
    return message('Maternity', 'map5Maternitate');
  }

  get map5Memorial(): string {
    return message('Memorial', 'map5Memorial');
  }

  get map5Monument(): string {
    return message('Monument', 'map5Monument');
  }

  get map5Motel(): string {
    return message('Motel', 'map5Motel');
  }

  get map5Muzeu(): string {
    return message('Museum', 'map5Muzeu');
  }

  get map5Obiectealesfereisanatatii(): string {
    return message('Health', 'map5Obiectealesfereisanatatii');
  }

  get map5Oficiulpostal(): string {
    return message('Post office', 'map5Oficiulpostal');
  }

  get map5Patinoar(): string {
    return message('Ice skating rink', 'map5Patinoar');
  }

  get map5Pavilion(): string {
    return message('Pavilion', 'map5Pavilion');
  }

  get map5Piata(): string {
    return message('Market', 'map5Piata');
  }

  get map5Policlinica(): string {
    return message('Polyclinic', 'map5Policlinica');
  }

  get map5Politia(): string {
    return message('Police section', 'map5Politia');
  }

  get map5Profilactoriu(): string {
    return message('Sanatorium', 'map5Profilactoriu');
  }

  get map5Saladeconcerte(): string {
    return message('Concert hall', 'map5Saladeconcerte');
  }

  get map5Satiedealimentarecugaz(): string {
    return message('Gas supply station', 'map5Satiedealimentarecugaz');
  }

  get map5Satiedealimentarecupetrol(): string {
    return message('Petrol station', 'map5Satiedealimentarecupetrol');
  }

  get map5Spital(): string {
    return message('Hospital', 'map5Spital');
  }

  get map5Teatru(): string {
    return message('Theater', 'map5Teatru');
  }

  get map5Televiska(): string {
    return message('Television', 'map5Televiska');
  }

  get map5Universal(): string {
    return message('Universal', 'map5Universal');
  }

  /**
   * Heads the choices mapPlatesHideLabel, mapPlatesShowLabel and mapPlatesShowOnZoomLabel. 'Hide',
   * 'Show' and 'On zoom' do not say what is hidden or shown, so they make sense only next to this
   * heading.
   */
  get mapOptionMapPlatesLabel(): string {
    return message('Number plates', 'mapOptionMapPlatesLabel');
  }

  get mapOptionMapTypeLabel(): string {
    return message('Map Type', 'mapOptionMapTypeLabel');
  }

  get mapPlatesHideLabel(): string {
    return message('Hide', 'mapPlatesHideLabel');
  }

  get mapPlatesShowLabel(): string {
    return message('Show', 'mapPlatesShowLabel');
  }

  get mapPlatesShowOnZoomLabel(): string {
    return message('On zoom', 'mapPlatesShowOnZoomLabel');
  }

  /**
   * Five map types have texts here, under the heading mapOptionMapTypeLabel. The words change with
   * the language, so a chosen type has to be remembered by some other value and never by its
   * label.
   */
  get mapTypeDefaultLabel(): string {
    return message('Default', 'mapTypeDefaultLabel');
  }

  get mapTypeHybridLabel(): string {
    return message('Hybrid', 'mapTypeHybridLabel');
  }

  get mapTypeSatelliteLabel(): string {
    return message('Satellite', 'mapTypeSatelliteLabel');
  }

  get mapTypeTerrainLabel(): string {
    return message('Terrain', 'mapTypeTerrainLabel');
  }

  get mapTypeTrafficLabel(): string {
    return message('Traffic', 'mapTypeTrafficLabel');
  }

  get markAllAsReadLabel(): string {
    return message('Mark all as read', 'markAllAsReadLabel');
  }

  get maxLabel(): string {
    return message('Max', 'maxLabel');
  }

  /**
   * Words, value and unit form a single template, so another language can put the number where its
   * grammar wants it. '90' gives 'Max. speed: 90 KM/h'; a caller that added a unit of its own
   * would print it twice.
   */
  maxSpeedValue(value: string): string {
    return message(`Max. speed: ${value} KM/h`, 'maxSpeedValue', value);
  }

  get medicalCertificate(): string {
    return message('Medical Certificate', 'medicalCertificate');
  }

  get mediumSignalStrengthLabel(): string {
    return message('Medium', 'mediumSignalStrengthLabel');
  }

  get monthTimeIntervalLabel(): string {
    return message('Last month vs this month', 'monthTimeIntervalLabel');
  }

  /**
   * Six keys cover this state, and stationary and stopped have the same six forms. The names with
   * Car are for one vehicle and those with Cars for several. English 'moving' serves both, but a
   * language whose adjectives agree in number needs the two forms.
   */
  get moving(): string {
    return message('Moving', 'moving');
  }

  get movingCarChartLabel(): string {
    return message('moving', 'movingCarChartLabel');
  }

  /**
   * The brackets are part of the text, so a caller sets it behind a name as it is and adds none.
   * The translations have to bring their brackets along as well.
   */
  get movingCarStateLabel(): string {
    return message('(moving)', 'movingCarStateLabel');
  }

  get movingCarsChartLabel(): string {
    return message('moving', 'movingCarsChartLabel');
  }

  get movingCarsFilterLabel(): string {
    return message('Moving cars', 'movingCarsFilterLabel');
  }

  get movingCarsLabel(): string {
    return message('Moving', 'movingCarsLabel');
  }

  get navigateErrorMessageMapButton(): string {
    return message('Unable to open map', 'navigateErrorMessageMapButton');
  }

  get navigateMapButton(): string {
    return message('Navigate', 'navigateMapButton');
  }

  get noCheckboxSelectedText(): string {
    return message('It is necessary to select at least one checkbox to display the data.', 'noCheckboxSelectedText');
  }

  /**
   * Speaks of a selected date, so it fits only where the user has chosen one. For empty lists
   * without a date there are noStatisticsText and noNotificationText.
   */
  get noDataText(): string {
    return message('There is no data to display for the selected date.', 'noDataText');
  }

  /**
   * The capitals are in the text and not added by styling, so each translation must be written in
   * capitals itself to look the same. apiNoConnection is a separate text in ordinary letters.
   */
  get noInternetConnection(): string {
    return message('NO INTERNET CONNECTION', 'noInternetConnection');
  }

  get noNotificationText(): string {
    return message('There are no notifications to display.', 'noNotificationText');
  }

  get noStatisticsText(): string {
    return message('There are no statistics to display.', 'noStatisticsText');
  }

  get notificationsLabelBM(): string {
    return message('Notifications', 'notificationsLabelBM');
  }

  get optionalInsurance(): string {
    return message('Optional Insurance', 'optionalInsurance');
  }

  get password(): string {
    return message('Password', 'password');
  }

  get periodSetLabel(): string {
    return message('Period', 'periodSetLabel');
  }

  /**
   * Comes from contacts like the e-mail addresses, and a catalog may give a different number for
   * its language. Code that dials should therefore read it at that moment and not keep one from
   * before a language switch.
   */
  get phoneNumberSalesDepartment(): string {
    return message(contacts.en.salesPhone, 'phoneNumberSalesDepartment');
  }

  get phoneNumberSupportDepartment(): string {
    return message(contacts.en.supportPhone, 'phoneNumberSupportDepartment');
  }

  get prolongedStationingNotification(): string {
    return message('Prolonged stationing', 'prolongedStationingNotification');
  }

  /**
   * The unit stands in the label: seconds here, minutes in stationaryMarginLabel. The number typed
   * beside it has to be read in that unit, and a change of unit has to be made in the label and in
   * the code that uses the number.
   */
  get refreshRateLabel(): string {
    return message('Car refresh rate on map (in seconds):', 'refreshRateLabel');
  }

  get refreshRateTextFieldHint(): string {
    return message('Enter refresh rate', 'refreshRateTextFieldHint');
  }

  /**
   * The limit arrives as the argument, so the check and the message can use the same value.
   * 'Cannot be less than' still allows the limit itself: with '10', the wording accepts 10 and
   * rejects 9.
   */
  refreshRateValidationText(value: string): string {
    return message(`The value cannot be less than ${value}!`, 'refreshRateValidationText', value);
  }

  get rememberCheckBox(): string {
    return message('Remember me', 'rememberCheckBox');
  }

  get reportSelectionTitle(): string {
    return message('Select the report', 'reportSelectionTitle');
  }

  get resetPassword(): string {
    return message('Reset password', 'resetPassword');
  }

  get roadSectionSpeedLimitNotification(): string {
    return message('Speeding on the road section', 'roadSectionSpeedLimitNotification');
  }

  get romanianLanguageLabel(): string {
    return message('Română', 'romanianLanguageLabel');
  }

  get routeButton(): string {
    return message('See the route', 'routeButton');
  }

  get routeLabel(): string {
    return message('Route', 'routeLabel');
  }

  /**
   * The factor of ten exists here only as words; no number is scaled. The values drawn for this
   * entry must follow the same factor, or the label would misstate them.
   */
  get rpmCheckboxLabel(): string {
    return message('Engine speed x 10 (RPM)', 'rpmCheckboxLabel');
  }

  /**
   * Shows the speed as passed, without the factor named in rpmCheckboxLabel. '1800' becomes '1800
   * RPM', so the caller must hand over the actual speed and not a value scaled for the chart.
   */
  rpmGeneralLabel(value: string): string {
    return message(`${value} RPM`, 'rpmGeneralLabel', value);
  }

  /**
   * Reads 'engine speed', while the text 'RPM' belongs to engineSpeedChartLabel. The names suggest
   * the reverse, so go by the texts when choosing between them.
   */
  get rpmLabel(): string {
    return message('engine speed', 'rpmLabel');
  }

  get russianLanguageLabel(): string {
    return message('Руса', 'russianLanguageLabel');
  }

  get sales(): string {
    return message('Sales department', 'sales');
  }

  get search(): string {
    return message('Search', 'search');
  }

  get seatbeltNotification(): string {
    return message('Deactivate seatbelt', 'seatbeltNotification');
  }

  /**
   * Partner of firstIntervalLabel. The spelling 'secound' is that of the message key, which the
   * accessor shares. Renaming the accessor touches only its users, but renaming the key means
   * changing the key types and the catalogs along with it.
   */
  get secoundIntervalLabel(): string {
    return message('Second interval', 'secoundIntervalLabel');
  }

  get seeOnTheMapButton(): string {
    return message('See on the map', 'seeOnTheMapButton');
  }

  /**
   * Keeps the underscores of its key where the neighbouring accessors use camel case. Accessor and
   * key bear the same name, which lets either be found from the other, so they should be renamed
   * together or not at all.
   */
  get see_all_cars(): string {
    return message('See all cars', 'see_all_cars');
  }

  get selectAllLabelMessage(): string {
    return message('Select all', 'selectAllLabelMessage');
  }

  get selectDateLabel(): string {
    return message('Select date', 'selectDateLabel');
  }

  selectedLabel(count: number): string {
    // One conversion for both uses, so text and argument agree. 1 gives '1 selected' and 12 gives
    // '12 selected'; English needs no plural form here, so there is no separate case for one. A
    // count of 0 gives '0 selected', and a caller that wants no label then must leave it out
    // itself.
    const text = String(count);
    return message(`${text} selected`, 'selectedLabel', text);
  }

  get settings(): string {
    return message('Settings', 'settings');
  }

  get showOnMapLabel(): string {
    return message('Show on map', 'showOnMapLabel');
  }

  get speedChartLabel(): string {
    return message('S', 'speedChartLabel');
  }

  get speedCheckboxLabel(): string {
    return message('Speed (KM/h)', 'speedCheckboxLabel');
  }

  speedGeneralLabel(value: string | number): string {
    // Lets callers pass a raw number as well as a finished string. 87 gives '87 KM/h' and 87.5
    // gives '87.5 KM/h', without rounding. NaN would appear as 'NaN KM/h', so a missing reading
    // has to be dealt with before the call.
    const text = String(value);
    return message(`${text} KM/h`, 'speedGeneralLabel', text);
  }

  /**
   * Followed by the result of speedGeneralLabel it gives, for example, 'Speed: 87 KM/h'.
   * speedUnitLabel is not needed in that case, because the general label already ends in the unit.
   */
  get speedLabel(): string {
    return message('Speed: ', 'speedLabel');
  }

  get speedLimitNotification(): string {
    return message('Speeding', 'speedLimitNotification');
  }

  get speedUnitLabel(): string {
    return message('KM/h', 'speedUnitLabel');
  }

  get startDateIntervalLabel(): string {
    return message('Start date', 'startDateIntervalLabel');
  }

  /**
   * Six texts for single periods begin here: last and this month, last and this week, yesterday
   * and today. They match the two sides of comparisons such as 'Last week vs this week', so the
   * wording of a side should agree with that of its comparison.
   */
  get statLabelLastMonth(): string {
    return message('Last month', 'statLabelLastMonth');
  }

  get statLabelLastWeek(): string {
    return message('Last week', 'statLabelLastWeek');
  }

  get statLabelThisMonth(): string {
    return message('This month', 'statLabelThisMonth');
  }

  get statLabelThisWeek(): string {
    return message('This week', 'statLabelThisWeek');
  }

  get statLabelToday(): string {
    return message('Today', 'statLabelToday');
  }

  get statLabelYesterday(): string {
    return message('Yesterday', 'statLabelYesterday');
  }

  get stationary(): string {
    return message('Stationary', 'stationary');
  }

  /**
   * Says 'stationed', where stationary and stationaryCarsLabel say 'Stationary'. Go by the key and
   * not by the word: the stopped keys form a group of their own, and their texts must not be
   * exchanged for these.
   */
  get stationaryCarChartLabel(): string {
    return message('stationed', 'stationaryCarChartLabel');
  }

  get stationaryCarStateLabel(): string {
    return message('(stationed)', 'stationaryCarStateLabel');
  }

  get stationaryCarsChartLabel(): string {
    return message('stationed', 'stationaryCarsChartLabel');
  }

  get stationaryCarsFilterLabel(): string {
    return message('Stationary cars', 'stationaryCarsFilterLabel');
  }

  get stationaryCarsLabel(): string {
    return message('Stationary', 'stationaryCarsLabel');
  }

  get stationaryHotspotsReport(): string {
    return message('Stationary in hotspots', 'stationaryHotspotsReport');
  }

  get stationaryMarginLabel(): string {
    return message('Stationary margin (in minutes):', 'stationaryMarginLabel');
  }

  get stationaryMarginLabelTextFieldHint(): string {
    return message('Enter stationary margin', 'stationaryMarginLabelTextFieldHint');
  }

  /**
   * The same English as refreshRateValidationText, but the number has another unit: minutes here,
   * seconds there. Neither message names it, so the value has to be in the unit that the label of
   * its own field states; '5' here means five minutes.
   */
  stationaryMarginValidationText(value: string): string {
    return message(`The value cannot be less than ${value}!`, 'stationaryMarginValidationText', value);
  }

  /**
   * The text limits the time to 'engine on', which the name does not say, while 'today' is only in
   * the name. The value that follows must fit both: today's total, without standing time with the
   * engine off.
   */
  get stationaryTimeTodayLabel(): string {
    return message('Total stationary time (engine on): ', 'stationaryTimeTodayLabel');
  }

  get statsLabelBM(): string {
    return message('Statistics', 'statsLabelBM');
  }

  get stopped(): string {
    return message('Stopped', 'stopped');
  }

  get stoppedCarChartLabel(): string {
    return message('stopped', 'stoppedCarChartLabel');
  }

  get stoppedCarStateLabel(): string {
    return message('(stopped)', 'stoppedCarStateLabel');
  }

  get stoppedCarsChartLabel(): string {
    return message('stopped', 'stoppedCarsChartLabel');
  }

  get stoppedCarsFilterLabel(): string {
    return message('Stopped cars', 'stoppedCarsFilterLabel');
  }

  get stoppedCarsLabel(): string {
    return message('Stopped', 'stoppedCarsLabel');
  }

  get support(): string {
    return message('Support department', 'support');
  }

  get suspendedAccount(): string {
    return message('Suspended account', 'suspendedAccount');
  }

  get technicalInspection(): string {
    return message('Technical Inspection', 'technicalInspection');
  }

  get temperatureSensorDropNotification(): string {
    return message('Sudden drop temperature value', 'temperatureSensorDropNotification');
  }

  get temperatureSensorRiseNotification(): string {
    return message('Sudden growth temperature value', 'temperatureSensorRiseNotification');
  }

  get timeIntervalSelectionTitle(): string {
    return message('Select the time interval', 'timeIntervalSelectionTitle');
  }

  get todayTimeIntervalLabel(): string {
    return message('Today', 'todayTimeIntervalLabel');
  }

  get topAverageSpeedTab(): string {
    return message('Top average speed', 'topAverageSpeedTab');
  }

  get topSpeedTab(): string {
    return message('Top speed', 'topSpeedTab');
  }

  /**
   * A whole line with words and unit, as totalTraveledDistanceLabel is for distance: '48' gives
   * 'Total consumption: 48 L'. It needs no label in front, and totalLabel beside it would say
   * 'Total' twice.
   */
  totalConsumptionValue(value: string): string {
    return message(`Total consumption: ${value} L`, 'totalConsumptionValue', value);
  }

  get totalFuelRefillLabel(): string {
    return message('Fuel level refill (L)', 'totalFuelRefillLabel');
  }

  get totalLabel(): string {
    return message('Total', 'totalLabel');
  }

  totalTraveledDistanceLabel(value: string): string {
    return message(`Total distance: ${value} KM`, 'totalTraveledDistanceLabel', value);
  }

  get trailerCouplingNotification(): string {
    return message('Trailer connected', 'trailerCouplingNotification');
  }

  get trailerDecouplingNotification(): string {
    return message('Trailer disconnected', 'trailerDecouplingNotification');
  }

  /**
   * Despite its name, the text is about the lack of transmission. The word means the sending of
   * data by a vehicle and not its gearbox, as the periods in the withoutTransmission texts show,
   * and a translation must choose its word accordingly.
   */
  get transmissionTab(): string {
    return message('Without transmission', 'transmissionTab');
  }

  get transportLicense(): string {
    return message('Transport License', 'transportLicense');
  }

  get travelSpeedMapInfo(): string {
    return message('Travel speed: ', 'travelSpeedMapInfo');
  }

  get traveledDistanceLabel(): string {
    return message('Traveled distance(KM)', 'traveledDistanceLabel');
  }

  get traveledDistanceTab(): string {
    return message('Traveled distance', 'traveledDistanceTab');
  }

  /**
   * English puts the number first: '120' gives '120 KM traveled distance today'. Because the value
   * is also passed as an argument, a catalog can begin with its word for 'today' and place the
   * number later.
   */
  traveledDistanceTodayCardTitle(value: string): string {
    return message(`${value} KM traveled distance today`, 'traveledDistanceTodayCardTitle', value);
  }

  traveledDistanceValueLabel(value: string): string {
    return message(`${value} KM`, 'traveledDistanceValueLabel', value);
  }

  get traveledTimeTodayLabel(): string {
    return message('Total traveled time: ', 'traveledTimeTodayLabel');
  }

  get unassignedDriverLabel(): string {
    return message('Unassigned driver', 'unassignedDriverLabel');
  }

  /**
   * Does not say which of the two was wrong. A rewording should keep it so, or the login screen
   * would confirm to anyone trying that a username exists.
   */
  get unauthorizedUser(): string {
    return message('Incorrect username or password', 'unauthorizedUser');
  }

  get unavailableCarDetails(): string {
    return message('Unavailable vehicle data', 'unavailableCarDetails');
  }

  /**
   * Reads 'Unknown' like map2subcatUnknown but describes a signal strength, not a place. In a
   * language that inflects adjectives the two can differ, and one shared key would force a single
   * form on both.
   */
  get unknownSignalStrengthLabel(): string {
    return message('Unknown', 'unknownSignalStrengthLabel');
  }

  get unplugDeviceNotification(): string {
    return message('Device disconnected', 'unplugDeviceNotification');
  }

  get useFingerprint(): string {
    return message('Use your fingerprint to access your account', 'useFingerprint');
  }

  get username(): string {
    return message('Username', 'username');
  }

  /**
   * For exactly one vehicle; other counts take vehiclesDountChartLabel. No count is passed in and
   * no plural rule is applied here, so the caller chooses between the two by the number it shows.
   */
  get vehicleDountChartLabel(): string {
    return message('vehicle', 'vehicleDountChartLabel');
  }

  get vehiclesDountChartLabel(): string {
    return message('vehicles', 'vehiclesDountChartLabel');
  }

  get vehiclesLabelBM(): string {
    return message('Vehicles', 'vehiclesLabelBM');
  }

  get vignette(): string {
    return message('Vignette', 'vignette');
  }

  get weakSignalStrengthLabel(): string {
    return message('Weak', 'weakSignalStrengthLabel');
  }

  get weekTimeIntervalLabel(): string {
    return message('Last week vs this week', 'weekTimeIntervalLabel');
  }

  /**
   * Adds the unit only: '7500' gives '7500 KG', without a thousands separator. A caller that wants
   * the digits grouped has to do so in the string it passes.
   */
  weightGeneralLabel(value: string): string {
    return message(`${value} KG`, 'weightGeneralLabel', value);
  }

  get weightPerAxisLabel(): string {
    return message('weight per axis', 'weightPerAxisLabel');
  }

  /**
   * The periods offered are 30 minutes and 1, 6 and 12 hours, each with a key of its own and the
   * number fixed in the text. Another period therefore needs a new key and not another argument.
   * The accessors do not stand in order of length, so a list has to set its own order.
   */
  get withoutTransmission12h(): string {
    return message('Over 12 hours', 'withoutTransmission12h');
  }

  get withoutTransmission1h(): string {
    return message('Over 1 hours', 'withoutTransmission1h');
  }

  get withoutTransmission30m(): string {
    return message('Over 30 minutes', 'withoutTransmission30m');
  }

  get withoutTransmission6h(): string {
    return message('Over 6 hours', 'withoutTransmission6h');
  }

  get withoutTransmissionPopUpTitle(): string {
    return message('Vehicles without transmission', 'withoutTransmissionPopUpTitle');
  }
}

/** What the screen frame asks of a source of localized values. */
export interface LocalizationsDelegate<T> {
  /**
   * Answers at once and not through a promise, so it must decide from the locale alone and cannot
   * wait for a catalog.
   */
  isSupported(locale: AppLocale): boolean;
  /**
   * Resolves when the values are ready to read. For AppLocalizations the call does more than
   * return them: it also makes the locale the current one, so it is not a harmless way to look
   * into another language.
   */
  load(locale: AppLocale): Promise<T>;
  /**
   * Receives the delegate used before and tells the frame whether the values must be loaded again
   * because of the new one. The parameter has the same T, so only delegates for the same kind of
   * values are compared.
   */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * Compared with the result of currentLanguageCode, so the list must hold the codes that function
 * returns, not withdrawn ones. The five codes correspond to the five language labels above. A
 * further language needs a code here, a catalog that catalogNameFor can find, and a label of its
 * own.
 */
const supportedLanguageCodes: readonly string[] = ['en', 'ro', 'hu', 'ru', 'id'];

/** Loads `AppLocalizations` for the frame; one for the root and a new one for each language switch. */
export class AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  /** Decided by the language alone; the country is not looked at. */
  isSupported(locale: AppLocale): boolean {
    // The comparison is exact, so a regional variant passes through its language: 'ro' counts as
    // supported with or without a country. A language outside the list gives false, and nothing is
    // loaded or changed by asking.
    return supportedLanguageCodes.includes(currentLanguageCode(locale.languageCode));
  }

  /**
   * Does not consult isSupported; whoever calls has to ask first. A language without a catalog is
   * not refused either: its name still becomes the default locale, and loadedLanguage is set to
   * 'en'.
   */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }

  /**
   * The underscore marks a parameter that the interface requires and this method does not read:
   * the answer is the same whatever delegate came before.
   */
  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    // False also for the new delegate that switchLanguage makes. That function calls load itself,
    // and instances already handed out follow the new language without being replaced, so the
    // frame has nothing left to fetch. True would ask for a second load of a change already made.
    return false;
  }
}

/**
 * Switches the language while the app runs: stores the language code under "locale" and loads the
 * locale through a new delegate. Callers need not wait; `loadedLanguage` tells followers when it is in effect.
 */
export function switchLanguage(locale: AppLocale): Promise<AppLocalizations> {
  // Begun but not awaited, so a slow or failing store does not hold up the change of language. The
  // catch turns a rejected write into a value nobody reads, which keeps it from surfacing as an
  // unhandled rejection; the choice is then merely not remembered. Only the language is stored:
  // after "ro_RO" the entry holds "ro".
  void Helpers.setSPStringKey(SettingsKeys.locale, locale.languageCode).catch(() => false);
  // The delegate has no fields, so a fresh one behaves like the one at the root, and the switch
  // takes the same path as the start-up load. The promise resolves for an overtaken switch too, so
  // its completion alone does not prove that this locale is the one in effect.
  return new AppLocalizationsDelegate().load(locale);
}
