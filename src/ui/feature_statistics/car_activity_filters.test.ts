/*
 * Checks which map filter the count cards and the donut's slices hand over. Results follow
 * activityCards, so each expected row reads all, moving, stationary, stopped, while the counts and
 * the filter flags are given as stationary, moving, stopped.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySummaryFilter } from '../../viewmodel/feature_activity_summary/model/activity_summary_filter';
import { CarsActivityModel } from '../../viewmodel/feature_cars/model/cars_activity_model';
import { activityCards, cardFilter, stateFilter } from './car_activity_filters';

const filter = (stationary: boolean, moving: boolean, stopped: boolean) => new ActivitySummaryFilter(stationary, moving, stopped, true);

describe('the fleet activity hand-off', () => {
  // With 5, 0 and 2 only the moving card opens nothing, as the total is still above 0.
  it.each([
    // stationary, moving, stopped
    [[5, 3, 2], [filter(true, true, true), filter(false, true, false), filter(true, false, false), filter(false, false, true)]],
    [[5, 0, 2], [filter(true, true, true), undefined, filter(true, false, false), filter(false, false, true)]],
    [[0, 0, 0], [undefined, undefined, undefined, undefined]],
  ])('cards of the counts %j open %j', ([stationary, moving, stopped], filters) => {
    const model = new CarsActivityModel(stationary, moving, stopped);
    expect(activityCards.map((card) => cardFilter(model, card))).toEqual(filters);
  });

  // 'parked' is no known state and falls through to the filter for stopped vehicles.
  it.each([
    ['stationary', filter(true, false, false)],
    ['moving', filter(false, true, false)],
    ['stopped', filter(false, false, true)],
    ['parked', filter(false, false, true)],
  ])('a slice of %s opens %j', (state, expected) => {
    expect(stateFilter(state)).toEqual(expected);
  });
});
