import type { AppLocalizations } from '../../../commons/l10n/localizations';
import type { NotificationModel } from '../../../viewmodel/feature_notifications/model/notification_model';

/** The filter's key for every type. */
export const ALL_NOTIFICATIONS = 'All';

/** The event types of the filter in order, each the push message's "notificationType" and its label key. */
const typeLabels = [
  [ALL_NOTIFICATIONS, 'allNotificationsLabel'],
  ['EnterHotspot', 'enterHotspotNotification'],
  ['LeaveHotspot', 'leaveHotspotNotification'],
  ['EnterCountry', 'enterCountryNotification'],
  ['LeaveCountry', 'leaveCountryNotification'],
  ['EnterCounty', 'enterCountyNotification'],
  ['LeaveCounty', 'leaveCountyNotification'],
  ['EnterTown', 'enterTownNotification'],
  ['LeaveTown', 'leaveTownNotification'],
  ['SpeedLimit', 'speedLimitNotification'],
  ['RoadSectionSpeedLimit', 'roadSectionSpeedLimitNotification'],
  ['ActivateDigital2Sensor', 'activateDigital2SensorNotification'],
  ['ActivateDigital3Sensor', 'activateDigital3SensorNotification'],
  ['GpsSignalLost', 'gpsSignalLostNotification'],
  ['UnplugDevice', 'unplugDeviceNotification'],
  ['InterruptedTransmission', 'interruptedTransmissionNotification'],
  ['GlobalNavigationSatelliteSystemWithFix', 'globalNavigationSatelliteSystemWithFixNotification'],
  ['LowInternalBatteryLevel', 'lowInternalBatteryLevelNotification'],
  ['CriticalInternalBatteryLevel', 'criticalInternalBatteryLevelNotification'],
  ['Seatbelt', 'seatbeltNotification'],
  ['ProlongedStationing', 'prolongedStationingNotification'],
  ['DeviceMalfunction', 'deviceMalfunctionNotification'],
  ['FuelDrop', 'fuelDropNotification'],
  ['FuelRefill', 'fuelRefillNotification'],
  ['TrailerCoupling', 'trailerCouplingNotification'],
  ['TrailerDecoupling', 'trailerDecouplingNotification'],
  ['TemperatureSensorRise', 'temperatureSensorRiseNotification'],
  ['TemperatureSensorDrop', 'temperatureSensorDropNotification'],
] as const satisfies readonly (readonly [string, keyof AppLocalizations])[];

/** The filter's types, key to label in the given language, in the filter's order. */
export function notificationsMap(strings: AppLocalizations): ReadonlyMap<string, string> {
  return new Map(typeLabels.map(([key, label]) => [key, strings[label]]));
}

/** The notifications of the type `key`, in their order; "All" keeps them all. */
export function filterNotifications(notifications: readonly NotificationModel[], key: string): NotificationModel[] {
  return key === ALL_NOTIFICATIONS ? [...notifications] : notifications.filter((notification) => notification.notificationType === key);
}

