/*
 * Checks the texts that the details card builds from a car model, by laying a few fields over the
 * initial model and comparing the string or counter object that comes out.
 */
import { describe, expect, it } from 'vitest';
import { CarDetailsModel } from '../../../viewmodel/feature_car_details/model/car_details_model';
import { CarDetailsModelExtension } from './car_details_model_extension';

/** The placeholder model with some fields of the test's. */
function model(fields: Partial<Record<keyof CarDetailsModel, unknown>>): CarDetailsModel {
  // An explicit `undefined` is copied too, so `{ speed: undefined }` erases the initial value
  // instead of keeping it.
  return Object.assign(CarDetailsModel.initial(), fields);
}

describe('CarDetailsModelExtension', () => {
  // A speed of 0.4 rounds to "0", so the dash is left to a speed that is missing.
  it.each([
    [{ speed: 42.5 }, '(43 KM/h)'],
    [{ speed: 0.4 }, '(0 KM/h)'],
    [{ speed: undefined }, '(- KM/h)'],
  ])('title speed of %o reads %s', (fields, text) => {
    expect(CarDetailsModelExtension.titleSpeed(model(fields))).toBe(text);
  });

  // Only the exact text "0" switches to engine hours; a missing mileage stays on the kilometre
  // row, empty, even with 152 hours at hand.
  it.each([
    [{ currentMileage: '0', currentIndexHours: '152' }, { hours: true, text: '152 h' }],
    [{ currentMileage: '842', currentIndexHours: '152' }, { hours: false, text: '842 Km' }],
    [{ currentMileage: '0', currentIndexHours: undefined }, { hours: true, text: '' }],
    [{ currentMileage: undefined, currentIndexHours: '152' }, { hours: false, text: '' }],
  ])('counter of %o', (fields, counter) => {
    expect(CarDetailsModelExtension.counter(model(fields))).toEqual(counter);
  });

  it.each([
    [{ driverName: '' }, 'Unassigned driver'],
    [{ driverName: undefined }, 'Unassigned driver'],
    [{ driverName: 'Ana Pop' }, 'Ana Pop'],
  ])('driver of %o reads %s', (fields, text) => {
    expect(CarDetailsModelExtension.driver(model(fields))).toBe(text);
  });
});
