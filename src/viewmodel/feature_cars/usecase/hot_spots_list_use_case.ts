import type { ListDto } from '../../../commons/base/json/dto_reader';
import type { CarsRepo } from '../../../repository/cars_repo/cars_repo';
import { UseCase } from '../../base/use_case';

/** A hotspot list of the vehicles repository: one model per item, in the reply's order; no placeholder. */
export abstract class HotSpotsListUseCase<P, D, M> extends UseCase<P, ListDto<D>, M[]> {
  constructor(readonly carsRepository: CarsRepo) {
    super();
  }

  protected abstract item(dto: D): M;

  protected transform(source: ListDto<D>): M[] {
    return source.items.map((dto) => this.item(dto));
  }
}

