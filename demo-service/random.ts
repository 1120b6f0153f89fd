/** Deterministic hashing: every synthetic value is a pure function of the fleet seed and its indices. */

function mix(h: number): number {
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** A 32-bit hash of integer parts (each taken modulo 2^32, with its high part folded in). */
export function hash32(...parts: number[]): number {
  let h = 0x9e3779b9;
  for (const part of parts) h = step(h, part);
  return h;
}

function step(h: number, part: number): number {
  return mix(Math.imul(h ^ (part | 0), 0x01000193) + (Math.floor(part / 4294967296) | 0));
}

/** `unit` of exactly three parts, without the cost of a rest parameter (for the hot loops). */
export function unit3(a: number, b: number, c: number): number {
  return step(step(step(0x9e3779b9, a), b), c) / 4294967296;
}

/** A number in [0, 1) from the parts. */
export function unit(...parts: number[]): number {
  return hash32(...parts) / 4294967296;
}

/** A number in [min, max) from the parts. */
export function between(min: number, max: number, ...parts: number[]): number {
  return min + (max - min) * unit(...parts);
}

/** One element of a list, chosen by the parts. */
export function pick<T>(list: readonly T[], ...parts: number[]): T {
  return list[hash32(...parts) % list.length];
}

/** A seed from a setting: an integer as it is, any other text hashed. */
export function seedFrom(text: string): number {
  const trimmed = text.trim();
  if (/^-?\d+$/.test(trimmed)) return Number(trimmed) >>> 0;
  let h = 0x811c9dc5;
  for (let i = 0; i < trimmed.length; i++) h = Math.imul(h ^ trimmed.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** Rounds to the given number of decimals, halves away from zero. */
export function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const result = Math.sign(value) * Math.round(Math.abs(value) * factor) / factor;
  return result === 0 ? 0 : result;
}
