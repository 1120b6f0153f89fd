/*
 * Fetches one vehicle's daily drive report by a mileage-meter reading and gives it as a model. The
 * parameter goes through the provider to the repository, and the DTO that comes back is mapped by
 * the transform.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { DailyDriveReportRepo } from '../../../repository/daily_drive_report_repo/daily_drive_report_repo';
import type { DailyDriveReportDto } from '../../../repository/daily_drive_report_repo/dto/daily_drive_report_dto';
import { UseCase } from '../../base/use_case';
import type { DailyDriveReportMileageCounterParamModel } from '../model/daily_drive_report_mileage_counter_param_model';
import { DailyDriveReportModel } from '../model/daily_drive_report_model';

/** The daily drive report that belongs to a mileage-meter reading; the service gives its period. */
export class GetDailyDriveReportMileageCounterUseCase extends UseCase<DailyDriveReportMileageCounterParamModel, DailyDriveReportDto, DailyDriveReportModel> {
  constructor(readonly dailyDriveReportRepository: DailyDriveReportRepo) {
    super();
  }

  /**
   * Sends no dates: the vehicle and the reading alone select the report.
   */
  protected provider(param: DailyDriveReportMileageCounterParamModel): Observable<ResultItem<DailyDriveReportDto>> {
    return this.dailyDriveReportRepository.getDailyDriveReportByIndexKm(param.carrierCode, param.indexKm);
  }

  protected transform(source: DailyDriveReportDto): DailyDriveReportModel {
    return DailyDriveReportModel.from(source);
  }

  /**
   * The placeholder report holds a placeholder trip, for which tripRouteInterval gives undefined,
   * so it opens no route.
   */
  override initialResult(): DailyDriveReportModel {
    return DailyDriveReportModel.initial();
  }
}
