/** A position on the map. */
export interface RoutePosition {
  readonly latitude: number;
  readonly longitude: number;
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

/** A position of a stop or point; a missing coordinate counts as 0. */
export interface RouteItemPosition {
  readonly latitude?: number;
  readonly longitude?: number;
}

/**
 * The corners of the positions of all the lists, in one pass without a copy: a route of 60 days holds
 * some 200,000 points. None when every list is empty.
 */
export function routeBounds(lists: readonly (readonly RouteItemPosition[])[]): RouteBounds | undefined {
  let [north, south, east, west] = [-Infinity, Infinity, -Infinity, Infinity];
  let any = false;
  for (const list of lists) {
    if (list.length > 0) any = true;
    for (let i = 0; i < list.length; i++) {
      const latitude = list[i].latitude ?? 0;
      const longitude = list[i].longitude ?? 0;
      if (latitude > north) north = latitude;
      if (latitude < south) south = latitude;
      if (longitude > east) east = longitude;
      if (longitude < west) west = longitude;
    }
  }
  return any ? { northEast: { lat: north, lng: east }, southWest: { lat: south, lng: west } } : undefined;
}

export const MapExtensionsCoordinates = {
  /** On a non-empty list: north-east the largest latitude and longitude, south-west the smallest. */
  boundsFromLatLngList(positions: readonly RoutePosition[]): RouteBounds {
    return routeBounds([positions])!;
  },
};
