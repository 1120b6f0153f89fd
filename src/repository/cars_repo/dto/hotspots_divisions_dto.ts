/*
 * Turns a payload array of division ids and names into a typed list; the id must be spelled as an
 * integer, so 1.0 fails the whole reply.
 */
import { dto, listDto, type DtoType, type ListDto } from '../../../commons/base/json/dto_reader';
import { integer, text } from '../../../commons/base/json/field_table';

/** A division that a new hotspot may belong to. */
export const HotSpotsDivisionsDto = dto({
  divisionId: integer('DivisionId'),
  divisionName: text('DivisionName'),
});
export type HotSpotsDivisionsDto = DtoType<typeof HotSpotsDivisionsDto>;

export const HotSpotsDivisionsListDto = listDto(HotSpotsDivisionsDto);
export type HotSpotsDivisionsListDto = ListDto<HotSpotsDivisionsDto>;
