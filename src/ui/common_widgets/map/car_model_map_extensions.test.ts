/*
 * Pins down how vehicles turn into map drawing data: plate length selects a font size, state
 * selects the icon and pin files, and the known positions of a list give the corners of its box.
 * Each table row runs as its own case, and the bounds rows build their vehicles with `car`, which
 * varies only position and state.
 */
import { describe, expect, it } from 'vitest';
import { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { CarState } from '../../../viewmodel/feature_cars/model/car_state';
import { CarModelMapExtensions, MapExtensions } from './car_model_map_extensions';

const car = (lat: number | undefined, lng: number | undefined, status: CarState = CarState.MOVING) =>
  new CarModel('1', 'Van', 'B 1', '', 0, 0, '', lat, lng, new Date(2024, 4, 1), 3, 3, status, '12 V');

describe('CarModelMapExtensions', () => {
  // Blanks count towards the length, so the rows sit on both sides of the limits 8 and 11: "B 123
  // AB" has 8 characters and gets 12, "B 123 ABC" has 9 and gets 11, "IF 12345 XYZ" has 12 and
  // gets 10.
  it.each([
    ['B 12 ABC', 12],
    ['B 123 AB', 12],
    ['B 123 ABC', 11],
    ['IF 1234 XYZ', 11],
    ['IF 12345 XYZ', 10],
  ])('writes the plate %s at %i units', (plate, size) => {
    expect(CarModelMapExtensions.plateFontSize(plate)).toBe(size);
  });

  it.each([
    [CarState.MOVING, 'ic_map_mi.svg', 'ic_pin_mi.svg'],
    [CarState.STATIONARY, 'ic_map_st.svg', 'ic_pin_st.svg'],
    [CarState.STOPPED, 'ic_map_op.svg', 'ic_pin_op.svg'],
  ])('draws a %s vehicle with %s and %s', (state, icon, pin) => {
    expect([CarModelMapExtensions.mapCarIcon(state).fileName, CarModelMapExtensions.platePin(state).fileName]).toEqual([icon, pin]);
  });
});

describe('MapExtensions.boundsFromLatLngList', () => {
  // Corners may mix vehicles: 45.7 comes from the second and 28.6 from the third. A single zero
  // coordinate discards the whole position; otherwise `car(0, 26.1)` would pull the south edge
  // down to 0.
  it.each([
    { name: 'one vehicle is the point of its position', cars: [car(44.4, 26.1)], bounds: { northEast: { lat: 44.4, lng: 26.1 }, southWest: { lat: 44.4, lng: 26.1 } } },
    { name: 'several are widened in each direction', cars: [car(44.4, 26.1), car(45.7, 21.2), car(43.9, 28.6)], bounds: { northEast: { lat: 45.7, lng: 28.6 }, southWest: { lat: 43.9, lng: 21.2 } } },
    { name: 'west and south of zero stay signed', cars: [car(-33.9, -70.6), car(40.4, -3.7)], bounds: { northEast: { lat: 40.4, lng: -3.7 }, southWest: { lat: -33.9, lng: -70.6 } } },
    { name: 'vehicles without a position are left out', cars: [car(0, 26.1), car(44.4, 26.1), car(45, undefined)], bounds: { northEast: { lat: 44.4, lng: 26.1 }, southWest: { lat: 44.4, lng: 26.1 } } },
    { name: 'none when no vehicle has a position', cars: [car(0, 0)], bounds: undefined },
  ])('$name', ({ cars, bounds }) => {
    expect(MapExtensions.boundsFromLatLngList(cars)).toEqual(bounds);
  });
});
