/** The settings fixed when the app is built (see the README): the service's base URL and the tile host. */
export const BuildSettings = {
  apiBaseUrl: String(import.meta.env?.VITE_API_BASE_URL ?? 'http://localhost:8787/mobileapi/api'),
  tileHost: String(import.meta.env?.VITE_TILE_HOST ?? 'localhost:8787'),
};
