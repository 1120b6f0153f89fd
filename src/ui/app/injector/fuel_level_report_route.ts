import { GetFuelLevelReportUseCase } from '../../../viewmodel/feature_fuel_level_report/usecase/get_fuel_level_report_use_case';
import { FuelLevelReportViewModel } from '../../../viewmodel/feature_fuel_level_report/viewmodel/fuel_level_report_view_model';
import { FuelLevelReportScreen } from '../../feature_fuel_level_report/fuel_level_report';
import { repoModule, SCREEN_FUEL_LEVEL_REPORT } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/** "/fuel_consumption_report": its screen, made once, and a new view model with a new use case for every visit. */
export function buildFuelLevelReportRoute(): void {
  SCREEN_FUEL_LEVEL_REPORT.provider = new ScreenProvider(
    FuelLevelReportViewModel,
    () => new FuelLevelReportViewModel(new GetFuelLevelReportUseCase(repoModule().fuelLevelReportRepository)),
    new FuelLevelReportScreen(),
  );
}
