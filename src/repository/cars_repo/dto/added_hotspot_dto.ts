import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { integer } from '../../../commons/base/json/field_table';

/** The reply to adding a hotspot. Its key ends in "ID" and holds an integer, unlike "HotspotId" of the lists. */
export const AddedHotspotDto = dto({
  hotspotId: integer('HotspotID'),
});
export type AddedHotspotDto = DtoType<typeof AddedHotspotDto>;
