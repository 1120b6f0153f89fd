import type { CarDetailsModel } from '../../../viewmodel/feature_car_details/model/car_details_model';
import { screenValues } from '../../app/screen/screen_values';

/** A number of the details as its getter writes it; a dash where the reply lacks it. */
export function detailsNumber(value: number | undefined, text: () => string): string {
  return value === undefined ? '-' : text();
}

/** The texts of the details card that depend on more than one field. */
export const CarDetailsTexts = {
  /** "(speed KM/h)" after the plate. */
  titleSpeed(model: CarDetailsModel): string {
    return `(${screenValues.strings.speedGeneralLabel(detailsNumber(model.speed, () => model.getSpeed))})`;
  },

  /** The driver, or "Unassigned driver" when none is assigned. */
  driver(model: CarDetailsModel): string {
    const driver = model.driverName ?? '';
    return driver === '' ? screenValues.strings.unassignedDriverLabel : driver;
  },

  /** Engine hours when the mileage reads "0", else the mileage; a counter the reply lacks reads empty. */
  counter(model: CarDetailsModel): { readonly hours: boolean; readonly text: string } {
    if (model.currentMileage === '0') return { hours: true, text: model.currentIndexHours === undefined ? '' : `${model.currentIndexHours} h` };
    return { hours: false, text: model.currentMileage === undefined ? '' : `${model.currentMileage} Km` };
  },
};
