import type { CarRouteDto } from '../../../repository/car_details_repo/dto/car_route_dto';
import { CarRoutePoints } from './car_route_point_model';
import { CarRouteStopModel } from './car_route_stop_model';

/** One vehicle's route over one interval: the reported positions in driving order, and the stops. */
export class CarRouteModel {
  constructor(
    readonly points: CarRoutePoints,
    readonly stops: readonly CarRouteStopModel[],
  ) {}

  /** Both lists must be in the reply. */
  static from(dto: CarRouteDto): CarRouteModel {
    const { points, stops } = dto;
    if (points === undefined || stops === undefined) throw new TypeError('A route needs its "Points" and "Stops"');
    return new CarRouteModel(new CarRoutePoints(points), stops.map(CarRouteStopModel.from));
  }
}
