/** A position on the map. */
export interface RoutePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The positions in order, each kept the first time it comes: a route of 60 days holds some 200,000
 * points, so repeats are found through a set of keys, not by searching the list.
 */
export function distinctPositions(positions: Iterable<RoutePosition>): RoutePosition[] {
  const seen = new Set<string>();
  const kept: RoutePosition[] = [];
  for (const position of positions) {
    // 0 and -0 are the same position, as equal numbers.
    const key = `${position.latitude + 0},${position.longitude + 0}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(position);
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
