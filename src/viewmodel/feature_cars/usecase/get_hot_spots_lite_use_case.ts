/*
 * Differs from the details use case only in the repository call and the model built. Each instance
 * has its own `superseded` signal in the base class, so a new run here cancels earlier runs of
 * this instance and leaves a details request under way alone.
 */
import type { Observable } from 'rxjs';
import type { ListDto } from '../../../commons/base/json/dto_reader';
import type { ResultItem } from '../../../commons/base/result_item';
import type { HotSpotsLiteDto } from '../../../repository/cars_repo/dto/hotspots_lite_dto';
import { HotSpotsLiteModel } from '../model/hot_spots_lite_model';
import { HotSpotsInBoundsUseCase } from './hot_spots_in_bounds_use_case';

/** The hotspots of the visible area as points. */
export class GetHotSpotsLiteUseCase extends HotSpotsInBoundsUseCase<HotSpotsLiteDto, HotSpotsLiteModel> {
  protected query(latNorthEast: number, longNorthEast: number, latSouthWest: number, longSouthWest: number): Observable<ResultItem<ListDto<HotSpotsLiteDto>>> {
    return this.carsRepository.getHotSpotsLite(latNorthEast, longNorthEast, latSouthWest, longSouthWest);
  }

  protected item(dto: HotSpotsLiteDto): HotSpotsLiteModel {
    return HotSpotsLiteModel.from(dto);
  }
}
