/*
 * Checks the three sources of donut slices: counts taken from a vehicle list, counts reported for
 * the fleet, and counts of one division. All three must give their slices in the order stationary,
 * moving, stopped, and a total that is the sum of the three counts. Only the fleet's slices also
 * carry a percentage.
 */
import { describe, expect, it } from 'vitest';
import { CarModel } from './car_model';
import { CarState } from './car_state';
import { CarsActivityModel } from './cars_activity_model';
import { CarsStatisticsModel } from './cars_statistics_model';
import { DivisionModel } from './division_model';

const carIn = (status: CarState) => new CarModel(undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, status, undefined);
/**
 * Keeps state and count as pairs in slice order, so an exact comparison covers the order but not
 * the colour.
 */
const slices = (data: readonly { carState: string; count: number }[]) => data.map(({ carState, count }) => [carState, count]);

describe('CarsStatisticsModel', () => {
  it.each([
    { name: 'an empty list', cars: [], slices: [['stationary', 0], ['moving', 0], ['stopped', 0]], total: '0' },
    {
      name: '2 moving, 1 stationary and 3 stopped',
      cars: [CarState.STOPPED, CarState.MOVING, CarState.STATIONARY, CarState.STOPPED, CarState.MOVING, CarState.STOPPED],
      slices: [['stationary', 1], ['moving', 2], ['stopped', 3]],
      total: '6',
    },
  ])('counts $name', ({ cars, slices: expected, total }) => {
    const subject = new CarsStatisticsModel(cars.map(carIn));
    expect(slices(subject.createStatisticsData())).toEqual(expected);
    expect(subject.getTotalCarsNoString()).toBe(total);
  });

  // The second vehicle joins the same array after the count, so a model that counted on demand
  // would give 2.
  it('counts the list as it was when made', () => {
    const cars = [carIn(CarState.MOVING)];
    const subject = new CarsStatisticsModel(cars);
    cars.push(carIn(CarState.MOVING));
    expect(subject.movingCount).toBe(1);
  });
});

describe('CarsActivityModel', () => {
  // With 4 vehicles, 1 is 25 percent and 2 are 50; the colour is still undefined because the model
  // leaves it to the chart.
  it('gives each state its unrounded share of the fleet, stationary first', () => {
    const subject = new CarsActivityModel(1, 1, 2);
    expect(subject.createStatisticsData().map(({ carState, percent, count, color }) => [carState, percent, count, color])).toEqual([
      ['stationary', 25, 1, undefined],
      ['moving', 25, 1, undefined],
      ['stopped', 50, 2, undefined],
    ]);
    expect(subject.getTotalCarsNoString()).toBe('4');
    // Written with the same operations in the same order as the model, so the floating-point
    // results are identical and `toBe` can hold.
    expect(new CarsActivityModel(1, 1, 1).getCarTypePercent(1)).toBe((1 / 3) * 100);
  });

  it('gives an empty fleet shares of 0, never NaN', () => {
    const subject = CarsActivityModel.initial();
    expect(subject.createStatisticsData().map((slice) => slice.percent)).toEqual([0, 0, 0]);
    expect(subject.getTotalCarsNoString()).toBe('0');
  });
});

describe('DivisionModel', () => {
  it('gives its counts as texts and its slices stationary, moving, stopped', () => {
    // Three different counts make a swap of two states visible; the constructor takes stationary
    // first, then moving.
    const subject = new DivisionModel(3, 5, 1, 'Transport Iași', 104);
    expect([subject.getStationaryCarsNo(), subject.getMovingCarsNo(), subject.getStoppedCarsNo(), subject.getTotalCarsNoString()]).toEqual(['3', '5', '1', '9']);
    expect(slices(subject.createStatisticsData())).toEqual([['stationary', 3], ['moving', 5], ['stopped', 1]]);
  });
});
