/*
 * Saves changed map options and delivers the resulting pair through one repository call. The
 * provider builds the values to store, and the transform turns the indexes that come back into a
 * model.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { DivisionsRepo } from '../../../repository/divisions_repo/divisions_repo';
import type { MapOptionsPrefs } from '../../../repository/divisions_repo/dto/map_options_prefs';
import { UseCase } from '../../base/use_case';
import { MapOptionsModel, type MapOptionsParams } from '../model/map_options_model';

/**
 * Stores the map options the user changed and reads both back. Without a parameter it stores 0 and 0:
 * both options return to their defaults.
 */
export class GetMapOptionsUserPrefs extends UseCase<MapOptionsParams | undefined, MapOptionsPrefs, MapOptionsModel> {
  constructor(readonly divisionsRepository: DivisionsRepo) {
    super();
  }

  protected provider(params: MapOptionsParams | undefined): Observable<ResultItem<MapOptionsPrefs>> {
    // A field left undefined keeps its stored value: { mapType: 3 } over stored plates of 2 ends
    // as 3 and 2. An empty object is truthy, so it takes the first branch and resets nothing.
    const values: MapOptionsPrefs = params ? { mapType: params.mapType, mapPlates: params.mapPlates } : { mapType: 0, mapPlates: 0 };
    return this.divisionsRepository.getMapOptionsPrefs(values);
  }

  protected transform(source: MapOptionsPrefs): MapOptionsModel {
    // An index out of range is replaced in the model only; the stored one stays.
    return MapOptionsModel.from(source);
  }

  override initialResult(): MapOptionsModel {
    return MapOptionsModel.initial();
  }
}
