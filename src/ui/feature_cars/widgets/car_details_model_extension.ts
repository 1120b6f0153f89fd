import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { CarState } from '../../../viewmodel/feature_cars/model/car_state';
import { AppColors, type Color } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { screenValues } from '../../app/screen/screen_values';
import type { AppLocalizations } from '../../../commons/l10n/localizations';

interface SignalLevel {
  readonly text: (strings: AppLocalizations) => string;
  readonly gsmIcon: SvgType;
  readonly gpsTint: Color;
}

/** The reception levels 1 weak, 2 medium and 3 excellent; any other status is unknown. */
const signalLevels: Readonly<Record<number, SignalLevel>> = {
  1: { text: (strings) => strings.weakSignalStrengthLabel, gsmIcon: SvgType.icSignalGsm1, gpsTint: AppColors.stopped },
  2: { text: (strings) => strings.mediumSignalStrengthLabel, gsmIcon: SvgType.icSignalGsm2, gpsTint: AppColors.stationary },
  3: { text: (strings) => strings.excellentSignalStrengthLabel, gsmIcon: SvgType.icSignalGsm3, gpsTint: AppColors.moving },
};

const unknownSignal: SignalLevel = { text: (strings) => strings.unknownSignalStrengthLabel, gsmIcon: SvgType.icSignalGsm4, gpsTint: 0xffcbcbcb };

function levelOf(status: number | undefined): SignalLevel {
  return (status !== undefined && signalLevels[status]) || unknownSignal;
}

/** The text of a GPS or GSM signal status. */
export function signalStatusText(status: number | undefined): string {
  return levelOf(status).text(screenValues.strings);
}

/** The GSM icon of a status. */
export function gsmSignalIcon(status: number | undefined): SvgType {
  return levelOf(status).gsmIcon;
}

/** A battery text as the service writes it, but exactly "0 V" means unknown. */
export function batteryVoltageText(voltage: string | undefined): string {
  if (voltage === '0 V') return screenValues.strings.unknownSignalStrengthLabel;
  return voltage ?? '';
}

/** The tint of the GPS icon for a status. */
export function gpsSignalTint(status: number | undefined): Color {
  return levelOf(status).gpsTint;
}

/** The colour of a vehicle state, the same everywhere. */
export function carStateColor(state: CarState): Color {
  switch (state) {
    case CarState.MOVING:
      return AppColors.moving;
    case CarState.STATIONARY:
      return AppColors.stationary;
    default:
      return AppColors.stopped;
  }
}

/** The texts a vehicle's card and the details' signal section show. */
export const CarDetailsModelExtension = {
  getGPSSignalStatus(car: CarModel): string {
    return signalStatusText(car.gpsSignalStatus);
  },

  getGSMSignalStatus(car: CarModel): string {
    return signalStatusText(car.gsmSignalStatus);
  },

  getBatteryVoltageStatus(car: CarModel): string {
    return batteryVoltageText(car.batteryVoltage);
  },

  /**
   * "(stationed)" or "(stopped)" at speed 0 or without a speed (a moving vehicle at speed 0 included),
   * else the whole speed with its unit in parentheses.
   */
  speedOrStateText(car: CarModel): string {
    const strings = screenValues.strings;
    if (car.speed === undefined || car.speed === 0) return car.status === CarState.STATIONARY ? strings.stationaryCarStateLabel : strings.stoppedCarStateLabel;
    return `(${strings.speedGeneralLabel(car.getSpeed())})`;
  },

  /** The driver, or "Unassigned driver" when none is assigned. */
  driverText(car: CarModel): string {
    const driver = car.driverName ?? '';
    return driver === '' ? screenValues.strings.unassignedDriverLabel : driver;
  },

  /** The time of the last position, "HH:mm dd-MM-yyyy"; nothing for the zero date or without a date. */
  gpsTimeText(car: CarModel): string {
    if (car.gpsDate === undefined) return '';
    const text = car.getGpsDateTimeDate();
    return text === '00:00 01-01-0001' ? '' : text;
  },
};
