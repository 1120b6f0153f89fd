/*
 * Sends a list of carrier codes in one request and converts the reply with `carModelsOf`, the same
 * helper the all-vehicles use case uses. The models follow the reply's order, not that of the
 * codes, so match them by `carrierCode` and not by index.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { CarsRepo } from '../../../repository/cars_repo/cars_repo';
import type { CarListDto } from '../../../repository/cars_repo/dto/car_dto';
import { UseCase } from '../../base/use_case';
import type { CarModel } from '../model/car_model';
import { carModelsOf } from './get_all_cars_use_case';

/** The current records of the given vehicles, by carrier code. */
export class GetCarsInfoUseCase extends UseCase<readonly string[], CarListDto, CarModel[]> {
  constructor(readonly carsRepository: CarsRepo) {
    super();
  }

  protected provider(carrierCodes: readonly string[]): Observable<ResultItem<CarListDto>> {
    return this.carsRepository.getCarsInfo(carrierCodes);
  }

  protected transform(source: CarListDto): CarModel[] {
    return carModelsOf(source);
  }
}
