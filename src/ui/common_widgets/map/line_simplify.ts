/**
 * The positions to draw at a scale (layer pixels per world pixel): first those at least the tolerance
 * from the last one kept, then those that Douglas and Peucker's method keeps at the tolerance, so that
 * the line drawn passes within the tolerance of every position. The first and last are always kept.
 */
export function simplify(xy: Float64Array, scale: number, tolerance: number): Uint32Array {
  const n = xy.length / 2;
  if (n <= 2) return Uint32Array.from({ length: n }, (_, i) => i);
  const t = tolerance / scale;
  const t2 = t * t;
  const near = new Uint32Array(n);
  let m = 0;
  near[m++] = 0;
  let [lx, ly] = [xy[0], xy[1]];
  for (let i = 1; i < n - 1; i++) {
    const dx = xy[2 * i] - lx;
    const dy = xy[2 * i + 1] - ly;
    if (dx * dx + dy * dy < t2) continue;
    near[m++] = i;
    lx = xy[2 * i];
    ly = xy[2 * i + 1];
  }
  near[m++] = n - 1;
  const keep = new Uint8Array(m);
  keep[0] = 1;
  keep[m - 1] = 1;
  const stack: number[] = [0, m - 1];
  while (stack.length > 0) {
    const last = stack.pop()!;
    const first = stack.pop()!;
    const [ax, ay] = [xy[2 * near[first]], xy[2 * near[first] + 1]];
    const [bx, by] = [xy[2 * near[last]], xy[2 * near[last] + 1]];
    const [abx, aby] = [bx - ax, by - ay];
    const ab2 = abx * abx + aby * aby;
    let worst = -1;
    let worstD2 = t2;
    for (let j = first + 1; j < last; j++) {
      const px = xy[2 * near[j]] - ax;
      const py = xy[2 * near[j] + 1] - ay;
      let d2: number;
      if (ab2 === 0) d2 = px * px + py * py;
      else {
        const u = Math.max(0, Math.min(1, (px * abx + py * aby) / ab2));
        const [qx, qy] = [px - u * abx, py - u * aby];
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
