import KDBush from 'kdbush';

/**
 * The vehicles of one drawing, by their positions in drawing order (a later one is drawn over an
 * earlier one), indexed for finding the marker under a tap.
 */
export class VehicleIndex {
  private readonly tree: KDBush;
  readonly size: number;

  constructor(xs: readonly number[], ys: readonly number[]) {
    this.size = xs.length;
    this.tree = new KDBush(Math.max(1, xs.length));
    for (let i = 0; i < xs.length; i++) this.tree.add(xs[i], ys[i]);
    if (xs.length === 0) this.tree.add(Number.NaN, Number.NaN);
    this.tree.finish();
  }

  /**
   * The vehicle whose marker box holds the point, the one drawn on top where several do. A box is
   * `width` wide and `height` high, centred over its position and lying wholly above it.
   */
  at(x: number, y: number, width: number, height: number): number | undefined {
    let best = -1;
    // The point is in a box when the box's position lies below it, within half a box to either side.
    for (const id of this.tree.range(x - width / 2, y, x + width / 2, y + height)) best = Math.max(best, id);
    return best < 0 ? undefined : best;
  }
}

/** An empty cell, shared. */
const NONE: readonly number[] = [];

/**
 * The vehicles that get a plate label, in drawing order. Labels are `width` × `height` boxes in a fixed
 * place over their positions; the vehicle drawn on top is served first and a label that would overlap
 * one already placed is left out. Placed labels are kept in a grid of label-sized cells, so that each
 * vehicle looks at the nine cells around it only, however dense the fleet.
 */
export function placeLabels(xs: readonly number[], ys: readonly number[], width: number, height: number): number[] {
  const cells = new Map<number, number[]>();
  const order: number[] = [];
  const cellOf = (column: number, row: number) => column * 0x100000 + row;
  for (let i = xs.length - 1; i >= 0; i--) {
    const [column, row] = [Math.floor(xs[i] / width), Math.floor(ys[i] / height)];
    let free = true;
    search: for (let c = column - 1; c <= column + 1; c++) {
      for (let r = row - 1; r <= row + 1; r++) {
        for (const j of cells.get(cellOf(c, r)) ?? NONE) {
          if (Math.abs(xs[j] - xs[i]) < width && Math.abs(ys[j] - ys[i]) < height) {
            free = false;
            break search;
          }
        }
      }
    }
    if (!free) continue;
    const key = cellOf(column, row);
    const placed = cells.get(key);
    if (placed) placed.push(i);
    else cells.set(key, [i]);
    order.push(i);
  }
  return order.reverse();
}
