/*
 * Checks the two geometric rules of the vehicle markers with plain coordinates: which marker a tap
 * hits, and which plate labels are drawn. In both, a vehicle's index is its drawing order, so the
 * higher index wins an overlap.
 */
import { describe, expect, it } from 'vitest';
import { placeLabels, VehicleIndex } from './vehicle_layout';

// Marker boxes of 72 × 54 above their positions; labels of 72 × 28.
const [W, H] = [72, 54];

describe('VehicleIndex.at', () => {
  const subject = new VehicleIndex([100, 110, 400], [200, 210, 200]);

  // Edges count as inside: the tap at 436, 146 searches x 400 to 472 and y 146 to 200, which just
  // holds the vehicle at 400, 200. At x 437 the search starts at 401 and misses it.
  it.each([
    { name: 'a tap on the box of one vehicle', tap: [400, 180], hit: 2 },
    { name: 'a tap at the box corner', tap: [436, 146], hit: 2 },
    { name: 'a tap below the position', tap: [400, 201], hit: undefined },
    { name: 'a tap past the box side', tap: [437, 180], hit: undefined },
    { name: 'a tap where two boxes overlap takes the one drawn on top', tap: [105, 190], hit: 1 },
    { name: 'a tap only the lower box covers', tap: [105, 205], hit: 1 },
    { name: 'a tap only the upper box covers', tap: [70, 150], hit: 0 },
  ])('$name', ({ tap, hit }) => {
    expect(subject.at(tap[0], tap[1], W, H)).toBe(hit);
  });

  it('finds nothing in an empty drawing', () => {
    expect(new VehicleIndex([], []).at(0, 0, W, H)).toBeUndefined();
  });
});

describe('placeLabels', () => {
  it('labels every vehicle that stands apart', () => {
    expect(placeLabels([0, 100, 0], [0, 0, 40], 72, 28)).toEqual([0, 1, 2]);
  });

  it('gives an overlap to the vehicle drawn on top', () => {
    // Vehicle 1 is served before vehicle 0, which lies 50 across and 10 down from it, less than 72
    // and 28, and so loses its label.
    expect(placeLabels([0, 50, 300], [0, 10, 0], 72, 28)).toEqual([1, 2]);
  });

  it('never lets two labels overlap in a dense fleet', () => {
    // A fixed seed gives the same positions in every run, so a failure can be repeated.
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const xs = Array.from({ length: 5000 }, () => random() * 400);
    const ys = Array.from({ length: 5000 }, () => random() * 600);
    const placed = placeLabels(xs, ys, 72, 28);
    expect(placed.length).toBeGreaterThan(40);
    // Being a full label apart on one axis is enough; `i < j` takes each pair once.
    for (const i of placed) for (const j of placed) if (i < j) expect(Math.abs(xs[i] - xs[j]) >= 72 || Math.abs(ys[i] - ys[j]) >= 28).toBe(true);
    // The topmost vehicle always keeps its label.
    expect(placed.at(-1)).toBe(4999);
  });
});
