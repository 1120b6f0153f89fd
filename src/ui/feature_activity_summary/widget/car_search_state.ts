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

const NEW_LINE = 10;

/** A division of a search result: the same id, name and mark, holding the matching vehicles. */
function copy(division: DivisionsWithCarriersModel, carriers: readonly DivisionCarrierModel[]): DivisionsWithCarriersModel {
  return new DivisionsWithCarriersModel(division.divisionId, division.divisionName, carriers, division.isChecked);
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
  /**
   * The search keys of every vehicle, made once per opening, one after another in the tree's order and
   * each followed by a line break, so that one `indexOf` pass finds the matches of a whole fleet.
   */
  private readonly keys: string;
  /** Where each vehicle's key starts in `keys`, in the tree's order; the last entry is the length of `keys`. */
  private readonly keyStarts: Int32Array;
  /** Where each division's vehicles start in that order; the last entry is the number of vehicles. */
  private readonly divisionStarts: Int32Array;
  /** The vehicles the last search found, in that order, and how many; buffers made once, for any number of searches. */
  private readonly found: Int32Array;
  private foundCount = 0;
  /** Where in `keys` the last search's text first occurs in each vehicle found. */
  private readonly foundAt: Int32Array;
  /** The last search's text, trimmed and in lower case; '' after a blank text or one with a line break. */
  private lastTyped = '';
  /**
   * For each character of the keys, where it first occurs in each key that holds it, in the tree's
   * order, one group after another: a search's first character is found here, without reading the fleet.
   */
  private readonly firsts: Int32Array;
  /** Where each character's group starts in `firsts`, and where it ends. */
  private readonly firstGroups = new Map<number, { readonly start: number; readonly end: number }>();

  constructor(divisions: readonly DivisionsWithCarriersModel[]) {
    this.allDivisions = [...divisions];
    this.shownDivisions = [...this.allDivisions];
    const keys: string[] = [];
    this.divisionStarts = new Int32Array(this.allDivisions.length + 1);
    this.allDivisions.forEach((division, d) => {
      this.divisionStarts[d] = keys.length;
      for (const carrier of division.carriers) keys.push(searchKey(carrier));
    });
    this.divisionStarts[this.allDivisions.length] = keys.length;
    this.keyStarts = new Int32Array(keys.length + 1);
    let at = 0;
    keys.forEach((key, v) => {
      this.keyStarts[v] = at;
      at += key.length + 1;
    });
    this.keyStarts[keys.length] = at;
    this.found = new Int32Array(keys.length);
    this.foundAt = new Int32Array(keys.length);
    // Joined in one go, with the closing line break, into one flat string: a concatenation would leave a
    // rope, which every `indexOf` and `charCodeAt` walks.
    keys.push('');
    this.keys = keys.join('\n');
    this.firsts = this.firstPlaces();
  }

  /** Fills `firstGroups` and gives `firsts`, in two passes over the keys: one counts, one places. */
  private firstPlaces(): Int32Array {
    const { keys, keyStarts } = this;
    const vehicles = keyStarts.length - 1;
    // By character code, one UTF-16 unit, as the typed text is compared.
    const counts = new Int32Array(0x10000);
    // The last vehicle in whose key the character was met.
    const met = new Int32Array(0x10000).fill(-1);
    for (let v = 0; v < vehicles; v++) {
      for (let i = keyStarts[v], end = keyStarts[v + 1] - 1; i < end; i++) {
        const code = keys.charCodeAt(i);
        if (met[code] !== v) {
          met[code] = v;
          counts[code]++;
        }
      }
    }
    counts[NEW_LINE] = 0;
    let size = 0;
    for (let code = 0; code < counts.length; code++) {
      const count = counts[code];
      if (count === 0) continue;
      this.firstGroups.set(code, { start: size, end: size + count });
      // From here on, where the character's next place goes.
      counts[code] = size;
      size += count;
    }
    const firsts = new Int32Array(size);
    met.fill(-1);
    for (let v = 0; v < vehicles; v++) {
      for (let i = keyStarts[v], end = keyStarts[v + 1] - 1; i < end; i++) {
        const code = keys.charCodeAt(i);
        if (met[code] !== v && code !== NEW_LINE) {
          met[code] = v;
          firsts[counts[code]++] = i;
        }
      }
    }
    return firsts;
  }

  /**
   * Lists the divisions with the vehicles whose plate, name or driver contains the text (both trimmed
   * and in lower case); the whole tree when nothing matches or the text is blank.
   */
  search(text: string): void {
    this.searchText = text;
    const typed = text.trim().toLowerCase();
    if (typed === '' || typed.includes('\n')) {
      this.lastTyped = '';
      this.shownDivisions = [...this.allDivisions];
      return;
    }
    // A text that goes on from the last one can only match vehicles that the last one matched.
    if (this.lastTyped !== '' && typed.startsWith(this.lastTyped)) {
      if (typed !== this.lastTyped) this.narrow(typed, this.lastTyped.length);
    } else if (typed.length === 1) this.first(typed.charCodeAt(0));
    else this.scan(typed);
    this.lastTyped = typed;
    this.shownDivisions = this.foundCount > 0 ? this.listFound() : [...this.allDivisions];
  }

  /**
   * Finds the vehicles whose key holds the text. The text holds no line break, so a match never runs
   * from one field or vehicle into the next; after a match the scan goes on at the next vehicle. The
   * scan may start at a later vehicle, after `kept` vehicles found already.
   */
  private scan(typed: string, from = 0, kept = 0): void {
    const { keys, keyStarts, found, foundAt } = this;
    const vehicles = keyStarts.length - 1;
    let n = kept;
    let v = from;
    for (let at = v < vehicles ? keys.indexOf(typed, keyStarts[v]) : -1; at >= 0; at = v < vehicles ? keys.indexOf(typed, keyStarts[v]) : -1) {
      // The matches come in order, so the vehicle holding this one is found by walking on.
      while (keyStarts[v + 1] <= at) v++;
      found[n] = v++;
      foundAt[n++] = at;
    }
    this.foundCount = n;
  }

  /** Finds the vehicles whose key holds the character, from its first places. */
  private first(code: number): void {
    const group = this.firstGroups.get(code);
    const n = group ? group.end - group.start : 0;
    if (group) this.foundAt.set(this.firsts.subarray(group.start, group.end));
    const { keyStarts, found, foundAt } = this;
    for (let k = 0, v = 0; k < n; k++) {
      while (keyStarts[v + 1] <= foundAt[k]) v++;
      found[k] = v;
    }
    this.foundCount = n;
  }

  /**
   * Keeps those of the last search's vehicles that hold the text, which begins with the last text (of
   * length `kept`). A vehicle's first match of the text lies at or after its first match of the last
   * text, so mostly only the added characters are compared, at the place already found.
   */
  private narrow(typed: string, kept: number): void {
    const { keys, keyStarts, found, foundAt } = this;
    const length = typed.length;
    const count = this.foundCount;
    // The first match in `keys` after the place last searched from: 0 before any search, -1 when none is
    // left. The vehicles come in order, so each search goes on beyond the one before it.
    let next = 0;
    let n = 0;
    let missed = 0;
    for (let k = 0; k < count; k++) {
      let at = foundAt[k];
      let i = kept;
      while (i < length && keys.charCodeAt(at + i) === typed.charCodeAt(i)) i++;
      if (i < length) {
        // Where most vehicles no longer match at their place, one pass over the rest of the keys costs
        // less than looking on within each of them.
        if (++missed > 64 && missed * 4 > k) {
          this.scan(typed, found[k], n);
          return;
        }
        if (next >= 0 && next <= at) next = keys.indexOf(typed, at + 1);
        // A match beyond this vehicle's key belongs to a later vehicle.
        if (next < 0 || next >= keyStarts[found[k] + 1]) continue;
        at = next;
      }
      found[n] = found[k];
      foundAt[n++] = at;
    }
    this.foundCount = n;
  }

  /**
   * The divisions of the vehicles found, each a new division object; each division's matches are
   * counted before its list is made, so every list is made at its size, and a division whose vehicles
   * all match holds its own list, which no one changes.
   */
  private listFound(): DivisionsWithCarriersModel[] {
    const { divisionStarts, allDivisions, found, foundCount: n } = this;
    const result: DivisionsWithCarriersModel[] = [];
    for (let i = 0, d = 0; i < n; d++) {
      let end = i;
      while (end < n && found[end] < divisionStarts[d + 1]) end++;
      if (end === i) continue;
      const division = allDivisions[d];
      let matching = division.carriers;
      if (end - i < matching.length) {
        const list = new Array<DivisionCarrierModel>(end - i);
        for (let k = i; k < end; k++) list[k - i] = division.carriers[found[k] - divisionStarts[d]];
        matching = list;
      }
      result.push(copy(division, matching));
      i = end;
    }
    return result;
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
  private readonly starts: number[];
  /** Which divisions are open, by index; undefined while none is folded shut, as at every keystroke but after a fold. */
  private readonly open: readonly boolean[] | undefined;

  constructor(
    readonly divisions: readonly DivisionsWithCarriersModel[],
    closed: ReadonlySet<string>,
  ) {
    // A plain array: made at every keystroke, and a typed array costs more to make than it saves here.
    this.starts = new Array<number>(divisions.length + 1);
    const open = closed.size === 0 ? undefined : divisions.map((division) => !closed.has(foldKey(division)));
    this.open = open;
    let at = 0;
    for (let d = 0; d < divisions.length; d++) {
      this.starts[d] = at;
      at += open && !open[d] ? 1 : 1 + divisions[d].carriers.length;
    }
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
    return offset === 0 ? { kind: 'division', division, open: this.open?.[low] ?? true } : { kind: 'carrier', carrier: division.carriers[offset - 1] };
  }
}

/** A vehicle's line: plate, then " - " and the name when it has one, then " - " and the driver or `unassigned`. */
export function carrierRowText(carrier: DivisionCarrierModel, unassigned: string): string {
  const name = carrier.carrierName ? ` - ${carrier.carrierName}` : '';
  const driver = carrier.driverName ? carrier.driverName : unassigned;
  return `${carrier.carrierCode ?? ''}${name} - ${driver}`;
}
