import { BaseViewModel } from '../../base/base_view_model';
import type { GetDailyDriveReportTimeIntervalUseCase } from '../usecase/get_daily_drive_report_time_interval_use_case';

/** The daily drive report screen's view model: its one report use case. */
export class DailyDriveReportTimeIntervalViewModel extends BaseViewModel {
  constructor(readonly dailyDriveReportUseCase: GetDailyDriveReportTimeIntervalUseCase) {
    super();
  }

  override dispose(): void {
    this.dailyDriveReportUseCase.dispose();
  }
}
