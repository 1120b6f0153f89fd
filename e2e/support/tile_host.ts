/** The tile host the browser tests' build uses; nothing resolves it, the tests' pages answer for it. */
export const TEST_TILE_HOST = 'tiles.norvane.test';

/** A tile request of the test build: https, one of the four subdomains of the tile host. */
export const TEST_TILE_URL = /^https:\/\/mt[0-3]\.tiles\.norvane\.test\/vt\//;
