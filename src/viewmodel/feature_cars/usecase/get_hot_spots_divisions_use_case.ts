/*
 * Supplies the request and the per-item conversion for the division list. The base class holds the
 * repository and maps the reply through `item`, so a change to the list handling belongs there and
 * affects the other hotspot lists too.
 */
import type { Observable } from 'rxjs';
import type { ListDto } from '../../../commons/base/json/dto_reader';
import type { ResultItem } from '../../../commons/base/result_item';
import type { HotSpotsDivisionsDto } from '../../../repository/cars_repo/dto/hotspots_divisions_dto';
import { HotSpotsDivisionsModel } from '../model/hot_spots_divisions_model';
import { HotSpotsListUseCase } from './hot_spots_list_use_case';

/** The divisions a new hotspot may belong to. */
export class GetHotSpotsDivisionsUseCase extends HotSpotsListUseCase<void, HotSpotsDivisionsDto, HotSpotsDivisionsModel> {
  protected provider(): Observable<ResultItem<ListDto<HotSpotsDivisionsDto>>> {
    return this.carsRepository.getHotSpotsDivisions();
  }

  protected item(dto: HotSpotsDivisionsDto): HotSpotsDivisionsModel {
    return HotSpotsDivisionsModel.from(dto);
  }
}
