/*
 * Turns vehicle and hotspot operations into service requests and streams of result items. The
 * methods share one path: ApiService fetches the raw reply, mapResponse reads its payload with the
 * DTO's reader, and repoSource wraps the outcome into items. Map corners are first gathered into
 * one form, and adding a hotspot drops the data at the end. The class holds nothing but the
 * service, so it keeps no reply between calls.
 */
import { map, type Observable } from 'rxjs';
import type { ResultItem } from '../../commons/base/result_item';
import type { HotspotForm } from '../../commons/form/hotspot_form';
import { MapBoundsForm } from '../../commons/form/map_bounds_form';
import { mapResponse } from '../base/network/datastream/map_response';
import { repoSource } from '../base/network/datastream/repo_source';
import type { ApiService } from '../base/service/api_service';
import { AddedHotspotDto } from './dto/added_hotspot_dto';
import { CarDto, CarListDto } from './dto/car_dto';
import { HotSpotsCategoriesListDto } from './dto/hotspots_categories_dto';
import { HotSpotsDetailsListDto } from './dto/hotspots_details_dto';
import { HotSpotsDivisionsListDto } from './dto/hotspots_divisions_dto';
import { HotSpotsLiteListDto } from './dto/hotspots_lite_dto';

/** The vehicles as the lists and maps show them, and the hotspots around them. */
export interface CarsRepo {
  /**
   * An empty payload array gives a data item with an empty list, not a failure.
   */
  getCarListForCurrentUser(): Observable<ResultItem<CarListDto>>;
  getCarListByDivision(divisionId: number): Observable<ResultItem<CarListDto>>;
  getCarInfo(carrierCode: string): Observable<ResultItem<CarDto>>;
  getCarsInfo(carrierCodes: readonly string[]): Observable<ResultItem<CarListDto>>;
  /**
   * The north-east corner comes first, latitude before longitude. All four are plain numbers, so a
   * swapped pair still compiles and asks for another area.
   */
  getHotSpotsLite(latNorthEast: number, longNorthEast: number, latSouthWest: number, longSouthWest: number): Observable<ResultItem<HotSpotsLiteListDto>>;
  /**
   * Takes the same corners as the lite list, but its records also carry the outline of each
   * hotspot.
   */
  getHotSpotsDetails(latNorthEast: number, longNorthEast: number, latSouthWest: number, longSouthWest: number): Observable<ResultItem<HotSpotsDetailsListDto>>;
  getHotSpotsDivisions(): Observable<ResultItem<HotSpotsDivisionsListDto>>;
  getHotSpotsCategories(): Observable<ResultItem<HotSpotsCategoriesListDto>>;
  /** Only success or failure: the new hotspot's id is read but not handed on. */
  addHotspot(form: HotspotForm): Observable<ResultItem<void>>;
}

/** Each operation sends its request when called and gives a loading item, then the reply's item. */
export class CarsRepository implements CarsRepo {
  constructor(readonly apiService: ApiService) {}

  getCarListForCurrentUser(): Observable<ResultItem<CarListDto>> {
    return repoSource({ network: mapResponse(this.apiService.getCarListForCurrentUser(), CarListDto.reader) });
  }

  getCarListByDivision(divisionId: number): Observable<ResultItem<CarListDto>> {
    return repoSource({ network: mapResponse(this.apiService.getCarsByDivisionId(divisionId), CarListDto.reader) });
  }

  getCarInfo(carrierCode: string): Observable<ResultItem<CarDto>> {
    // Uses the reader for a single record, so an array fails the reply even when it holds just one
    // vehicle.
    return repoSource({ network: mapResponse(this.apiService.getCarInfo(carrierCode), CarDto.reader) });
  }

  getCarsInfo(carrierCodes: readonly string[]): Observable<ResultItem<CarListDto>> {
    return repoSource({ network: mapResponse(this.apiService.getCarsInfo(carrierCodes), CarListDto.reader) });
  }

  getHotSpotsLite(latNorthEast: number, longNorthEast: number, latSouthWest: number, longSouthWest: number): Observable<ResultItem<HotSpotsLiteListDto>> {
    const bounds = new MapBoundsForm(latNorthEast, longNorthEast, latSouthWest, longSouthWest);
    return repoSource({ network: mapResponse(this.apiService.getHotSpotsLite(bounds), HotSpotsLiteListDto.reader) });
  }

  getHotSpotsDetails(latNorthEast: number, longNorthEast: number, latSouthWest: number, longSouthWest: number): Observable<ResultItem<HotSpotsDetailsListDto>> {
    const bounds = new MapBoundsForm(latNorthEast, longNorthEast, latSouthWest, longSouthWest);
    return repoSource({ network: mapResponse(this.apiService.getHotSpotsDetails(bounds), HotSpotsDetailsListDto.reader) });
  }

  getHotSpotsDivisions(): Observable<ResultItem<HotSpotsDivisionsListDto>> {
    return repoSource({ network: mapResponse(this.apiService.getHotSpotsDivisions(), HotSpotsDivisionsListDto.reader) });
  }

  getHotSpotsCategories(): Observable<ResultItem<HotSpotsCategoriesListDto>> {
    return repoSource({ network: mapResponse(this.apiService.getHotSpotsCategories(), HotSpotsCategoriesListDto.reader) });
  }

  addHotspot(form: HotspotForm): Observable<ResultItem<void>> {
    // The reply is still read through its DTO: a "HotspotID" of 17.5 ends in an error, while a
    // payload without the key counts as added. The map then builds each item anew without its
    // data, so a success becomes { isExecuting: false }. The error member is set only when there
    // is an error, which lets callers and tests see a plain item otherwise.
    return repoSource({ network: mapResponse(this.apiService.addHotspot(form), AddedHotspotDto.reader) }).pipe(
      map(({ error, isExecuting }): ResultItem<void> => (error === undefined ? { isExecuting } : { error, isExecuting })),
    );
  }
}
