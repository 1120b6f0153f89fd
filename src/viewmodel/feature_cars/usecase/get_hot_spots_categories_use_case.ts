/*
 * Supplies the request and the per-item conversion for the category list; the inherited
 * `transform` calls `item` once per entry and keeps the reply's order. A run takes no argument,
 * and an empty reply gives an empty list.
 */
import type { Observable } from 'rxjs';
import type { ListDto } from '../../../commons/base/json/dto_reader';
import type { ResultItem } from '../../../commons/base/result_item';
import type { HotSpotsCategoriesDto } from '../../../repository/cars_repo/dto/hotspots_categories_dto';
import { HotSpotsCategoriesModel } from '../model/hot_spots_categories_model';
import { HotSpotsListUseCase } from './hot_spots_list_use_case';

/** The categories a new hotspot may take. */
export class GetHotSpotsCategoriesUseCase extends HotSpotsListUseCase<void, HotSpotsCategoriesDto, HotSpotsCategoriesModel> {
  protected provider(): Observable<ResultItem<ListDto<HotSpotsCategoriesDto>>> {
    return this.carsRepository.getHotSpotsCategories();
  }

  protected item(dto: HotSpotsCategoriesDto): HotSpotsCategoriesModel {
    return HotSpotsCategoriesModel.from(dto);
  }
}
