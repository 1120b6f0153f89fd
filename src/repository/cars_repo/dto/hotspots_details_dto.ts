import { dto, listDto, type DtoType, type ListDto } from '../../../commons/base/json/dto_reader';
import { text } from '../../../commons/base/json/field_table';
import { HotSpotsLiteDto } from './hotspots_lite_dto';

/** A hotspot with its area: the point's keys, then the outline as "lon lat" pairs separated by commas. */
export const HotSpotsDetailsDto = dto({
  ...HotSpotsLiteDto.fields,
  geometry: text('Geometry'),
});
export type HotSpotsDetailsDto = DtoType<typeof HotSpotsDetailsDto>;

export const HotSpotsDetailsListDto = listDto(HotSpotsDetailsDto);
export type HotSpotsDetailsListDto = ListDto<HotSpotsDetailsDto>;
