/**
 * The runs that Douglas and Peucker's method works on apart, in positions. Over a whole route the method's
 * passes grow with the square of the positions where the route comes back on itself, lap after lap; over
 * runs of this length they stay short, and each run's ends cost one position kept more.
 */
const RUN = 256;

/**
 * The positions to draw at a scale (layer pixels per world pixel): first those at least the tolerance
 * from the last one kept, then those that Douglas and Peucker's method keeps at the tolerance within runs
 * of `RUN`, so that the line drawn passes within the tolerance of every position. The first and last are
 * always kept.
 */
export function simplify(xy: Float64Array, scale: number, tolerance: number): Uint32Array {
  const n = xy.length / 2;
  if (n <= 2) return Uint32Array.from({ length: n }, (_, i) => i);
  const t = tolerance / scale;
  const t2 = t * t;
  const near = new Uint32Array(n);
  let m = 0;
  near[m++] = 0;
  let lx = xy[0];
  let ly = xy[1];
  for (let i = 1; i < n - 1; i++) {
    const dx = xy[2 * i] - lx;
    const dy = xy[2 * i + 1] - ly;
    if (dx * dx + dy * dy < t2) continue;
    near[m++] = i;
    lx = xy[2 * i];
    ly = xy[2 * i + 1];
  }
  near[m++] = n - 1;
  // The positions left, side by side, for the method's many passes over them.
  const px = new Float64Array(m);
  const py = new Float64Array(m);
  for (let j = 0; j < m; j++) {
    px[j] = xy[2 * near[j]];
    py[j] = xy[2 * near[j] + 1];
  }
  const keep = new Uint8Array(m);
  const stack: number[] = [];
  for (let first = 0; first < m - 1; first += RUN) {
    const last = Math.min(first + RUN, m - 1);
    keep[first] = 1;
    keep[last] = 1;
    stack.push(first, last);
  }
  while (stack.length > 0) {
    const last = stack.pop()!;
    const first = stack.pop()!;
    const ax = px[first];
    const ay = py[first];
    const abx = px[last] - ax;
    const aby = py[last] - ay;
    const ab2 = abx * abx + aby * aby;
    let worst = -1;
    let worstD2 = t2;
    for (let j = first + 1; j < last; j++) {
      const dx = px[j] - ax;
      const dy = py[j] - ay;
      let d2: number;
      if (ab2 === 0) d2 = dx * dx + dy * dy;
      else {
        const u = Math.max(0, Math.min(1, (dx * abx + dy * aby) / ab2));
        const qx = dx - u * abx;
        const qy = dy - u * aby;
        d2 = qx * qx + qy * qy;
      }
      if (d2 > worstD2) {
        worstD2 = d2;
        worst = j;
      }
    }
    if (worst < 0) continue;
    keep[worst] = 1;
    stack.push(first, worst, worst, last);
  }
  let k = 0;
  for (let j = 0; j < m; j++) if (keep[j]) k++;
  const kept = new Uint32Array(k);
  k = 0;
  for (let j = 0; j < m; j++) if (keep[j]) kept[k++] = near[j];
  return kept;
}
