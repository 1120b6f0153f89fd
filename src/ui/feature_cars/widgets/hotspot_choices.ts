import type { AppLocalizations } from '../../../commons/l10n/localizations';
import type { HotSpotsCategoriesModel } from '../../../viewmodel/feature_cars/model/hot_spots_categories_model';
import type { HotSpotsDivisionsModel } from '../../../viewmodel/feature_cars/model/hot_spots_divisions_model';
import { translater } from './hotspot_category_labels';

/** One entry of a drop-down of the hotspot dialog: what it shows and the id it sends. */
export interface HotspotChoice {
  readonly label: string;
  readonly id: number | undefined;
}

/** The ids sent when nothing (or an entry without an id) was chosen. */
export const NO_CATEGORY_ID = 0;
export const NO_DIVISION_ID = -1;

/** A division's name as the list shows it: every run of characters other than ASCII letters and digits becomes one blank. */
export function cleanedDivisionName(name: string): string {
  return name.replace(/[\W_]+/g, ' ');
}

/** Text order by code unit; a missing text sorts as the empty one. */
function byText<T>(text: (item: T) => string | undefined): (a: T, b: T) => number {
  return (a, b) => {
    const [x, y] = [text(a) ?? '', text(b) ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

/** The categories by their code, each labelled "category / subcategory" in the current language. */
export function categoryChoices(categories: readonly HotSpotsCategoriesModel[], strings?: AppLocalizations): HotspotChoice[] {
  return [...categories]
    .sort(byText((c) => c.category))
    .map((c) => ({ label: `${translater(c.categoryName ?? '', strings)} / ${translater(c.subCategoryName ?? '', strings)}`, id: c.categoryId }));
}

/** The divisions by their name, each under its cleaned name. */
export function divisionChoices(divisions: readonly HotSpotsDivisionsModel[]): HotspotChoice[] {
  return [...divisions].sort(byText((d) => d.divisionName)).map((d) => ({ label: cleanedDivisionName(d.divisionName ?? ''), id: d.divisionId }));
}
