import type { CarRouteDto } from '../../../repository/car_details_repo/dto/car_route_dto';

/** One reported position of a route, in decimal degrees. */
export class CarRoutePointModel {
  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {}
}

type PointColumns = NonNullable<CarRouteDto['points']>;

/**
 * The reported positions of a route, in order, as the reply's two columns: a route of 60 days holds some
 * 200,000 positions, which as one object each would cost more to make and collect than to draw. A
 * coordinate missing from the reply is NaN in its column.
 */
export class CarRoutePoints implements Iterable<CarRoutePointModel> {
  readonly latitudes: Float64Array;
  readonly longitudes: Float64Array;

  constructor({ columns }: PointColumns) {
    this.latitudes = columns.latitude;
    this.longitudes = columns.longitude;
  }

  get length(): number {
    return this.latitudes.length;
  }

  /** The position at `index`, field by field. */
  at(index: number): CarRoutePointModel {
    const [latitude, longitude] = [this.latitudes[index], this.longitudes[index]];
    return new CarRoutePointModel(Number.isNaN(latitude) ? undefined : latitude, Number.isNaN(longitude) ? undefined : longitude);
  }

  *[Symbol.iterator](): Iterator<CarRoutePointModel> {
    for (let i = 0; i < this.length; i++) yield this.at(i);
  }
}
