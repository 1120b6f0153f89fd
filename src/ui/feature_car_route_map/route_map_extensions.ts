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

/** Positions as two columns, as a route's points come; a NaN coordinate counts as 0. */
export interface RouteColumns {
  readonly latitudes: ArrayLike<number>;
  readonly longitudes: ArrayLike<number>;
}

/** Corners that grow to take in positions. */
class Corners {
  north = -Infinity;
  south = Infinity;
  east = -Infinity;
  west = Infinity;
  any = false;

  add(latitude: number, longitude: number): void {
    if (latitude > this.north) this.north = latitude;
    if (latitude < this.south) this.south = latitude;
    if (longitude > this.east) this.east = longitude;
    if (longitude < this.west) this.west = longitude;
  }

  bounds(): RouteBounds | undefined {
    return this.any ? { northEast: { lat: this.north, lng: this.east }, southWest: { lat: this.south, lng: this.west } } : undefined;
  }
}

/**
 * The corners of the positions of all the lists, in one pass without a copy: a route of 60 days holds
 * some 200,000 points. None when every list is empty.
 */
export function routeBounds(lists: readonly (readonly RouteItemPosition[])[], columns: readonly RouteColumns[] = []): RouteBounds | undefined {
  const corners = new Corners();
  for (const list of lists) {
    if (list.length > 0) corners.any = true;
    for (let i = 0; i < list.length; i++) corners.add(list[i].latitude ?? 0, list[i].longitude ?? 0);
  }
  for (const { latitudes, longitudes } of columns) {
    const count = Math.min(latitudes.length, longitudes.length);
    if (count > 0) corners.any = true;
    for (let i = 0; i < count; i++) {
      const latitude = latitudes[i];
      const longitude = longitudes[i];
      corners.add(Number.isNaN(latitude) ? 0 : latitude, Number.isNaN(longitude) ? 0 : longitude);
    }
  }
  return corners.bounds();
}

export const MapExtensionsCoordinates = {
  /** On a non-empty list: north-east the largest latitude and longitude, south-west the smallest. */
  boundsFromLatLngList(positions: readonly RoutePosition[]): RouteBounds {
    return routeBounds([positions])!;
  },
};
