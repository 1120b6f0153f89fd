/**
 * Whether a URL's host name is this machine: "localhost", an address of 127.0.0.0/8 or [::1]. The one
 * test of every build setting for where plain http may be used (the demo service).
 */
export function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return name === 'localhost' || name === '[::1]' || name === '::1' || /^127(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/.test(name);
}

/** A host name, or an IPv6 address in brackets, with an optional port: no user, path or anything else. */
const hostSetting = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** A host setting ("tiles.example.com", "localhost:8787") checked; its host name, lower case. */
export function checkedHost(text: string): string {
  if (!hostSetting.test(text)) throw new Error(`The host setting is no host name with an optional port: ${text}`);
  return new URL(`http://${text}/`).hostname;
}

/** A URL setting checked: https, or plain http on a loopback host, and no user or password in it. */
export function checkedHttpUrl(text: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The setting is not a URL: ${text}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHostname(url.hostname))) {
    throw new Error('The service must be reached over HTTPS (plain HTTP only on a loopback host).');
  }
  if (url.username || url.password) throw new Error('A URL setting must not hold a user or password.');
  return url;
}

function checked<T>(value: string, check: (value: string) => T): string {
  check(value);
  return value;
}

/**
 * The settings fixed when the app is built (see the README): the service's base URL, the tile host and
 * the probe address. A build with a setting that fails its check does not start.
 */
export const BuildSettings = {
  apiBaseUrl: checked(String(import.meta.env?.VITE_API_BASE_URL ?? 'http://localhost:8787/mobileapi/api'), checkedHttpUrl),
  tileHost: checked(String(import.meta.env?.VITE_TILE_HOST ?? 'localhost:8787'), checkedHost),
  /** Asked before a password sign-in: an address that always answers while the phone is online. */
  probeUrl: checked(String(import.meta.env?.VITE_PROBE_URL ?? 'http://localhost:8787/'), checkedHttpUrl),
};
