import type { Observable } from 'rxjs';
import type { ResultItem } from '../../commons/base/result_item';
import { mapResponse } from '../base/network/datastream/map_response';
import { stationaryMarginSource } from '../base/network/datastream/stationary_margin_source';
import type { ApiService } from '../base/service/api_service';
import { StationaryHotspotReportDto } from './dto/stationary_hotspot_report_dto';

/** A vehicle's stops inside hotspots over a time interval. */
export interface StationaryHotspotReportRepo {
  getStationaryInHotspotsReportByPeriod(carrierCode: string, startDate: Date, endDate: Date): Observable<ResultItem<StationaryHotspotReportDto>>;
}

/** The report carries the stored stationary margin and is requested only once its stream is listened to. */
export class StationaryHotspotReportRepository implements StationaryHotspotReportRepo {
  constructor(readonly apiService: ApiService) {}

  getStationaryInHotspotsReportByPeriod(carrierCode: string, startDate: Date, endDate: Date): Observable<ResultItem<StationaryHotspotReportDto>> {
    return stationaryMarginSource((margin) =>
      mapResponse(this.apiService.getStationaryInHotspotsReportByPeriod(carrierCode, startDate, endDate, margin), StationaryHotspotReportDto.reader),
    );
  }
}
