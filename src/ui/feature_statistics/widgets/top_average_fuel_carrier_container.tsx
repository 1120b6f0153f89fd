import { memo } from 'react';
import type { TopAverageFuelConsumptionCarrierModel } from '../../../viewmodel/feature_statistics/model/top_average_fuel_model';
import { SvgType } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';
import { _buildCarrierInfo, _buildCarrierInfoWithAssets, driverText, StatisticsCard, valueText } from './carrier_info';

/**
 * A vehicle's card of the average consumption ranking: code, name, driver, litres and distance of the
 * period, and the average per 100 km or per hour. Its rows wrap a little over half the screen wide.
 */
export const TopAverageFuelCarrierContainer = memo(function TopAverageFuelCarrierContainer({ carrier }: { carrier: TopAverageFuelConsumptionCarrierModel }) {
  const strings = screenValues.strings;
  const rows = [
    _buildCarrierInfo(IconGlyphs.directionsCar, carrier.carrierCode ?? '', true),
    _buildCarrierInfo(IconGlyphs.label, carrier.carrierName ?? '', true),
    _buildCarrierInfo(IconGlyphs.person, driverText(carrier.driverName), true),
    _buildCarrierInfo(IconGlyphs.localGasStation, strings.totalConsumptionValue(valueText(carrier.totalFuelConsumption, () => carrier.getTotalFuelConsumption)), true),
    _buildCarrierInfoWithAssets(SvgType.icTripMenu, strings.totalTraveledDistanceLabel(valueText(carrier.totalTraveledDistance, () => carrier.getTotalTraveledDistance)), dp(16), dp(16)),
  ];
  const unit = carrier.hourConsumption ? strings.avgConsumptionUnitLabelHours : strings.avgConsumptionUnitLabel;
  return <StatisticsCard rows={rows} rowsMaxWidth={dp(200)} value={valueText(carrier.averageConsumption, () => carrier.getAverageConsumption)} unit={unit} />;
});
