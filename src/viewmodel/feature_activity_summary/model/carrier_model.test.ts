/*
 * Checks how vehicles from three sources, a stored row, the search tree and a refreshed record,
 * become the one model the map draws, and that a division without vehicles still gets a list.
 */
import { describe, expect, it } from 'vitest';
import { CarModel } from '../../feature_cars/model/car_model';
import { CarState } from '../../feature_cars/model/car_state';
import { CarrierModel } from './carrier_model';
import { DivisionCarrierModel } from './division_carrier_model';
import { DivisionsWithCarriersModel } from './divisions_with_carriers_model';

/**
 * Only the status varies between the cases; the other values are filler.
 */
const treeCarrier = (status: number | undefined) => new DivisionCarrierModel(1, 'Truck', 'B 1', '', 90, 0, 45.5, 25.5, '2024-03-04T08:05:09', '', status);

describe('CarrierModel', () => {
  it.each([
    ['a latitude without longitude', { latitude: 45 }, { latitude: 0, longitude: 0 }],
    ['a longitude without latitude', { longitude: 25 }, { latitude: 0, longitude: 0 }],
    ['both coordinates', { latitude: 45, longitude: 25 }, { latitude: 45, longitude: 25 }],
  ])('a stored row with %s stands at %j', (_, row, position) => {
    expect(CarrierModel.fromEntity(row).position).toEqual(position);
  });

  // Only 1 and 2 have a state of their own; 0, 3 and a missing status all fall through to stopped.
  it.each([
    [1, 'stationary'],
    [2, 'moving'],
    [0, 'stopped'],
    [3, 'stopped'],
    [undefined, 'stopped'],
  ])('a tree vehicle with status %s is %s', (status, text) => {
    expect(CarrierModel.fromDivisionCarrier(treeCarrier(status)).status).toBe(text);
  });

  it('writes a refreshed vehicle date with milliseconds and its state as text', () => {
    const car = new CarModel('1', 'Truck', 'B 1', '', 0, 0, '', 45, 25, new Date(2024, 2, 4, 8, 5, 9, 120), 3, 3, CarState.MOVING, '12 V');
    const subject = CarrierModel.fromCarModel(car);
    // Month index 2 is March. The stored text keeps the 120 milliseconds, and the getter parses
    // that text again and shows whole seconds.
    expect([subject.gpsDate, subject.status, subject.getGpsDateTimeSeconds]).toEqual(['2024-03-04 08:05:09.120', 'moving', '04.03.2024, 08:05:09']);
  });

  it('gives a division sent without vehicles an empty list', () => {
    expect(DivisionsWithCarriersModel.from({ divisionId: 3, divisionName: 'North' }).carriers).toEqual([]);
  });
});
