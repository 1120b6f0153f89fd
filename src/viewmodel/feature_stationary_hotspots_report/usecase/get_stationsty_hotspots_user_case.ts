/*
 * The use case turns a vehicle code and a period into a report model. The provider asks the
 * repository for the reply, transform converts it, and initialResult supplies a placeholder
 * report.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { StationaryHotspotReportDto } from '../../../repository/hotspot_report_repo/dto/stationary_hotspot_report_dto';
import type { StationaryHotspotReportRepo } from '../../../repository/hotspot_report_repo/stationary_hotspot_report_repo';
import { UseCase } from '../../base/use_case';
import { StationaryHotspotReportModel } from '../model/stationary_hotspot_report_model';
import type { StationaryHotspotsTimeIntervalParamModel } from '../model/stationary_hotspots_report_time_interval_param_model';

/** A vehicle's stops inside hotspots over a chosen period. */
export class GetStationaryHotspotsUseCase extends UseCase<StationaryHotspotsTimeIntervalParamModel, StationaryHotspotReportDto, StationaryHotspotReportModel> {
  constructor(readonly stationaryHotspotReportRepository: StationaryHotspotReportRepo) {
    super();
  }

  /**
   * The parameter object is unpacked here, and both dates go on unchanged: their order isn't
   * checked at this point.
   */
  protected provider(param: StationaryHotspotsTimeIntervalParamModel): Observable<ResultItem<StationaryHotspotReportDto>> {
    return this.stationaryHotspotReportRepository.getStationaryInHotspotsReportByPeriod(param.carrierCode, param.startDate, param.endDate);
  }

  /**
   * Throws when the reply has no hotspot list; an empty list converts normally.
   */
  protected transform(source: StationaryHotspotReportDto): StationaryHotspotReportModel {
    return StationaryHotspotReportModel.from(source);
  }

  /**
   * Holds one blank stop, with both dates set to the moment of the call.
   */
  override initialResult(): StationaryHotspotReportModel {
    return StationaryHotspotReportModel.initial();
  }
}
