import { describe, expect, it } from 'vitest';
import { distinctPositions, MapExtensionsCoordinates, stopIconColor } from './route_map_extensions';

describe('the distinct positions of a route', () => {
  const a = { latitude: 44.43, longitude: 26.1 };
  const b = { latitude: 44.43, longitude: 26.2 };
  const c = { latitude: 26.1, longitude: 44.43 };
  it.each([
    ['empty', [], []],
    ['repeats keep the first, in order', [a, b, { ...a }, c, { ...b }], [a, b, c]],
    ['a shared latitude alone is no repeat', [a, b], [a, b]],
    ['swapped coordinates are no repeat', [a, c], [a, c]],
    ['0 and -0 are one position', [{ latitude: 0, longitude: -0 }, { latitude: -0, longitude: 0 }], [{ latitude: 0, longitude: -0 }]],
  ])('%s', (_, positions, expected) => {
    expect(distinctPositions(positions)).toEqual(expected);
  });

  it('takes linear time on a route of 200,000 points', () => {
    const points = Array.from({ length: 200_000 }, (_, i) => ({ latitude: 44 + (i % 50_000) * 1e-5, longitude: 26 + (i % 50_000) * 1e-5 }));
    const started = performance.now();
    expect(distinctPositions(points)).toHaveLength(50_000);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('the stop icon colour', () => {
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
