import type { CarRoutePointDto } from '../../../repository/car_details_repo/dto/car_route_point_dto';

/** One reported position of a route, in decimal degrees. */
export class CarRoutePointModel {
  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {}

  static from(dto: CarRoutePointDto): CarRoutePointModel {
    return new CarRoutePointModel(dto.latitude, dto.longitude);
  }
}
