import type { DivisionCarrierModel } from '../../../viewmodel/feature_activity_summary/model/division_carrier_model';
import { DivisionsWithCarriersModel } from '../../../viewmodel/feature_activity_summary/model/divisions_with_carriers_model';

/**
 * What the search compares of a vehicle: its plate, name and driver, trimmed, in lower case and joined
 * by line breaks. The typed text comes from a one-line field, so it holds no line break and never
 * matches across two fields; an absent field adds nothing to match.
 */
function searchKey(carrier: DivisionCarrierModel): string {
  return `${carrier.carrierCode?.trim() ?? ''}\n${carrier.carrierName?.trim() ?? ''}\n${carrier.driverName?.trim() ?? ''}`.toLowerCase();
}

/**
 * The state of one opening of the search panel. The division and vehicle objects are the screen's
 * tree: a check mark set here is a mark of that tree. A search lists new division objects (same id,
 * name and mark) holding the very vehicle objects that match, so a division's mark set in a search
 * result stays on the copy and reaches the tree only through the vehicles it checks.
 */
export class CarSearchState {
  readonly allDivisions: readonly DivisionsWithCarriersModel[];
  /** The divisions listed now; never empty while the tree has divisions (a search without a match lists them all). */
  shownDivisions: readonly DivisionsWithCarriersModel[];
  searchText = '';
  selectAll = false;
  /** The search keys of every vehicle, made once per opening, parallel to `allDivisions`. */
  private readonly keys: readonly (readonly string[])[];

  constructor(divisions: readonly DivisionsWithCarriersModel[]) {
    this.allDivisions = [...divisions];
    this.shownDivisions = [...this.allDivisions];
    this.keys = this.allDivisions.map((division) => division.carriers.map(searchKey));
  }

  /**
   * Lists the divisions with the vehicles whose plate, name or driver contains the text (both trimmed
   * and in lower case); the whole tree when nothing matches or the text is blank.
   */
  search(text: string): void {
    this.searchText = text;
    const typed = text.trim().toLowerCase();
    if (typed === '') {
      this.shownDivisions = [...this.allDivisions];
      return;
    }
    const result: DivisionsWithCarriersModel[] = [];
    for (let d = 0; d < this.allDivisions.length; d++) {
      const division = this.allDivisions[d];
      const keys = this.keys[d];
      const matching: DivisionCarrierModel[] = [];
      for (let c = 0; c < keys.length; c++) if (keys[c].includes(typed)) matching.push(division.carriers[c]);
      if (matching.length > 0) result.push(new DivisionsWithCarriersModel(division.divisionId, division.divisionName, matching, division.isChecked));
    }
    this.shownDivisions = result.length > 0 ? result : [...this.allDivisions];
  }

  /** Marks the division and every vehicle listed under it now. */
  checkDivision(division: DivisionsWithCarriersModel, checked: boolean): void {
    division.isChecked = checked;
    for (const carrier of division.carriers) carrier.isChecked = checked;
  }

  /** Marks the vehicle alone; its division's mark does not follow. */
  checkCarrier(carrier: DivisionCarrierModel, checked: boolean): void {
    carrier.isChecked = checked;
  }

  /** Marks every division listed now and every vehicle listed under them. */
  checkAll(checked: boolean): void {
    this.selectAll = checked;
    for (const division of this.shownDivisions) this.checkDivision(division, checked);
  }
}

/** The key a division's fold is kept under, the same for a division and its copies in search results. */
export function foldKey(division: DivisionsWithCarriersModel): string {
  return `${division.divisionId ?? ''}:${division.divisionName ?? ''}`;
}

/** One line of the tree as the list draws it. */
export type TreeRow =
  | { readonly kind: 'division'; readonly division: DivisionsWithCarriersModel; readonly open: boolean }
  | { readonly kind: 'carrier'; readonly carrier: DivisionCarrierModel };

/**
 * The tree's lines: each division, then its vehicles unless it is folded shut. A whole fleet has tens
 * of thousands of lines, of which a few are drawn, so a line is found from its index when it is drawn,
 * and no list of all lines is made.
 */
export class TreeLines {
  /** Where each division's line is; the last entry is the number of lines. */
  private readonly starts: Int32Array;
  private readonly open: readonly boolean[];

  constructor(
    readonly divisions: readonly DivisionsWithCarriersModel[],
    closed: ReadonlySet<string>,
  ) {
    this.starts = new Int32Array(divisions.length + 1);
    this.open = divisions.map((division) => !closed.has(foldKey(division)));
    let at = 0;
    divisions.forEach((division, d) => {
      this.starts[d] = at;
      at += 1 + (this.open[d] ? division.carriers.length : 0);
    });
    this.starts[divisions.length] = at;
  }

  get count(): number {
    return this.starts[this.divisions.length];
  }

  line(index: number): TreeRow {
    // The last division whose line is at or before the index.
    let low = 0;
    let high = this.divisions.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.starts[middle] <= index) low = middle;
      else high = middle - 1;
    }
    const division = this.divisions[low];
    const offset = index - this.starts[low];
    return offset === 0 ? { kind: 'division', division, open: this.open[low] } : { kind: 'carrier', carrier: division.carriers[offset - 1] };
  }
}

/** A vehicle's line: plate, then " - " and the name when it has one, then " - " and the driver or `unassigned`. */
export function carrierRowText(carrier: DivisionCarrierModel, unassigned: string): string {
  const name = carrier.carrierName ? ` - ${carrier.carrierName}` : '';
  const driver = carrier.driverName ? carrier.driverName : unassigned;
  return `${carrier.carrierCode ?? ''}${name} - ${driver}`;
}
