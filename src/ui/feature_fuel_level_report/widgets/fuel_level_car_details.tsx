/*
 * Shows the vehicle's name and driver as two rows on a card, with the plate in a tab over its top
 * edge. Everything comes from the detailed data it is given; it keeps no state and reports nothing
 * back.
 */
import type { FuelReportDetailedDataModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_report_param_model';
import { AppColors } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { decorationCard, decorationCardTitle } from '../../common_widgets/decoration/decorations';
import { CarCardContainer } from '../../feature_cars/widgets/car_card_container';

/** The vehicle and its driver ("Unassigned driver" for none), under a title tab with the plate. */
export function FuelLevelCarDetailsContainer({ detailedData }: { detailedData: FuelReportDetailedDataModel }) {
  // The replacement depends on strict equality with one value; any other driver name is passed to
  // the row unchanged.
  const driver = detailedData.driverName === '' ? screenValues.strings.unassignedDriverLabel : detailedData.driverName;
  // The tab is out of the flow and ends 35 below the top, inside the 40 of space that opens the
  // card, so it does not cover the first row. Its text is the carrierCode of the report's
  // parameters, while the first row shows carrierName. A plate wider than 100 ends in an ellipsis.
  return (
    <div className="fuel-level-car-details" style={{ position: 'relative', padding: `0 ${dp(5)}px` }}>
      <div style={{ ...decorationCss(decorationCard()), padding: `0 ${dp(15)}px ${dp(5)}px`, display: 'flex', flexDirection: 'column' }}>
        {IntExtensions.vSpace(40)}
        {CarCardContainer._buildCarInfoRow(SvgType.icManageVehiclesSelected, detailedData.carrierName, dp(14), dp(17))}
        {IntExtensions.vSpace(10)}
        {CarCardContainer._buildCarInfoRow(SvgType.icManagementUsers, driver, dp(12), dp(14))}
        {IntExtensions.vSpace(10)}
      </div>
      <div className="fuel-level-plate-tab" style={{ ...decorationCss(decorationCardTitle()), position: 'absolute', top: dp(5), left: dp(5), height: dp(30), display: 'flex', alignItems: 'center' }}>
        {IntExtensions.hSpace(10)}
        <div style={{ width: dp(100), minWidth: 0 }}>{StringsExtensions.bold(detailedData.reportParam.carrierCode, AppColors.accentBlue, dp(14), { maxLines: 1, overflow: 'ellipsis' })}</div>
      </div>
    </div>
  );
}
