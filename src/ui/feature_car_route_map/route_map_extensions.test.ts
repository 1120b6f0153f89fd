/*
 * Checks how stop codes map to icon colours and how positions shrink to the two corners that the
 * route map is fitted to. The bounds are tested through the single-list wrapper and through
 * routeBounds itself, with stops as objects and points as columns.
 */
import { describe, expect, it } from 'vitest';
import { MapExtensionsCoordinates, routeBounds, stopIconColor } from './route_map_extensions';

describe('the stop icon colour', () => {
  // Codes 0 and 4 lie just outside 1 to 3 and, like a missing code, must reach the default blue.
  it.each([
    [1, 0xfffecd01],
    [2, 0xffff0000],
    [3, 0xff04c75e],
    [0, 0xff0279ff],
    [4, 0xff0279ff],
    [undefined, 0xff0279ff],
  ])('code %s', (code, colour) => {
    expect(stopIconColor(code)).toBe(colour);
  });
});

describe('the bounds of a route', () => {
  // Corners are written north, east, south, west. In the second case north comes from the second
  // position, east from the first, and south and west from the third.
  it.each([
    ['one position', [{ latitude: 44.4, longitude: 26.1 }], [44.4, 26.1, 44.4, 26.1]],
    [
      'corners from different positions',
      [
        { latitude: 44.4, longitude: 26.3 },
        { latitude: 45.1, longitude: 26.1 },
        { latitude: -1, longitude: -2 },
      ],
      [45.1, 26.3, -1, -2],
    ],
  ])('%s', (_, positions, [north, east, south, west]) => {
    expect(MapExtensionsCoordinates.boundsFromLatLngList(positions)).toEqual({ northEast: { lat: north, lng: east }, southWest: { lat: south, lng: west } });
  });
});

describe('the bounds of the stops and points', () => {
  const columns = (latitudes: number[], longitudes: number[]) => ({ latitudes: Float64Array.from(latitudes), longitudes: Float64Array.from(longitudes) });
  // Without any position the result must be undefined, not corners left at infinity. In the last
  // row NaN has to become 0 before it is compared: comparisons with NaN are false, so west would
  // otherwise stay 26 instead of 0.
  it.each([
    ['no list', [], [], undefined],
    ['empty lists', [[], []], [columns([], [])], undefined],
    ['a stop and points in two lists', [[{ latitude: 44.4, longitude: 26.3 }], [{ latitude: 45.1, longitude: 26.1 }, { latitude: 44.9, longitude: 25.9 }]], [], [45.1, 26.3, 44.4, 25.9]],
    ['a stop and points in columns', [[{ latitude: 44.4, longitude: 26.3 }]], [columns([45.1, 44.9], [26.1, 25.9])], [45.1, 26.3, 44.4, 25.9]],
    ['points in columns alone', [[]], [columns([-3, 2], [7, -8])], [2, 7, -3, -8]],
    // As the service's missing coordinates are placed: at 0.
    ['a missing coordinate counts as 0', [[{ latitude: 44.4 }, { latitude: 45, longitude: 26 }]], [], [45, 26, 44.4, 0]],
    ['a missing coordinate of a column counts as 0', [], [columns([44.4, 45], [NaN, 26])], [45, 26, 44.4, 0]],
  ])('%s', (_, lists, columnLists, corners) => {
    const expected = corners && { northEast: { lat: corners[0], lng: corners[1] }, southWest: { lat: corners[2], lng: corners[3] } };
    expect(routeBounds(lists, columnLists)).toEqual(expected);
  });
});
