/**
 * Number texts as the screens show them: a fixed count of decimals, halves rounded away from zero on the
 * number's decimal digits (1.25 gives "1.3", 0.15 gives "0.2"), never `toLocaleString`, never "-0".
 */

/**
 * The shortest decimal text that reads back as the same double, whole numbers with one decimal (45 gives
 * "45.0", 37.5 gives "37.5"), very large and very small ones in exponent form; never "-0.0".
 */
export function doubleString(value: number): string {
  const text = String(value === 0 ? 0 : value);
  return !Number.isFinite(value) || /[.e]/.test(text) ? text : `${text}.0`;
}

/** A whole number of the value, halves away from zero (12.5 gives 13, -12.5 gives -13). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The value with exactly `digits` decimals ("7.0" for 7 with one decimal); non-finite values as `String` gives them. */
export function fixedDecimals(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  // Round on the shortest decimal text of the number, so that 1.005 reads as written, not as its binary neighbour.
  const [mantissa, exponentText] = Math.abs(value).toExponential().split('e');
  const exponent = Number(exponentText);
  const digitsText = mantissa.replace('.', '');
  // Scaled so that the last kept decimal is the units digit: value × 10^digits as a digit string and a point.
  const pointAt = exponent + 1 + digits;
  let whole: bigint;
  if (pointAt <= 0) {
    whole = 0n;
    if (pointAt === 0 && Number(digitsText[0]) >= 5) whole = 1n;
  } else {
    const kept = digitsText.slice(0, pointAt).padEnd(pointAt, '0');
    whole = BigInt(kept);
    const next = digitsText[pointAt];
    if (next !== undefined && Number(next) >= 5) whole += 1n;
  }
  let text = whole.toString().padStart(digits + 1, '0');
  if (digits > 0) text = `${text.slice(0, -digits)}.${text.slice(-digits)}`;
  const negative = value < 0 && whole !== 0n;
  return negative ? `-${text}` : text;
}
