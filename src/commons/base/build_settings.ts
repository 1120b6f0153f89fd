/** The settings fixed when the app is built (see the README): the service's base URL, the tile host and the probe address. */
export const BuildSettings = {
  apiBaseUrl: String(import.meta.env?.VITE_API_BASE_URL ?? 'http://localhost:8787/mobileapi/api'),
  tileHost: String(import.meta.env?.VITE_TILE_HOST ?? 'localhost:8787'),
  /** Asked before a password sign-in: an address that always answers while the phone is online. */
  probeUrl: String(import.meta.env?.VITE_PROBE_URL ?? 'http://localhost:8787/'),
};
