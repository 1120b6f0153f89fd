import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { CarsRepo } from '../../../repository/cars_repo/cars_repo';
import type { CarListDto } from '../../../repository/cars_repo/dto/car_dto';
import { UseCase } from '../../base/use_case';
import { CarModel } from '../model/car_model';

/** The vehicles of a list reply, in the service's order. */
export function carModelsOf(list: CarListDto): CarModel[] {
  return list.items.map((dto) => CarModel.from(dto));
}

/** Every vehicle of the signed-in user; the one-vehicle placeholder before the first answer. */
export class GetAllCarsUseCase extends UseCase<void, CarListDto, CarModel[]> {
  constructor(readonly carsRepository: CarsRepo) {
    super();
  }

  protected provider(): Observable<ResultItem<CarListDto>> {
    return this.carsRepository.getCarListForCurrentUser();
  }

  protected transform(source: CarListDto): CarModel[] {
    return carModelsOf(source);
  }

  override initialResult(): CarModel[] {
    return CarModel.initial();
  }
}
