/*
 * Requests the CAN readings of one vehicle and converts the reply into the model that the screen
 * formats. The provider checks the carrier code before it asks the repository, and the transform
 * handles what comes back.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { CarDetailsRepo } from '../../../repository/car_details_repo/car_details_repo';
import type { CarCanDetailsDto } from '../../../repository/car_details_repo/dto/car_can_details_dto';
import { UseCase } from '../../base/use_case';
import { CarCanDetailsModel } from '../model/car_can_details_model';

/** One vehicle's CAN-bus readings, by carrier code. */
export class GetCarCanDetailsUseCase extends UseCase<string | undefined, CarCanDetailsDto, CarCanDetailsModel> {
  constructor(readonly carDetailsRepository: CarDetailsRepo) {
    super();
  }

  /** The route may lack the carrier code; the run then fails as any failure does. */
  protected provider(carrierCode: string | undefined): Observable<ResultItem<CarCanDetailsDto>> {
    // The check also narrows the type, so the repository gets a plain string.
    if (carrierCode === undefined) throw new TypeError('A carrier code is required');
    return this.carDetailsRepository.getCarCanDetails(carrierCode);
  }

  protected transform(source: CarCanDetailsDto): CarCanDetailsModel {
    return CarCanDetailsModel.from(source);
  }

  override initialResult(): CarCanDetailsModel {
    // These readings are zeros, not absent ones, so until a reply comes the speed reads "0" rather
    // than the empty text.
    return CarCanDetailsModel.initial();
  }
}
