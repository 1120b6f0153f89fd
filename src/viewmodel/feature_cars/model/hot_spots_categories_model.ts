import type { HotSpotsCategoriesDto } from '../../../repository/cars_repo/dto/hotspots_categories_dto';

/** A category a new hotspot may take: the category and subcategory as message keys, its code and its id. */
export class HotSpotsCategoriesModel {
  constructor(
    readonly categoryName: string | undefined,
    readonly category: string | undefined,
    readonly subCategoryName: string | undefined,
    readonly categoryId: number | undefined,
  ) {}

  static from(dto: HotSpotsCategoriesDto): HotSpotsCategoriesModel {
    return new HotSpotsCategoriesModel(dto.categoryName, dto.category, dto.subCategoryName, dto.categoryId);
  }
}
