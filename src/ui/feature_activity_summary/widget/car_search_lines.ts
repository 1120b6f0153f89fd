import type { DivisionCarrierModel } from '../../../viewmodel/feature_activity_summary/model/division_carrier_model';
import type { DivisionsWithCarriersModel } from '../../../viewmodel/feature_activity_summary/model/divisions_with_carriers_model';
import { carrierRowText, type TreeLines, type TreeRow } from './car_search_state';

/** Lines drawn beyond each end of the visible part of the tree. */
const OVERSCAN = 2;

/** The page elements of one place for a line in the tree's box. */
export interface LineSlot {
  readonly row: HTMLElement;
  readonly check: HTMLInputElement;
  readonly fold: HTMLElement;
  readonly text: HTMLElement;
  readonly arrow: HTMLElement;
}

export interface LineHandlers {
  readonly onCheckDivision: (division: DivisionsWithCarriersModel, checked: boolean) => void;
  readonly onCheckCarrier: (carrier: DivisionCarrierModel, checked: boolean) => void;
  readonly onFold: (division: DivisionsWithCarriersModel) => void;
}

/** What a slot shows now, so that drawing again writes to the page only what changed. */
interface Shown {
  index: number;
  row: TreeRow | undefined;
  text: string | undefined;
  open: boolean | undefined;
}

/** Writes into the element's one text node, which keeps its place, rather than making a new one. */
function writeText(element: HTMLElement, text: string): void {
  const node = element.firstChild;
  if (node instanceof Text) node.data = text;
  else element.textContent = text;
}

const blank = (): Shown => ({ index: -1, row: undefined, text: undefined, open: undefined });

/** How many slots a box of that height needs: the lines in view, one cut at each end, and the overscan. */
export function slotCount(lineHeight: number, viewHeight: number): number {
  return Math.ceil(viewHeight / lineHeight) + 1 + 2 * OVERSCAN;
}

/**
 * The lines of the tree in and near the view of its scrolling box, drawn into a fixed set of slots.
 * Every line has the same height, so the lines in view follow from the scroll position alone and a
 * tree of any size costs the same. Line `i` always takes slot `i % slots`, so a line that stays in view
 * while the box scrolls is left alone, and a search, a mark or a fold only rewrites the texts, marks and
 * classes that changed: a keystroke costs no new page elements and no rendering of components.
 */
export class CarSearchLines {
  private lines: TreeLines;
  private top = 0;
  private box: HTMLElement | undefined;
  private sizer: HTMLElement | undefined;
  private slots: readonly LineSlot[] = [];
  private shown: Shown[] = [];
  private lineHeight = 1;
  private viewHeight = 0;
  private height = -1;
  /** The slot of the first row element in the page's order. */
  private rotation = 0;
  private readonly follow = () => {
    if (!this.box) return;
    this.top = this.box.scrollTop;
    this.draw();
  };

  constructor(
    lines: TreeLines,
    private readonly unassigned: string,
    private readonly handlers: LineHandlers,
  ) {
    this.lines = lines;
  }

  /**
   * Draws into the box's slots from now on, for lines of that height in a view of that height. The
   * sizer, the box's last child, gives the box the height of all lines; the slots lie over it in the
   * box itself, so that a new number of lines leaves the slots' own layout alone.
   */
  attach(box: HTMLElement, sizer: HTMLElement, slots: readonly LineSlot[], lineHeight: number, viewHeight: number): void {
    this.detach();
    this.box = box;
    this.sizer = sizer;
    this.slots = slots;
    this.shown = slots.map(blank);
    this.lineHeight = lineHeight;
    this.viewHeight = viewHeight;
    this.height = -1;
    for (const slot of slots) box.insertBefore(slot.row, sizer);
    this.rotation = 0;
    this.top = box.scrollTop;
    box.addEventListener('scroll', this.follow, { passive: true });
    this.draw();
  }

  detach(): void {
    this.box?.removeEventListener('scroll', this.follow);
    this.box = undefined;
    this.sizer = undefined;
    this.slots = [];
    this.shown = [];
  }

  /** Shows these lines; a new list of divisions (a search) is listed from the top. */
  show(lines: TreeLines): void {
    const listed = lines.divisions !== this.lines.divisions;
    this.lines = lines;
    if (listed && this.top !== 0) {
      this.top = 0;
      if (this.box) this.box.scrollTop = 0;
    }
    this.draw();
  }

  /** Draws the marks again, after a check box changed marks of lines in view. */
  redraw(): void {
    this.draw();
  }

  /** A check box of a slot was changed by the user. */
  checked(slot: number, checked: boolean): void {
    const row = this.shown[slot]?.row;
    if (row?.kind === 'division') this.handlers.onCheckDivision(row.division, checked);
    else if (row) this.handlers.onCheckCarrier(row.carrier, checked);
  }

  /** A slot's line was tapped outside its check box: a division folds, a vehicle's mark flips. */
  tapped(slot: number, onFold: boolean): void {
    const row = this.shown[slot]?.row;
    if (row?.kind === 'division') {
      if (onFold) this.handlers.onFold(row.division);
    } else if (row) this.handlers.onCheckCarrier(row.carrier, !row.carrier.isChecked);
  }

  private draw(): void {
    const { lines, lineHeight, slots } = this;
    if (!this.sizer || slots.length === 0) return;
    const count = lines.count;
    const height = count * lineHeight;
    if (height !== this.height) {
      this.height = height;
      this.sizer.style.height = `${height}px`;
    }
    const first = Math.max(0, Math.floor(this.top / lineHeight) - OVERSCAN);
    const end = Math.min(count, Math.ceil((this.top + this.viewHeight) / lineHeight) + OVERSCAN, first + slots.length);
    const used = new Array<boolean>(slots.length).fill(false);
    for (let index = first; index < end; index++) {
      const slot = index % slots.length;
      used[slot] = true;
      this.fill(slot, index, lines.line(index));
    }
    for (let slot = 0; slot < slots.length; slot++) if (!used[slot]) this.empty(slot);
    this.rotate(first % slots.length);
  }

  /**
   * Keeps the rows in the page in the order of their lines, from the first line drawn on, for a screen
   * reader and the tab key. The slots are used in turn, so the order is always a turn of the slots:
   * scrolling by a line moves one row element to the other end.
   */
  private rotate(first: number): void {
    const box = this.box!;
    const sizer = this.sizer!;
    const n = this.slots.length;
    const forward = (first - this.rotation + n) % n;
    if (forward <= n - forward) {
      for (let k = 0; k < forward; k++) box.insertBefore(this.slots[(this.rotation + k) % n].row, sizer);
    } else {
      for (let k = 1; k <= n - forward; k++) box.prepend(this.slots[(this.rotation - k + n) % n].row);
    }
    this.rotation = first;
  }

  private fill(slot: number, index: number, row: TreeRow): void {
    const place = this.slots[slot];
    const shown = this.shown[slot];
    if (shown.index !== index) {
      if (shown.index === -1) place.row.hidden = false;
      place.row.style.transform = `translateY(${index * this.lineHeight}px)`;
      shown.index = index;
    }
    const kind = row.kind;
    if (shown.row?.kind !== kind) {
      place.row.className = kind === 'division' ? 'car-search-row car-search-division' : 'car-search-row car-search-carrier';
      if (kind === 'division') {
        place.fold.setAttribute('role', 'button');
        place.fold.tabIndex = 0;
      } else {
        place.fold.removeAttribute('role');
        place.fold.removeAttribute('tabindex');
        place.fold.removeAttribute('aria-expanded');
        shown.open = undefined;
      }
    }
    shown.row = row;
    const text = row.kind === 'division' ? (row.division.divisionName ?? '') : carrierRowText(row.carrier, this.unassigned);
    if (text !== shown.text) {
      writeText(place.text, text);
      shown.text = text;
    }
    const checked = row.kind === 'division' ? row.division.isChecked : row.carrier.isChecked;
    if (place.check.checked !== checked) place.check.checked = checked;
    if (row.kind === 'division' && row.open !== shown.open) {
      place.fold.setAttribute('aria-expanded', String(row.open));
      place.arrow.className = row.open ? 'car-search-arrow car-search-arrow-open' : 'car-search-arrow';
      shown.open = row.open;
    }
  }

  private empty(slot: number): void {
    const shown = this.shown[slot];
    if (shown.index === -1 && shown.row === undefined) return;
    const place = this.slots[slot];
    place.row.hidden = true;
    // An empty slot is no line: it keeps no text, mark or line class for a reader or a query to find.
    place.row.className = 'car-search-row';
    writeText(place.text, '');
    place.check.checked = false;
    place.fold.removeAttribute('role');
    place.fold.removeAttribute('tabindex');
    place.fold.removeAttribute('aria-expanded');
    this.shown[slot] = blank();
  }
}
