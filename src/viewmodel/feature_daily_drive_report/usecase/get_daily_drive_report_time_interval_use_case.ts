/*
 * Fetches one vehicle's daily drive report between two dates and gives it as a model. It yields
 * the same DTO and model types as the mileage-counter use case, so the two differ in what they ask
 * the repository for.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { DailyDriveReportRepo } from '../../../repository/daily_drive_report_repo/daily_drive_report_repo';
import type { DailyDriveReportDto } from '../../../repository/daily_drive_report_repo/dto/daily_drive_report_dto';
import { UseCase } from '../../base/use_case';
import { DailyDriveReportModel } from '../model/daily_drive_report_model';
import type { DailyDriveReportTimeIntervalParamModel } from '../model/daily_drive_report_time_interval_param_model';

/** A vehicle's daily drive report over a chosen period. */
export class GetDailyDriveReportTimeIntervalUseCase extends UseCase<DailyDriveReportTimeIntervalParamModel, DailyDriveReportDto, DailyDriveReportModel> {
  constructor(readonly dailyDriveReportRepository: DailyDriveReportRepo) {
    super();
  }

  /**
   * Passes both bounds on as they came: their order is not checked here, so the caller must give
   * start before end.
   */
  protected provider(param: DailyDriveReportTimeIntervalParamModel): Observable<ResultItem<DailyDriveReportDto>> {
    return this.dailyDriveReportRepository.getDailyDriveReportByPeriod(param.carrierCode, param.startDate, param.endDate);
  }

  protected transform(source: DailyDriveReportDto): DailyDriveReportModel {
    return DailyDriveReportModel.from(source);
  }

  /**
   * Stands in for a report until there is one; its placeholder trip gives no route interval.
   */
  override initialResult(): DailyDriveReportModel {
    return DailyDriveReportModel.initial();
  }
}
