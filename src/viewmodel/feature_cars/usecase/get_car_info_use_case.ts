/*
 * Reads a single vehicle: the carrier code given to `execute` goes to the repository unchanged,
 * and the record in the reply becomes one `CarModel`. `initialResult` isn't overridden, so there
 * is no placeholder to show before the first answer.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { CarsRepo } from '../../../repository/cars_repo/cars_repo';
import type { CarDto } from '../../../repository/cars_repo/dto/car_dto';
import { UseCase } from '../../base/use_case';
import { CarModel } from '../model/car_model';

/** One vehicle's current record, by carrier code. */
export class GetCarInfoUseCase extends UseCase<string, CarDto, CarModel> {
  constructor(readonly carsRepository: CarsRepo) {
    super();
  }

  protected provider(carrierCode: string): Observable<ResultItem<CarDto>> {
    return this.carsRepository.getCarInfo(carrierCode);
  }

  protected transform(source: CarDto): CarModel {
    return CarModel.from(source);
  }
}
