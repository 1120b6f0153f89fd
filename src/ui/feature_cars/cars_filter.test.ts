/*
 * Checks filterCarList and carsOfState against one fixed fleet, whose rows hold the awkward cases:
 * blanks around a name, mixed case, diacritics, pattern characters, an empty driver and a vehicle
 * with nothing but a state. Results are reduced to carrier codes, so one comparison covers both
 * which vehicles are kept and their order. The filtered list also feeds CarsStatisticsModel, and
 * the filter's isClear is checked by itself.
 */
import { describe, expect, it } from 'vitest';
import { CarModel } from '../../viewmodel/feature_cars/model/car_model';
import { CarsStatisticsModel } from '../../viewmodel/feature_cars/model/cars_statistics_model';
import { CarState } from '../../viewmodel/feature_cars/model/car_state';
import { FilterModel, FilterType } from '../../viewmodel/feature_cars/model/filter_model';
import { carsOfState, filterCarList } from './cars_filter';

const car = (carrierCode: string | undefined, carrierName: string | undefined, driverName: string | undefined, status: CarState = CarState.MOVING) =>
  new CarModel(undefined, carrierName, carrierCode, driverName, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, status, undefined);

/**
 * The expected lists below depend on this order and these exact texts; a new row belongs at least
 * in the list for the empty text.
 */
const fleet = [
  car('B 10 ABC', 'Dacia Logan 001', ' Ana Popa ', CarState.MOVING),
  car('CJ 07 NRV', 'Ford Transit (old).', 'Ionuț Stan', CarState.STOPPED),
  car('IS 55 NMP', 'Volvo FH16 003', '', CarState.STATIONARY),
  car(undefined, undefined, undefined, CarState.MOVING),
  car('B 22 XYZ', 'Dacia Duster 005', 'ANA MARIA', CarState.MOVING),
];
/**
 * A vehicle without a code shows as "-", so it still counts in the comparison.
 */
const codes = (cars: readonly CarModel[]) => cars.map((c) => c.carrierCode ?? '-');

describe('filterCarList', () => {
  // "  ANA P " becomes "ana p", found in "ana popa" but not in "ana maria". Read as a pattern,
  // ".*" would match every vehicle and "(." would throw for its open group.
  it.each([
    { name: 'a plate part', type: FilterType.licencePlate, text: 'b ', matches: ['B 10 ABC', 'B 22 XYZ'] },
    { name: 'a carrier name part', type: FilterType.carrierName, text: 'dacia', matches: ['B 10 ABC', 'B 22 XYZ'] },
    { name: 'a driver name, trimmed and case-insensitive', type: FilterType.driverName, text: 'ana', matches: ['B 10 ABC', 'B 22 XYZ'] },
    { name: 'a text in upper case and with blanks around it', type: FilterType.driverName, text: '  ANA P ', matches: ['B 10 ABC'] },
    { name: 'diacritics as they are', type: FilterType.driverName, text: 'ionuț', matches: ['CJ 07 NRV'] },
    { name: 'pattern characters as plain text', type: FilterType.carrierName, text: '(old).', matches: ['CJ 07 NRV'] },
    { name: '"(." that no name holds', type: FilterType.carrierName, text: '(.', matches: [] },
    { name: '".*", which matches only itself', type: FilterType.licencePlate, text: '.*', matches: [] },
    { name: 'an empty text', type: FilterType.driverName, text: '', matches: ['B 10 ABC', 'CJ 07 NRV', 'IS 55 NMP', '-', 'B 22 XYZ'] },
  ])('keeps, in order, the vehicles matching $name', ({ type, text, matches }) => {
    expect(codes(filterCarList(fleet, new FilterModel(type, text)))).toEqual(matches);
  });

  it('counts only the vehicles the filter keeps', () => {
    // "ana" keeps " Ana Popa " and "ANA MARIA", both moving, hence 2, 0, 0.
    const stats = new CarsStatisticsModel(filterCarList(fleet, new FilterModel(FilterType.driverName, 'ana')));
    expect([stats.movingCount, stats.stationaryCount, stats.stoppedCount, stats.getTotalCarsNoString()]).toEqual([2, 0, 0, '2']);
  });

  it('knows the dialog\'s clear answer (1, "0") and nothing else', () => {
    // Type and exact text must both match: neither type 0 with "0" nor type 1 with "00" counts as
    // clear.
    expect(new FilterModel(1, '0').isClear).toBe(true);
    expect(new FilterModel(0, '0').isClear).toBe(false);
    expect(new FilterModel(1, '00').isClear).toBe(false);
  });
});

describe('carsOfState', () => {
  it.each([
    { state: 'moving', matches: ['B 10 ABC', '-', 'B 22 XYZ'] },
    { state: 'stationary', matches: ['IS 55 NMP'] },
    { state: 'stopped', matches: ['CJ 07 NRV'] },
    { state: 'parked', matches: ['CJ 07 NRV'] },
  ])('"$state" gives its vehicles in list order', ({ state, matches }) => {
    // "parked" is no known state text and falls back to stopped, so it gives the same vehicle as
    // "stopped".
    expect(codes(carsOfState(fleet, state))).toEqual(matches);
  });
});
