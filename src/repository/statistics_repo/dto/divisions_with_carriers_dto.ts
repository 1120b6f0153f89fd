import { dto, listDto, type DtoType, type ListDto } from '../../../commons/base/json/dto_reader';
import { integer, list, text } from '../../../commons/base/json/field_table';
import { DivisionCarrierDto } from './division_carrier_dto';

/** A division of the user's fleet with its vehicles. */
export const DivisionWithCarriersDto = dto({
  divisionId: integer('DivisionId'),
  divisionName: text('DivisionName'),
  carriers: list('Carriers', DivisionCarrierDto),
});
export type DivisionWithCarriersDto = DtoType<typeof DivisionWithCarriersDto>;

/** The divisions of a payload array, in order. */
export const DivisionsWithCarriersListDto = listDto(DivisionWithCarriersDto);
export type DivisionsWithCarriersListDto = ListDto<DivisionWithCarriersDto>;
