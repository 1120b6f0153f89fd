import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { real } from '../../../commons/base/json/field_table';

/** One position along a route, in decimal degrees. */
export const CarRoutePointDto = dto({
  latitude: real('Latitude'),
  longitude: real('Longitude'),
});
export type CarRoutePointDto = DtoType<typeof CarRoutePointDto>;
