import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { real, text } from '../../../commons/base/json/field_table';

/** One entry of the current day; its times are texts, shown as they come. */
export const CarStopsDetailsDto = dto({
  startDate: text('StartDate'),
  endDate: text('EndDate'),
  traveledDistance: real('TraveledDistance'),
});
export type CarStopsDetailsDto = DtoType<typeof CarStopsDetailsDto>;
