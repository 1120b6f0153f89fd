import { BaseViewModel } from '../../base/base_view_model';
import type { GetDailyDriveReportMileageCounterUseCase } from '../usecase/get_daily_drive_report_mileage_counter_use_case';

/** The daily drive report screen's view model: its one report use case. */
export class DailyDriveReportMileageCounterViewModel extends BaseViewModel {
  constructor(readonly dailyDriveReportUseCase: GetDailyDriveReportMileageCounterUseCase) {
    super();
  }

  override dispose(): void {
    this.dailyDriveReportUseCase.dispose();
  }
}
