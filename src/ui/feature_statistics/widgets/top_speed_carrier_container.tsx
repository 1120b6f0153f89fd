/*
 * Turns one row of the top speed ranking into a StatisticsCard, with the date and the speed
 * passing through valueText. Under memo, a parent's redraw reaches the card only when it is given
 * a different carrier object.
 */
import { memo } from 'react';
import type { TopSpeedCarrierModel } from '../../../viewmodel/feature_statistics/model/top_speed_model';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { screenValues } from '../../app/screen/screen_values';
import { _buildCarrierInfo, driverText, StatisticsCard, valueText } from './carrier_info';

/** A vehicle's card of the top speed ranking: code, name, driver, when, and the speed in km/h. */
export const TopSpeedCarrierContainer = memo(function TopSpeedCarrierContainer({ carrier }: { carrier: TopSpeedCarrierModel }) {
  // The date's getter is wrapped in a function, so it is read only if valueText calls it.
  const rows = [
    _buildCarrierInfo(IconGlyphs.directionsCar, carrier.carrierCode ?? ''),
    _buildCarrierInfo(IconGlyphs.label, carrier.carrierName ?? ''),
    _buildCarrierInfo(IconGlyphs.person, driverText(carrier.driverName)),
    _buildCarrierInfo(IconGlyphs.dateRange, valueText(carrier.highestSpeedDate, () => carrier.getHighestSpeedDate)),
  ];
  return <StatisticsCard rows={rows} value={valueText(carrier.highestSpeed, () => carrier.getHighestSpeed)} unit={screenValues.strings.speedUnitLabel} />;
});
