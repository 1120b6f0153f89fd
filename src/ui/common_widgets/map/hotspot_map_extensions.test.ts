/*
 * Feeds area texts to the parser and compares the vertices by value and order; the input has
 * longitude first, while the expected vertices name latitude first.
 */
import { describe, expect, it } from 'vitest';
import { HotSpotsDetailsModelMapExtensions } from './hotspot_map_extensions';

describe('HotSpotsDetailsModelMapExtensions.toCoords', () => {
  // In the row of incomplete pairs, "26.2" has one part, the blank piece has none and "1.2.3"
  // converts to NaN, so only the first pair survives.
  it.each([
    { name: 'pairs that begin with a blank or not', geometry: ' 26.1 44.4,26.2 44.5', vertices: [{ lat: 44.4, lng: 26.1 }, { lat: 44.5, lng: 26.2 }] },
    { name: 'the well-known text of a polygon', geometry: 'POLYGON ((26.1 44.4, 26.2 44.5, 26.3 44.4, 26.1 44.4))', vertices: [{ lat: 44.4, lng: 26.1 }, { lat: 44.5, lng: 26.2 }, { lat: 44.4, lng: 26.3 }, { lat: 44.4, lng: 26.1 }] },
    { name: 'west of Greenwich and south of the equator', geometry: 'POLYGON ((-58.4 -34.6, -58.3 -34.5))', vertices: [{ lat: -34.6, lng: -58.4 }, { lat: -34.5, lng: -58.3 }] },
    { name: 'a pair without two numbers is left out', geometry: '26.1 44.4, 26.2, , 1.2.3 44', vertices: [{ lat: 44.4, lng: 26.1 }] },
    { name: 'no geometry', geometry: undefined, vertices: [] },
  ])('$name', ({ geometry, vertices }) => {
    expect(HotSpotsDetailsModelMapExtensions.toCoords({ geometry })).toEqual(vertices);
  });
});
