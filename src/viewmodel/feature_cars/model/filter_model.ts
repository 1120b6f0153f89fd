/** The field a vehicle list filter looks at. */
export const FilterType = {
  licencePlate: 0,
  carrierName: 1,
  driverName: 2,
} as const;

/** The filter dialog's answer: a field and a search text, trimmed and in lower case. */
export class FilterModel {
  constructor(
    readonly filterType: number,
    readonly filterText: string,
  ) {}

  /** The dialog's "Clear filters" answer, on which the list drops its filter. */
  static readonly clear = new FilterModel(FilterType.carrierName, '0');

  get isClear(): boolean {
    return this.filterType === FilterModel.clear.filterType && this.filterText === FilterModel.clear.filterText;
  }
}
