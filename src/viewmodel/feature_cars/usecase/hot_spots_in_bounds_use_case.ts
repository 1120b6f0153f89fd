import { Subject, takeUntil, type Observable } from 'rxjs';
import type { ListDto } from '../../../commons/base/json/dto_reader';
import type { ResultItem } from '../../../commons/base/result_item';
import type { MapBoundsForm } from '../../../commons/form/map_bounds_form';
import { HotSpotsListUseCase } from './hot_spots_list_use_case';

/**
 * The hotspots of a map's visible area. The bounds go to the repository in the form's order. Only the
 * latest run counts: a new run drops the replies of those still under way, so that a slow reply for an
 * area left behind never replaces the hotspots of the area now shown.
 */
export abstract class HotSpotsInBoundsUseCase<D, M> extends HotSpotsListUseCase<MapBoundsForm, D, M> {
  private readonly superseded = new Subject<void>();

  protected abstract query(latNorthEast: number, longNorthEast: number, latSouthWest: number, longSouthWest: number): Observable<ResultItem<ListDto<D>>>;

  protected provider(bounds: MapBoundsForm): Observable<ResultItem<ListDto<D>>> {
    this.superseded.next();
    return this.query(bounds.latNorthEast, bounds.longNorthWest, bounds.latSouthWest, bounds.longSouthWest).pipe(takeUntil(this.superseded));
  }

  /** Drops the replies of the runs still under way: none of them reaches the result stream. */
  dropRunsUnderWay(): void {
    this.superseded.next();
  }

  override dispose(): void {
    this.superseded.complete();
    super.dispose();
  }
}
