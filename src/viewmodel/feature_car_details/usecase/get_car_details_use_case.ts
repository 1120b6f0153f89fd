import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { CarDetailsRepo } from '../../../repository/car_details_repo/car_details_repo';
import type { CarDetailsDto } from '../../../repository/car_details_repo/dto/car_details_dto';
import { UseCase } from '../../base/use_case';
import { CarDetailsModel } from '../model/car_details_model';

/** One vehicle's figures of today, by carrier code. */
export class GetCarDetailsUseCase extends UseCase<string | undefined, CarDetailsDto, CarDetailsModel> {
  constructor(readonly carDetailsRepository: CarDetailsRepo) {
    super();
  }

  /** The route may lack the carrier code; the run then fails as any failure does. */
  protected provider(carrierCode: string | undefined): Observable<ResultItem<CarDetailsDto>> {
    if (carrierCode === undefined) throw new TypeError('A carrier code is required');
    return this.carDetailsRepository.getCarDetails(carrierCode);
  }

  protected transform(source: CarDetailsDto): CarDetailsModel {
    return CarDetailsModel.from(source);
  }

  override initialResult(): CarDetailsModel {
    return CarDetailsModel.initial();
  }
}
