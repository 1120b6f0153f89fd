/*
 * Loads one vehicle's report for one day and hands it on as the model the screen reads. The
 * vehicle code and day go to the repository, and the reply passes through
 * `FuelLevelReportModel.from`, which fails when the samples are absent.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { FuelLevelReportDto } from '../../../repository/fuel_level_report_repo/dto/fuel_level_report_dto';
import type { FuelLevelReportRepo } from '../../../repository/fuel_level_report_repo/fuel_level_report_repo';
import { UseCase } from '../../base/use_case';
import { FuelLevelReportModel } from '../model/fuel_level_model';
import type { FuelLevelReportParamModel } from '../model/fuel_level_report_param_model';

/** One vehicle's fuel level report of one day. */
export class GetFuelLevelReportUseCase extends UseCase<FuelLevelReportParamModel, FuelLevelReportDto, FuelLevelReportModel> {
  constructor(readonly fuelLevelReportRepository: FuelLevelReportRepo) {
    super();
  }

  protected provider(param: FuelLevelReportParamModel): Observable<ResultItem<FuelLevelReportDto>> {
    return this.fuelLevelReportRepository.getFuelLevelReportData(param.carrierCode, param.reportDate);
  }

  protected transform(source: FuelLevelReportDto): FuelLevelReportModel {
    return FuelLevelReportModel.from(source);
  }

  /**
   * All figures are zero, so the getters give "0.0" rather than "-", and the one sample, dated
   * now, gives the chart data one entry.
   */
  override initialResult(): FuelLevelReportModel {
    return FuelLevelReportModel.initial();
  }
}
