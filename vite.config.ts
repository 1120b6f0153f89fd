import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * jeep-sqlite runs only with the wasm of sql.js 1.11 or 1.12 (a newer one fails to link), so the pinned
 * sql.js's wasm is served as assets/sql-wasm.wasm beside the page, in the dev server and in the build.
 */
function sqlWasm(): Plugin {
  const require = createRequire(import.meta.url);
  const sqlJsDir = dirname(require.resolve('sql.js/package.json'));
  const { version } = JSON.parse(readFileSync(join(sqlJsDir, 'package.json'), 'utf8')) as { version: string };
  if (!/^1\.1[12]\./.test(version)) throw new Error(`jeep-sqlite needs the wasm of sql.js 1.11 or 1.12, not ${version}`);
  const wasm = () => readFileSync(join(sqlJsDir, 'dist', 'sql-wasm.wasm'));
  const fileName = 'assets/sql-wasm.wasm';
  return {
    name: 'sql-wasm',
    configureServer(server) {
      server.middlewares.use(`${server.config.base}${fileName}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/wasm');
        response.end(wasm());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: wasm() });
    },
  };
}

/**
 * sql.js's glue inside jeep-sqlite reaches for Node's `crypto` only when it runs under Node; the browser
 * build gets an empty module in its place instead of a warning about an externalised one.
 */
function noNodeCryptoForJeepSqlite(): Plugin {
  const stub = '\0node-crypto-stub';
  return {
    name: 'no-node-crypto-for-jeep-sqlite',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'crypto' && importer?.includes('/node_modules/jeep-sqlite/')) return stub;
      return undefined;
    },
    load(id) {
      return id === stub ? 'export default {};' : undefined;
    },
  };
}

/**
 * `@ionic/react` imports every component module of `@ionic/core`, and `@ionic/core` declares none of
 * them free of side effects. Each `ion-*.js` module only defines a component class and a function that
 * registers it (the registration runs when a component is first rendered), so the build may drop those
 * that nothing uses. The shared `p-*.js` modules keep their side effects.
 */
const ionicComponentModules = { test: /\/node_modules\/@ionic\/core\/components\/ion-[^/]*\.js$/, sideEffects: false };

/** The app's version, which the browser shows where the device would give the installed one. */
const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

export default defineConfig({
  base: './',
  plugins: [react(), sqlWasm(), noNodeCryptoForJeepSqlite()],
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The first chunk is about 730 kB minified; `npm run bench` holds its gzip size to its budget. This
    // limit flags a chunk that grows well beyond that.
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: { moduleSideEffects: [ionicComponentModules] },
      // The browser tests also build their own check pages beside the app.
      ...(process.env.NORVANE_TEST_PAGES === '1' ? { input: { main: 'index.html', database: 'e2e/pages/database.html', reports: 'e2e/pages/reports.html', fuelChart: 'e2e/pages/fuel_chart.html', choices: 'e2e/pages/choices.html', mapKit: 'e2e/pages/map_kit.html', gauge: 'e2e/pages/gauge.html' } } : {}),
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
  },
  preview: {
    host: '127.0.0.1',
  },
});
