const collect = (globalThis as { gc?: () => void }).gc;

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median wall time in milliseconds of each case, after `warmUp` unmeasured rounds. The cases take turns
 * within every round, so that all of them meet the same machine, and the heap is collected before each
 * timed call where the runtime allows it (`--expose-gc`), so that no call pays for another's garbage.
 */
export async function medianMs<K extends string>(cases: Readonly<Record<K, () => unknown>>, runs: number, warmUp: number): Promise<Record<K, number>> {
  const names = Object.keys(cases) as K[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < warmUp + runs; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length];
      collect?.();
      const start = performance.now();
      await cases[name]();
      const elapsed = performance.now() - start;
      if (round >= warmUp) times[name].push(elapsed);
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(times[name])])) as Record<K, number>;
}

/** A figure as a bench line prints it. */
export function figure(value: number): string {
  return value.toFixed(2);
}
