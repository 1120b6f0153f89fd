/*
 * Fits the shared summary card to a report asked for by mileage: the reading becomes an extra row,
 * and the title tab moves up because no period stands above it.
 */
import { fixedDecimals } from '../../../commons/base/number_format';
import type { DailyDriveReportModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_model';
import { SvgType } from '../../app/assets/app_assets';
import { screenValues } from '../../app/screen/screen_values';
import { ReportInfoRow } from '../../common_widgets/report/report_cards';
import { DailyDriveSummaryCard, titleTopWithoutPeriod } from './daily_drive_summary';

/** The summary of the report of a mileage reading: no period header, and the reading entered as a row. */
export function MileageCounterMainCardContainer({ report, indexKm, onSeeOnTheMap }: { report: DailyDriveReportModel; indexKm: number; onSeeOnTheMap?: () => void }) {
  const strings = screenValues.strings;
  // The reading comes from the caller and not from the report. It is shown without decimals, so
  // 123456 reads "123456 KM".
  const reading = <ReportInfoRow icon={SvgType.icMillage} value={strings.traveledDistanceValueLabel(fixedDecimals(indexKm, 0))} label={strings.dailyDriveCurrentMileage} />;
  return <DailyDriveSummaryCard report={report} titleTop={titleTopWithoutPeriod()} extraRow={reading} onSeeOnTheMap={onSeeOnTheMap} />;
}
