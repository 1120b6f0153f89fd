/*
 * Checks the selection helpers on small hand-built trees and records, with no screen or view model
 * behind them. The builders make unchecked vehicles with a usable position by default, so a case
 * spells out only the marks or coordinates it is about. Mark carrying is judged by reading the new
 * tree afterwards, because that helper changes it in place; the other helpers are judged by what
 * they return.
 */
import { describe, expect, it } from 'vitest';
import { CarrierModel } from '../../../viewmodel/feature_activity_summary/model/carrier_model';
import { DivisionCarrierModel } from '../../../viewmodel/feature_activity_summary/model/division_carrier_model';
import { DivisionsWithCarriersModel } from '../../../viewmodel/feature_activity_summary/model/divisions_with_carriers_model';
import { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { CarState } from '../../../viewmodel/feature_cars/model/car_state';
import { carriersOfRecords, carriersOfTree, carryOverMarks, checkedCarrierCodes, hasPosition } from './activity_summary_selection';

/**
 * The plate comes from the id, so vehicle 11 is expected as 'B 11'. The default position replaces
 * only a missing pair: a pair of undefined coordinates stays as given.
 */
function carrier(id: number, checked = false, position: readonly [number | undefined, number | undefined] = [45, 25]): DivisionCarrierModel {
  return new DivisionCarrierModel(id, `Truck ${id}`, `B ${id}`, '', 0, 0, position[0], position[1], '2024-03-04T08:05:09', '', 2, checked);
}

const division = (id: number, carriers: DivisionCarrierModel[], checked = false) => new DivisionsWithCarriersModel(id, `D${id}`, carriers, checked);
/**
 * Reduces a tree to marks in tree order, so a mark that lands on the wrong vehicle fails as surely
 * as a lost one.
 */
const marks = (tree: DivisionsWithCarriersModel[]) => tree.map((d) => [d.isChecked, d.carriers.map((c) => c.isChecked)]);

describe('carryOverMarks', () => {
  it('matches divisions and vehicles by id; what is new keeps no mark', () => {
    const last = [division(1, [carrier(11, true), carrier(12)], true), division(2, [carrier(21, true)])];
    // Divisions and vehicles are reordered on purpose: matching by index would give division 2 the
    // mark of division 1.
    const tree = [division(2, [carrier(22), carrier(21)]), division(1, [carrier(12), carrier(11), carrier(13)]), division(3, [carrier(31)])];
    carryOverMarks(tree, last);
    expect(marks(tree)).toEqual([
      [false, [false, true]],
      [true, [false, true, false]],
      [false, [false]],
    ]);
  });

  it('leaves a tree alone when nothing was shown before', () => {
    const tree = [division(1, [carrier(11)])];
    carryOverMarks(tree, []);
    expect(marks(tree)).toEqual([[false, [false]]]);
  });
});

describe('the chosen vehicles of a tree', () => {
  it('are the checked ones of the whole tree, in tree order, whatever their division mark', () => {
    // Division 1 is unchecked yet yields 11 and 13, while division 3 is checked yet yields
    // nothing, since 31 itself is not.
    const tree = [division(1, [carrier(11, true), carrier(12), carrier(13, true)]), division(2, [carrier(21, true)], true), division(3, [carrier(31)], true)];
    expect(checkedCarrierCodes(tree)).toEqual(['B 11', 'B 13', 'B 21']);
    expect(carriersOfTree(tree).map((c) => c.carrierCode)).toEqual(['B 11', 'B 13', 'B 21']);
  });

  it.each([
    ['a latitude of 0', 0, 25],
    ['a longitude of 0', 45, 0],
    ['no coordinates', undefined, undefined],
  ])('leave a vehicle with %s off the map but still ask for it', (_, lat, lng) => {
    // Vehicle 12 must stay among the codes, because the refresh asks by code and may bring back a
    // position.
    const tree = [division(1, [carrier(11, true), carrier(12, true, [lat, lng])])];
    expect(checkedCarrierCodes(tree)).toEqual(['B 11', 'B 12']);
    expect(carriersOfTree(tree).map((c) => c.carrierCode)).toEqual(['B 11']);
  });
});

describe('hasPosition', () => {
  // One zero coordinate is enough to refuse a position, while a negative latitude is an ordinary
  // one.
  it.each([
    [{ latitude: 45, longitude: 25 }, true],
    [{ latitude: 0, longitude: 0 }, false],
    [{ latitude: -33.9, longitude: 18.4 }, true],
    [{ latitude: 45, longitude: 0 }, false],
  ])('%j is placed: %s', (position, placed) => {
    expect(hasPosition(new CarrierModel('B 1', '', 0, 0, position, undefined, undefined, 'moving'))).toBe(placed);
  });
});

describe('carriersOfRecords', () => {
  it('keeps the records in order and leaves out a vehicle the service has no position for', () => {
    // The longitude is fixed at 25, so the latitude alone decides which records stay.
    const car = (code: string, lat: number | undefined) => new CarModel('1', 'T', code, '', 0, 0, '', lat, 25, new Date(2024, 2, 4), 3, 3, CarState.STOPPED, '12 V');
    expect(carriersOfRecords([car('B 2', 45), car('B 1', 0), car('B 3', undefined), car('B 4', 46)]).map((c) => [c.carrierCode, c.status])).toEqual([
      ['B 2', 'stopped'],
      ['B 4', 'stopped'],
    ]);
  });
});
