/*
 * Declares the point keys of a hotspot and a list reader over them; the details table spreads
 * these fields into its own, so a change here alters both lists.
 */
import { dto, listDto, type DtoType, type ListDto } from '../../../commons/base/json/dto_reader';
import { real, text } from '../../../commons/base/json/field_table';

/** A hotspot as a point. */
export const HotSpotsLiteDto = dto({
  hotspotId: real('HotspotId'),
  hotspotName: text('HotspotName'),
  hotspotDescription: text('HotspotDescription'),
  latitude: real('Latitude'),
  longitude: real('Longitude'),
});
export type HotSpotsLiteDto = DtoType<typeof HotSpotsLiteDto>;

export const HotSpotsLiteListDto = listDto(HotSpotsLiteDto);
export type HotSpotsLiteListDto = ListDto<HotSpotsLiteDto>;
