/*
 * Lays out the summary card that both daily drive reports share. The report's figures are turned
 * into texts and gathered in a fixed list of rows, which goes into the card below whatever header
 * the caller supplies. The callers differ only in that header, the offset of the title tab and one
 * optional row. Nothing is kept between renders.
 */
import type { ReactNode } from 'react';
import type { DailyDriveReportModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_model';
import { SvgType } from '../../app/assets/app_assets';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { screenValues } from '../../app/screen/screen_values';
import { driverText, hoursText, ReportInfoRow, reportRows, ReportSummaryCard } from '../../common_widgets/report/report_cards';
import { averageConsumptionText, distanceText, speedText } from './daily_drive_texts';
import { seeOnTheMap } from './map_button_container';

/**
 * The summary card of both daily drive reports: `top` (the period header, or nothing), the 45 gap under
 * the title tab, the rows with `extraRow` after the top speed, and "See on the map".
 */
export function DailyDriveSummaryCard({ report, top, titleTop, extraRow, onSeeOnTheMap }: { report: DailyDriveReportModel; top?: ReactNode; titleTop: number; extraRow?: ReactNode; onSeeOnTheMap?: () => void }) {
  const strings = screenValues.strings;
  // The order here is the order on the card. Only undefined leaves out the extra row; null would
  // still take a place in the list. That makes seven rows, or eight with a mileage reading.
  const rows: ReactNode[] = [
    <ReportInfoRow icon={SvgType.icManageVehiclesSelected} value={report.carrierName ?? ''} />,
    <ReportInfoRow icon={SvgType.icManagementUsers} value={driverText(report.driverName)} />,
    <ReportInfoRow icon={SvgType.icTripMenu} value={distanceText(report.totalTraveledDistance)} label={strings.dailyDriveTraveledDistanceIn} addition={hoursText(report.totalTraveledTime)} />,
    <ReportInfoRow icon={SvgType.icSpeed} value={speedText(report.getHighestSpeed)} label={strings.dailyDriveMaximumSpeed} />,
    ...(extraRow === undefined ? [] : [extraRow]),
    <ReportInfoRow icon={SvgType.icFuelConsumption} value={strings.fuelConsumptionValueLabel(report.getTotalConsumption)} label={strings.fuelConsumption} />,
    <ReportInfoRow icon={SvgType.icFuelConsumption} value={averageConsumptionText(report)} label={strings.averageConsumption} />,
    <ReportInfoRow icon={SvgType.icTimeInterval} value={report.totalStationaryTimeWithEngineOn ?? ''} label={strings.carStationaryTimeWithEngineOnLabel} />,
  ];
  // Null without a handler, in which case the gap of 10 above the button goes too.
  const map = seeOnTheMap(onSeeOnTheMap);
  return (
    <ReportSummaryCard carrierCode={report.carrierCode ?? ''} titleTop={titleTop}>
      {top}
      {IntExtensions.vSpace(45)}
      {reportRows(rows)}
      {map && (
        <>
          {IntExtensions.vSpace(10)}
          {map}
        </>
      )}
    </ReportSummaryCard>
  );
}

/** The tab's offset from the card's top under a period header, and without one. */
export const titleTopUnderPeriod = () => dp(65);
/**
 * Both offsets are functions, so `dp` is asked at each render and not once when the module loads,
 * when the screen size may not be known.
 */
export const titleTopWithoutPeriod = () => dp(20);
