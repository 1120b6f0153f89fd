import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { HotspotForm } from '../../../commons/form/hotspot_form';
import type { CarsRepo } from '../../../repository/cars_repo/cars_repo';
import { UseCase } from '../../base/use_case';

/** Sends a new hotspot; only a failure item says anything, a success carries no data. */
export class AddHotSpotUseCase extends UseCase<HotspotForm, void, void> {
  constructor(readonly carsRepository: CarsRepo) {
    super();
  }

  protected provider(form: HotspotForm): Observable<ResultItem<void>> {
    return this.carsRepository.addHotspot(form);
  }

  protected transform(): void {}
}
