import { dto, listDto, type DtoType, type ListDto } from '../../../commons/base/json/dto_reader';
import { integer, text } from '../../../commons/base/json/field_table';

/** A category that a new hotspot may take; the names are message keys. */
export const HotSpotsCategoriesDto = dto({
  categoryName: text('CategoryName'),
  category: text('Category'),
  subCategoryName: text('SubCategoryName'),
  // The service spells this key with a lower-case "c".
  subcategory: text('Subcategory'),
  categoryId: integer('CategoryId'),
});
export type HotSpotsCategoriesDto = DtoType<typeof HotSpotsCategoriesDto>;

export const HotSpotsCategoriesListDto = listDto(HotSpotsCategoriesDto);
export type HotSpotsCategoriesListDto = ListDto<HotSpotsCategoriesDto>;
