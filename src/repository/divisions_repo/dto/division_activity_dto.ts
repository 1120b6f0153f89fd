import { dto, listDto, type DtoType, type ListDto } from '../../../commons/base/json/dto_reader';
import { integer, text } from '../../../commons/base/json/field_table';
import { CarsActivityDto } from '../../statistics_repo/dto/cars_activity_dto';

/** One division with its vehicle counts: the fleet counts' keys first, then the division's own. */
export const DivisionActivityDto = dto({
  ...CarsActivityDto.fields,
  divisionId: integer('DivisionId'),
  divisionName: text('DivisionName'),
});
export type DivisionActivityDto = DtoType<typeof DivisionActivityDto>;

export const DivisionListDto = listDto(DivisionActivityDto);
export type DivisionListDto = ListDto<DivisionActivityDto>;
