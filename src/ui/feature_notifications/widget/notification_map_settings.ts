// The small map of a notification card: where it is centred.

/** A decimal number as the push messages write a coordinate: digits, an optional fraction, an optional sign. */
const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

function decimal(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** The event's place from the stored texts; none when either is missing, no decimal number or off the globe. */
export function eventPosition(lat: string | undefined, long: string | undefined): { readonly lat: number; readonly long: number } | undefined {
  const latitude = decimal(lat);
  const longitude = decimal(long);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { lat: latitude, long: longitude };
}
