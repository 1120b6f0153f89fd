/*
 * Supplies the details request and its item conversion. The base class unpacks the form's bounds,
 * calls `query`, and stops listening to an earlier run when a new one starts.
 */
import type { Observable } from 'rxjs';
import type { ListDto } from '../../../commons/base/json/dto_reader';
import type { ResultItem } from '../../../commons/base/result_item';
import type { HotSpotsDetailsDto } from '../../../repository/cars_repo/dto/hotspots_details_dto';
import { HotSpotsDetailsModel } from '../model/hot_spots_details_model';
import { HotSpotsInBoundsUseCase } from './hot_spots_in_bounds_use_case';

/** The hotspots of the visible area with their outlines. */
export class GetHotSpotsDetailsUseCase extends HotSpotsInBoundsUseCase<HotSpotsDetailsDto, HotSpotsDetailsModel> {
  /**
   * All four parameters are plain numbers, so the compiler can't catch a swapped pair; keep the
   * order north-east, then south-west.
   */
  protected query(latNorthEast: number, longNorthEast: number, latSouthWest: number, longSouthWest: number): Observable<ResultItem<ListDto<HotSpotsDetailsDto>>> {
    return this.carsRepository.getHotSpotsDetails(latNorthEast, longNorthEast, latSouthWest, longSouthWest);
  }

  protected item(dto: HotSpotsDetailsDto): HotSpotsDetailsModel {
    return HotSpotsDetailsModel.from(dto);
  }
}
