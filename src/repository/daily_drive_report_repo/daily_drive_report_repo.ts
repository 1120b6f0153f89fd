import type { Observable } from 'rxjs';
import type { ResultItem } from '../../commons/base/result_item';
import { mapResponse } from '../base/network/datastream/map_response';
import { stationaryMarginSource } from '../base/network/datastream/stationary_margin_source';
import type { ApiService } from '../base/service/api_service';
import { DailyDriveReportDto } from './dto/daily_drive_report_dto';

/** A vehicle's daily drive report, for a time interval or from a mileage-meter reading. */
export interface DailyDriveReportRepo {
  getDailyDriveReportByPeriod(carrierCode: string, startDate: Date, endDate: Date): Observable<ResultItem<DailyDriveReportDto>>;
  getDailyDriveReportByIndexKm(carrierCode: string, indexKm: number): Observable<ResultItem<DailyDriveReportDto>>;
}

/** Both reports carry the stored stationary margin and are requested only once their stream is listened to. */
export class DailyDriveReportRepository implements DailyDriveReportRepo {
  constructor(readonly apiService: ApiService) {}

  getDailyDriveReportByPeriod(carrierCode: string, startDate: Date, endDate: Date): Observable<ResultItem<DailyDriveReportDto>> {
    return stationaryMarginSource((margin) =>
      mapResponse(this.apiService.getDailyDriveReportByPeriod(carrierCode, startDate, endDate, margin), DailyDriveReportDto.reader),
    );
  }

  getDailyDriveReportByIndexKm(carrierCode: string, indexKm: number): Observable<ResultItem<DailyDriveReportDto>> {
    return stationaryMarginSource((margin) => mapResponse(this.apiService.getDailyDriveReportByIndexKm(carrierCode, indexKm, margin), DailyDriveReportDto.reader));
  }
}
