import type { CarDetailsModel } from '../../../viewmodel/feature_car_details/model/car_details_model';
import { screenValues } from '../../app/screen/screen_values';
import { batteryVoltageText, signalStatusText } from '../../feature_cars/widgets/car_details_model_extension';

/** A number of the details as its getter writes it; a dash where the reply lacks it. */
export function detailsNumber(value: number | undefined, text: () => string): string {
  return value === undefined ? '-' : text();
}

/** The counter row: engine hours when the mileage reads "0", else the mileage. */
export interface CounterText {
  readonly hours: boolean;
  readonly text: string;
}

/** The texts of the details card; the signal texts are the vehicle card's. */
export const CarDetailsModelExtension = {
  getGSMSignalStatus(model: CarDetailsModel): string {
    return signalStatusText(model.gSMSignalStatus);
  },

  getGPSSignalStatus(model: CarDetailsModel): string {
    return signalStatusText(model.gPSSignalStatus);
  },

  /** The battery text as it comes, but exactly "0 V" reads "Unknown". */
  getBatteryVoltageStatus(model: CarDetailsModel): string {
    return batteryVoltageText(model.batteryVoltage);
  },

  /** "(speed KM/h)" after the plate. */
  titleSpeed(model: CarDetailsModel): string {
    return `(${screenValues.strings.speedGeneralLabel(detailsNumber(model.speed, () => model.getSpeed))})`;
  },

  /** The driver, or "Unassigned driver" when none is assigned. */
  driver(model: CarDetailsModel): string {
    const driver = model.driverName ?? '';
    return driver === '' ? screenValues.strings.unassignedDriverLabel : driver;
  },

  /** A counter the reply lacks reads empty. */
  counter(model: CarDetailsModel): CounterText {
    if (model.currentMileage === '0') return { hours: true, text: model.currentIndexHours === undefined ? '' : `${model.currentIndexHours} h` };
    return { hours: false, text: model.currentMileage === undefined ? '' : `${model.currentMileage} Km` };
  },
};
