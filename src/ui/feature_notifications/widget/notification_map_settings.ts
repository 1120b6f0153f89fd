import { BuildSettings, checkedHost, isLoopbackHostname } from '../../../commons/base/build_settings';

// The small map of a notification card: where it is centred and where its tiles come from.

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

/** The road layer's subdomains, put in turn in place of "{s}". */
export const tileSubdomains = ['mt0', 'mt1', 'mt2', 'mt3'] as const;

/** The road layer's URL template on the tile host: https, but for a loopback host. A host setting that is no bare host fails. */
export function roadTileTemplate(tileHost: string = BuildSettings.tileHost): string {
  const scheme = isLoopbackHostname(checkedHost(tileHost)) ? 'http' : 'https';
  return `${scheme}://{s}.${tileHost}/vt/lyrs=m&x={x}&y={y}&z={z}&hl=en`;
}
