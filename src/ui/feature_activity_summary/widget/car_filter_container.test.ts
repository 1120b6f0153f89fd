/*
 * Checks what the filter bar shows and offers through its plain functions, without rendering the
 * component. One table covers the name, icon and remaining rows for a filter in force; the second
 * case covers the counts and the filters that the rows create.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { ActivitySummaryFilter } from '../../../viewmodel/feature_activity_summary/model/activity_summary_filter';
import { CarsActivityModel } from '../../../viewmodel/feature_cars/model/cars_activity_model';
import { _getFilterImage, _getFilterText, filterOptions } from './car_filter_container';

const strings = new AppLocalizations();
/**
 * The arguments run stationary, moving, stopped, unlike the rows, which start with moving.
 */
const filter = (stationary: boolean, moving: boolean, stopped: boolean) => new ActivitySummaryFilter(stationary, moving, stopped, true);

describe('the filter bar', () => {
  // With moving and stopped both set, moving wins the name and icon, but both states lose their
  // row, which leaves stationary alone.
  it.each([
    ['all three states', filter(true, true, true), 'All cars', 'ic_moving_car.svg', ['moving', 'stationary', 'stopped']],
    ['moving', filter(false, true, false), 'Moving cars', 'ic_moving_car.svg', ['stationary', 'stopped']],
    ['stationary', filter(true, false, false), 'Stationary cars', 'ic_stationary.svg', ['moving', 'stopped']],
    ['stopped', filter(false, false, true), 'Stopped cars', 'ic_parked.svg', ['moving', 'stationary']],
    ['moving and stopped', filter(false, true, true), 'Moving cars', 'ic_moving_car.svg', ['stationary']],
  ])('with %s in force reads its name and icon and offers the other states', (_, inForce, name, icon, rows) => {
    expect(_getFilterText(inForce, strings)).toBe(name);
    expect(_getFilterImage(inForce).fileName).toBe(icon);
    expect(filterOptions(inForce, undefined, strings).map((option) => option.state)).toEqual(rows);
  });

  it('gives each row the fleet count of its state and a new fitted filter of that state alone', () => {
    const inForce = filter(true, true, true);
    // The 4 belongs to stationary and the 7 to moving; the missing stopped count must stay
    // undefined rather than become 0.
    const options = filterOptions(inForce, new CarsActivityModel(4, 7, undefined), strings);
    expect(options.map((o) => [o.label, o.count, o.icon.fileName])).toEqual([
      ['Moving', 7, 'ic_moving_car_small.svg'],
      ['Stationary', 4, 'ic_stationary.svg'],
      ['Stopped', undefined, 'ic_parked.svg'],
    ]);
    const picked = options.map((o) => o.newFilter());
    expect(picked.map((f) => [f.stationaryCarriers, f.movingCarriers, f.stoppedCarriers, f.shouldFitBounds])).toEqual([
      [false, true, false, true],
      [true, false, false, true],
      [false, false, true, true],
    ]);
    // The screen clears shouldFitBounds on the filter it holds, so a reused object could arrive
    // with its fit already spent.
    expect(picked.every((f) => f !== inForce)).toBe(true);
  });
});
