import type { Observable } from 'rxjs';
import type { ListDto } from '../../../commons/base/json/dto_reader';
import type { ResultItem } from '../../../commons/base/result_item';
import type { MapBoundsForm } from '../../../commons/form/map_bounds_form';
import type { HotSpotsDetailsDto } from '../../../repository/cars_repo/dto/hotspots_details_dto';
import { HotSpotsDetailsModel } from '../model/hot_spots_details_model';
import { HotSpotsListUseCase } from './hot_spots_list_use_case';

/** The hotspots of the visible area with their outlines. */
export class GetHotSpotsDetailsUseCase extends HotSpotsListUseCase<MapBoundsForm, HotSpotsDetailsDto, HotSpotsDetailsModel> {
  protected provider(bounds: MapBoundsForm): Observable<ResultItem<ListDto<HotSpotsDetailsDto>>> {
    return this.carsRepository.getHotSpotsDetails(bounds.latNorthEast, bounds.longNorthWest, bounds.latSouthWest, bounds.longSouthWest);
  }

  protected item(dto: HotSpotsDetailsDto): HotSpotsDetailsModel {
    return HotSpotsDetailsModel.from(dto);
  }
}
