import type { CarModel } from '../../viewmodel/feature_cars/model/car_model';
import { CarStateExtensions } from '../../viewmodel/feature_cars/model/car_state';
import { FilterType, type FilterModel } from '../../viewmodel/feature_cars/model/filter_model';

function fieldOf(car: CarModel, filterType: number): string | undefined {
  switch (filterType) {
    case FilterType.carrierName:
      return car.carrierName;
    case FilterType.driverName:
      return car.driverName;
    default:
      return car.carrierCode;
  }
}

/**
 * The vehicles, in order, whose chosen field contains the filter's text: both trimmed and lower-cased,
 * compared as plain text (never as a pattern). A vehicle without the field matches only the empty text.
 */
export function filterCarList(cars: readonly CarModel[], filter: FilterModel): CarModel[] {
  const text = filter.filterText.trim().toLowerCase();
  if (text === '') return [...cars];
  return cars.filter((car) => (fieldOf(car, filter.filterType) ?? '').trim().toLowerCase().includes(text));
}

/** The vehicles, in order, in the state of a state text ("moving", "stationary"; any other text: stopped). */
export function carsOfState(cars: readonly CarModel[], stateText: string): CarModel[] {
  const state = CarStateExtensions.fromText(stateText);
  return cars.filter((car) => car.status === state);
}
