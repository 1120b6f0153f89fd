import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { CarDetailsRepo } from '../../../repository/car_details_repo/car_details_repo';
import type { CarRouteDto } from '../../../repository/car_details_repo/dto/car_route_dto';
import { UseCase } from '../../base/use_case';
import type { ReportsTimeOptionsDialogModel } from '../model/car_route_time_interval_model';
import { CarRouteModel } from '../model/car_route_model';

/** One vehicle's route over an interval; the repository adds the stored stationary margin. */
export class GetCarRouteMapUseCase extends UseCase<ReportsTimeOptionsDialogModel, CarRouteDto, CarRouteModel> {
  constructor(readonly carDetailsRepository: CarDetailsRepo) {
    super();
  }

  /** Vehicle, start and end are all required; a missing one fails the run as any failure does. */
  protected provider(interval: ReportsTimeOptionsDialogModel): Observable<ResultItem<CarRouteDto>> {
    const { carrierCode, startDate, endDate } = interval;
    if (carrierCode === undefined) throw new TypeError('A carrier code is required');
    return this.carDetailsRepository.getCarRouteMapDetails(carrierCode, startDate, endDate);
  }

  protected transform(source: CarRouteDto): CarRouteModel {
    return CarRouteModel.from(source);
  }
}
