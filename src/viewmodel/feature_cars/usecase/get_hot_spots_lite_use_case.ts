import type { Observable } from 'rxjs';
import type { ListDto } from '../../../commons/base/json/dto_reader';
import type { ResultItem } from '../../../commons/base/result_item';
import type { MapBoundsForm } from '../../../commons/form/map_bounds_form';
import type { HotSpotsLiteDto } from '../../../repository/cars_repo/dto/hotspots_lite_dto';
import { HotSpotsLiteModel } from '../model/hot_spots_lite_model';
import { HotSpotsListUseCase } from './hot_spots_list_use_case';

/** The hotspots of the visible area as points; the bounds go in the form's order. */
export class GetHotSpotsLiteUseCase extends HotSpotsListUseCase<MapBoundsForm, HotSpotsLiteDto, HotSpotsLiteModel> {
  protected provider(bounds: MapBoundsForm): Observable<ResultItem<ListDto<HotSpotsLiteDto>>> {
    return this.carsRepository.getHotSpotsLite(bounds.latNorthEast, bounds.longNorthWest, bounds.latSouthWest, bounds.longSouthWest);
  }

  protected item(dto: HotSpotsLiteDto): HotSpotsLiteModel {
    return HotSpotsLiteModel.from(dto);
  }
}
