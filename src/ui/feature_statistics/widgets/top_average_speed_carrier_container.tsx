/*
 * Turns one row of the average speed ranking into a StatisticsCard, with four icon lines and the
 * speed as its value. Through memo, a parent's redraw skips the card while carrier is the same
 * object, so changed data needs a new object.
 */
import { memo } from 'react';
import type { TopAverageSpeedCarrierModel } from '../../../viewmodel/feature_statistics/model/top_average_speed_model';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { screenValues } from '../../app/screen/screen_values';
import { _buildCarrierInfo, driverText, StatisticsCard, valueText } from './carrier_info';

/** A vehicle's card of the average speed ranking; the date text is shown as the service sent it. */
export const TopAverageSpeedCarrierContainer = memo(function TopAverageSpeedCarrierContainer({ carrier }: { carrier: TopAverageSpeedCarrierModel }) {
  // A missing code, name or date becomes empty text, so the list keeps four entries.
  const rows = [
    _buildCarrierInfo(IconGlyphs.directionsCar, carrier.carrierCode ?? ''),
    _buildCarrierInfo(IconGlyphs.label, carrier.carrierName ?? ''),
    _buildCarrierInfo(IconGlyphs.person, driverText(carrier.driverName)),
    _buildCarrierInfo(IconGlyphs.dateRange, carrier.averageSpeedDate ?? ''),
  ];
  return <StatisticsCard rows={rows} value={valueText(carrier.averageSpeed, () => carrier.getHighestSpeed)} unit={screenValues.strings.speedUnitLabel} />;
});
