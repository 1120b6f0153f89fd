import { BaseViewModel } from '../../base/base_view_model';
import type { GetFuelLevelReportUseCase } from '../usecase/get_fuel_level_report_use_case';

/** The fuel level report screen's view model: its one report use case, which the screen runs per day. */
export class FuelLevelReportViewModel extends BaseViewModel {
  constructor(readonly fuelLevelReportUseCase: GetFuelLevelReportUseCase) {
    super();
  }

  override dispose(): void {
    this.fuelLevelReportUseCase.dispose();
  }
}
