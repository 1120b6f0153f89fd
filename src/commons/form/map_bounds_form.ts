/**
 * The visible area of a map for the hotspot queries, in degrees. `longNorthWest` is the longitude of
 * the north-east corner (the east edge), sent as "longNorthEast".
 */
export class MapBoundsForm {
  constructor(
    readonly latNorthEast: number,
    readonly longNorthWest: number,
    readonly latSouthWest: number,
    readonly longSouthWest: number,
  ) {}
}
