import type { Observable } from 'rxjs';
import type { ResultItem } from '../../commons/base/result_item';
import { mapResponse } from '../base/network/datastream/map_response';
import { stationaryMarginSource } from '../base/network/datastream/stationary_margin_source';
import type { ApiService } from '../base/service/api_service';
import { FuelLevelReportDto } from './dto/fuel_level_report_dto';

/** The fuel level and CAN report of one vehicle's day. */
export interface FuelLevelReportRepo {
  /** `date` is the report's day as a local date-time, as the caller gives it. */
  getFuelLevelReportData(carrierCode: string, date: Date): Observable<ResultItem<FuelLevelReportDto>>;
}

/** The report carries the stored stationary margin and is requested only once its stream is listened to. */
export class FuelLevelReportRepository implements FuelLevelReportRepo {
  constructor(readonly apiService: ApiService) {}

  getFuelLevelReportData(carrierCode: string, date: Date): Observable<ResultItem<FuelLevelReportDto>> {
    return stationaryMarginSource((margin) => mapResponse(this.apiService.getFuelLevelReport(carrierCode, date, margin), FuelLevelReportDto.reader));
  }
}
