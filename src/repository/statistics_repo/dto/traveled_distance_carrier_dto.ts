/*
 * Reads one row of the two-period distance reply: the shared vehicle fields plus one real number
 * per period, with the static type derived from the same table.
 */
import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { real } from '../../../commons/base/json/field_table';
import { statisticsCarrierFields } from './statistics_carrier_fields';

/** A vehicle's distance in each of the two periods, km. */
export const TraveledDistanceCarrierDto = dto({
  ...statisticsCarrierFields,
  traveledDistanceFirstInterval: real('TraveledDistanceFirstInterval'),
  traveledDistanceSecondInterval: real('TraveledDistanceSecondInterval'),
});
export type TraveledDistanceCarrierDto = DtoType<typeof TraveledDistanceCarrierDto>;
