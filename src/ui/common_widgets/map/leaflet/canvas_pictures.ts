/** A picture kept drawn, copied whole at whole device pixels. */
export type Picture = HTMLCanvasElement;

/**
 * The pictures of one drawing in the order they are copied (a later one over an earlier one), each at
 * whole device pixels and its own size. Kept in growing arrays that the next drawing but one reuses.
 */
export class PictureList {
  count = 0;
  pictures: Picture[] = [];
  x = new Int32Array(1024);
  y = new Int32Array(1024);
  /**
   * What each picture shows, as a small number of the caller's (a vehicle's icon or label): the
   * picture of the same owner in the next drawing is compared with it.
   */
  owners = new Int32Array(1024);

  clear(): void {
    this.count = 0;
  }

  add(owner: number, picture: Picture, x: number, y: number): void {
    const n = this.count++;
    if (n === this.x.length) [this.x, this.y, this.owners] = [grown(this.x), grown(this.y), grown(this.owners)];
    this.pictures[n] = picture;
    this.owners[n] = owner;
    this.x[n] = x;
    this.y[n] = y;
  }

  /** Drops the references past the count, so that pictures no longer drawn can go. */
  trim(): void {
    this.pictures.length = this.count;
  }

  /** The largest owner, or -1 without pictures. */
  largestOwner(): number {
    let largest = -1;
    for (let i = 0; i < this.count; i++) largest = Math.max(largest, this.owners[i]);
    return largest;
  }
}

function grown(values: Int32Array): Int32Array<ArrayBuffer> {
  const more = new Int32Array(values.length * 2);
  more.set(values);
  return more;
}

/** Tiles of this many device pixels are cleared and drawn again where something changed. */
const TILE = 32;

/**
 * Past this share of a whole drawing's copies, the changed tiles are not worth it and everything is
 * drawn again.
 */
const TILE_WORK_SHARE = 0.5;

/**
 * Brings a canvas from `before` to `after` in as few copies as it can. A picture whose owner, picture,
 * place and order among the others are as before is left alone; the tiles that a changed, new or gone
 * picture covers (at its old place and its new one) are cleared and every picture of `after` that
 * reaches them is copied again, clipped to the tile. The pixels come out as a whole drawing of `after`
 * would make them. Without a `before` of the same canvas (`sameCanvas` false), or when the tiles would
 * take more copies than a whole drawing, everything is drawn. Returns how many pictures were copied.
 */
export function drawChanges(context: CanvasRenderingContext2D, width: number, height: number, before: PictureList, after: PictureList, sameCanvas: boolean): number {
  if (!sameCanvas) return drawAll(context, width, height, after);
  const columns = Math.ceil(width / TILE);
  const rows = Math.ceil(height / TILE);
  const dirty = new Uint8Array(columns * rows);
  let anyDirty = false;
  /** The columns and rows of the tiles a picture reaches. */
  const tilesOf = (list: PictureList, i: number) => {
    const image = list.pictures[i];
    const [left, top] = [list.x[i], list.y[i]];
    return [
      Math.max(0, Math.floor(left / TILE)),
      Math.min(columns - 1, Math.floor((left + image.width - 1) / TILE)),
      Math.max(0, Math.floor(top / TILE)),
      Math.min(rows - 1, Math.floor((top + image.height - 1) / TILE)),
    ];
  };
  const mark = (list: PictureList, i: number) => {
    const [c0, c1, r0, r1] = tilesOf(list, i);
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) dirty[r * columns + c] = 1;
    if (c0 <= c1 && r0 <= r1) anyDirty = true;
  };

  // Each owner's place in `before`.
  const placeBefore = new Int32Array(Math.max(before.largestOwner(), after.largestOwner()) + 1).fill(-1);
  for (let j = 0; j < before.count; j++) placeBefore[before.owners[j]] = j;
  const kept = new Uint8Array(before.count);
  const places = new Int32Array(after.count);
  for (let i = 0; i < after.count; i++) {
    const j = placeBefore[after.owners[i]];
    places[i] = j;
    if (j >= 0) kept[j] = 1;
  }
  // Where two pictures kept from `before` swap their order, one of them counts as changed: its tiles
  // hold every pixel the two share. The longest run of pictures in their old order stays.
  const inOrder = longestIncreasing(places);
  // Each changed picture of `after` is copied at least once: past the share, everything is drawn.
  let changed = 0;
  for (let i = 0; i < after.count; i++) {
    const j = places[i];
    if (j < 0) {
      mark(after, i);
    } else if (!inOrder[i] || before.pictures[j] !== after.pictures[i] || before.x[j] !== after.x[i] || before.y[j] !== after.y[i]) {
      mark(before, j);
      mark(after, i);
    } else {
      continue;
    }
    if (++changed > after.count * TILE_WORK_SHARE) return drawAll(context, width, height, after);
  }
  for (let j = 0; j < before.count; j++) if (!kept[j]) mark(before, j);
  if (!anyDirty) return 0;

  // The copies the changed tiles take, counted before any list is made: past the share, everything is drawn.
  const limit = after.count * TILE_WORK_SHARE;
  let work = 0;
  for (let i = 0; i < after.count; i++) {
    const [c0, c1, r0, r1] = tilesOf(after, i);
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) work += dirty[r * columns + c];
    if (work > limit) return drawAll(context, width, height, after);
  }
  // The pictures of `after` that reach each changed tile, in drawing order.
  const tiles = new Map<number, number[]>();
  for (let i = 0; i < after.count; i++) {
    const [c0, c1, r0, r1] = tilesOf(after, i);
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        const tile = r * columns + c;
        if (!dirty[tile]) continue;
        const list = tiles.get(tile);
        if (list) list.push(i);
        else tiles.set(tile, [i]);
      }
    }
  }

  let copies = 0;
  for (let tile = 0; tile < dirty.length; tile++) {
    if (!dirty[tile]) continue;
    const left = (tile % columns) * TILE;
    const top = Math.floor(tile / columns) * TILE;
    const [w, h] = [Math.min(TILE, width - left), Math.min(TILE, height - top)];
    context.save();
    context.beginPath();
    context.rect(left, top, w, h);
    context.clip();
    context.clearRect(left, top, w, h);
    for (const i of tiles.get(tile) ?? []) context.drawImage(after.pictures[i], after.x[i], after.y[i]);
    context.restore();
    copies += tiles.get(tile)?.length ?? 0;
  }
  return copies;
}

/** Marks the members of one longest strictly increasing subsequence of the values that are not negative. */
function longestIncreasing(values: Int32Array): Uint8Array {
  // tails[k]: the index of the smallest last value of an increasing run of length k + 1.
  const tails = new Int32Array(values.length);
  const previous = new Int32Array(values.length);
  let length = 0;
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (value < 0) continue;
    let [lo, hi] = [0, length];
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]] < value) lo = mid + 1;
      else hi = mid;
    }
    previous[i] = lo > 0 ? tails[lo - 1] : -1;
    tails[lo] = i;
    if (lo === length) length++;
  }
  const member = new Uint8Array(values.length);
  for (let i = length > 0 ? tails[length - 1] : -1; i >= 0; i = previous[i]) member[i] = 1;
  return member;
}

function drawAll(context: CanvasRenderingContext2D, width: number, height: number, list: PictureList): number {
  context.clearRect(0, 0, width, height);
  for (let i = 0; i < list.count; i++) context.drawImage(list.pictures[i], list.x[i], list.y[i]);
  return list.count;
}
