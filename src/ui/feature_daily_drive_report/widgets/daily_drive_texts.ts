import { fixedDecimals } from '../../../commons/base/number_format';
import type { DailyDriveReportModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_model';
import { screenValues } from '../../app/screen/screen_values';

/** A distance with one decimal and " KM"; the empty text when the reply lacks it. */
export function distanceText(km: number | undefined): string {
  return km === undefined ? '' : screenValues.strings.traveledDistanceValueLabel(fixedDecimals(km, 1));
}

/** A top speed text with " KM/h"; the empty text when the reply lacks it. */
export function speedText(speed: string): string {
  return speed === '' ? '' : screenValues.strings.speedGeneralLabel(speed);
}

/** The average consumption in the report's unit: litres per hour, or per 100 km. */
export function averageConsumptionText(report: DailyDriveReportModel): string {
  const strings = screenValues.strings;
  const value = report.getAverageConsumption;
  return report.hourConsumption === true ? strings.averageFuelConsumptionValueLabelHours(value) : strings.averageFuelConsumptionValueLabel(value);
}
