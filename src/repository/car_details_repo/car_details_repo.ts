import type { Observable } from 'rxjs';
import type { ResultItem } from '../../commons/base/result_item';
import { mapResponse } from '../base/network/datastream/map_response';
import { repoSource } from '../base/network/datastream/repo_source';
import { stationaryMarginSource } from '../base/network/datastream/stationary_margin_source';
import type { ApiService } from '../base/service/api_service';
import { CarCanDetailsDto } from './dto/car_can_details_dto';
import { CarDetailsDto } from './dto/car_details_dto';
import { CarRouteDto } from './dto/car_route_dto';

/** One vehicle's details of the day, its CAN readings and its route over a period. */
export interface CarDetailsRepo {
  getCarDetails(carrierCode: string): Observable<ResultItem<CarDetailsDto>>;
  getCarCanDetails(carrierCode: string): Observable<ResultItem<CarCanDetailsDto>>;
  getCarRouteMapDetails(carrierCode: string, startDate: Date, endDate: Date): Observable<ResultItem<CarRouteDto>>;
}

/**
 * The details and the route carry the stored stationary margin and send their request only once their
 * stream is listened to; the CAN readings are requested at the call.
 */
export class CarDetailsRepository implements CarDetailsRepo {
  constructor(readonly apiService: ApiService) {}

  getCarDetails(carrierCode: string): Observable<ResultItem<CarDetailsDto>> {
    return stationaryMarginSource((margin) => mapResponse(this.apiService.getCarrierDetails(carrierCode, margin), CarDetailsDto.reader));
  }

  getCarCanDetails(carrierCode: string): Observable<ResultItem<CarCanDetailsDto>> {
    return repoSource({ network: mapResponse(this.apiService.getCarrierCanDetails(carrierCode), CarCanDetailsDto.reader) });
  }

  getCarRouteMapDetails(carrierCode: string, startDate: Date, endDate: Date): Observable<ResultItem<CarRouteDto>> {
    return stationaryMarginSource((margin) => mapResponse(this.apiService.getRouteByPeriod(carrierCode, startDate, endDate, margin), CarRouteDto.reader));
  }
}
