/** A position on the map. */
export interface RoutePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A hash of one coordinate: its millionths of a degree, mixed; equal numbers (0 and -0 too) hash alike. */
function hashOf(value: number): number {
  const h = Math.imul((value * 1e6) | 0, 0x9e3779b1);
  return h ^ (h >>> 15);
}

/**
 * The positions in order, each kept the first time it comes: a route of 60 days holds some 200,000
 * points, so repeats are found through a hash table of the coordinates, not by searching the list.
 */
export function distinctPositions(positions: readonly RoutePosition[]): RoutePosition[] {
  let size = 16;
  while (size < positions.length * 2) size *= 2;
  const mask = size - 1;
  // Slot → 1 + the place in `kept`; 0 is a free slot. The kept coordinates sit side by side for the comparisons.
  const slots = new Int32Array(size);
  const latitudes = new Float64Array(positions.length);
  const longitudes = new Float64Array(positions.length);
  const kept: RoutePosition[] = [];
  for (let i = 0; i < positions.length; i++) {
    const position = positions[i];
    const latitude = position.latitude;
    const longitude = position.longitude;
    const h = hashOf(latitude) ^ Math.imul(hashOf(longitude), 0xc2b2ae35);
    let slot = (h ^ (h >>> 16)) & mask;
    for (;;) {
      const taken = slots[slot];
      if (taken === 0) {
        latitudes[kept.length] = latitude;
        longitudes[kept.length] = longitude;
        kept.push(position);
        slots[slot] = kept.length;
        break;
      }
      // Equal numbers, so 0 and -0 are one position.
      if (latitudes[taken - 1] === latitude && longitudes[taken - 1] === longitude) break;
      slot = (slot + 1) & mask;
    }
  }
  return kept;
}

/** The colour of a stop icon by the service's code: 1 yellow, 2 red, 3 green, anything else blue. */
export function stopIconColor(colorCode: number | undefined): number {
  switch (colorCode) {
    case 1:
      return 0xfffecd01;
    case 2:
      return 0xffff0000;
    case 3:
      return 0xff04c75e;
    default:
      return 0xff0279ff;
  }
}

/** The corners of a list of positions. */
export interface RouteBounds {
  readonly northEast: { readonly lat: number; readonly lng: number };
  readonly southWest: { readonly lat: number; readonly lng: number };
}

export const MapExtensionsCoordinates = {
  /** On a non-empty list: north-east the largest latitude and longitude, south-west the smallest. */
  boundsFromLatLngList(positions: readonly RoutePosition[]): RouteBounds {
    let [north, south, east, west] = [-Infinity, Infinity, -Infinity, Infinity];
    for (const { latitude, longitude } of positions) {
      if (latitude > north) north = latitude;
      if (latitude < south) south = latitude;
      if (longitude > east) east = longitude;
      if (longitude < west) west = longitude;
    }
    return { northEast: { lat: north, lng: east }, southWest: { lat: south, lng: west } };
  },
};
