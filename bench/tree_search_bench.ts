import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import type { BenchModule } from './bench_module';
import { figure, median } from './timing';

const distDir = 'dist-bench/tree';

/** Keystrokes as a user types them, each text one keystroke longer than the one before; then cleared. */
const typings: readonly string[] = ['b 42', 'ion', 'truck 7', 'zx', 'marin'];
const rounds = 6;

interface PageBench {
  type(text: string): Promise<number>;
  bare(text: string): number;
  rows(): number;
}

/**
 * The vehicle search panel over 10,000 vehicles in 200 divisions, in headless Chromium on a production
 * build: one keystroke from the input event to the painted tree (the event's handling and the drawing
 * of the next frame, without the wait for that frame), against a bare `Array.filter` with `includes`
 * over the same plates and names, case-insensitive; the median of each over the same texts, their
 * ratio, and the most tree lines ever in the page.
 */
export const treeSearchBench: BenchModule = {
  async run() {
    await build({ logLevel: 'error', build: { outDir: distDir, emptyOutDir: true, rolldownOptions: { input: 'bench/pages/search_tree.html' } } });
    const server = await preview({ logLevel: 'error', build: { outDir: distDir }, preview: { port: 0, host: '127.0.0.1' } });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('vite preview gave no address');
    const browser = await chromium.launch(chromiumLaunchOptions(['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run']));
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
      await page.goto(`${url}bench/pages/search_tree.html?vehicles=10000&divisions=200`);
      await page.waitForSelector('.car-search-row');
      const result = await page.evaluate(
        async ({ typings, rounds }) => {
          const bench = (window as unknown as { searchTreeBench: PageBench }).searchTreeBench;
          const tree: number[] = [];
          const bare: number[] = [];
          let rows = bench.rows();
          for (let round = 0; round < rounds; round++) {
            for (const typing of typings) {
              for (let length = 1; length <= typing.length; length++) {
                const text = typing.slice(0, length);
                const ms = await bench.type(text);
                rows = Math.max(rows, bench.rows());
                const bareMs = bench.bare(text);
                // The first round warms both up.
                if (round > 0) {
                  tree.push(ms);
                  bare.push(bareMs);
                }
              }
              await bench.type('');
            }
          }
          return { tree, bare, rows };
        },
        { typings, rounds },
      );
      const treeMs = median(result.tree);
      const bareMs = median(result.bare);
      return [
        ['tree_search_10000_ms', figure(treeMs)],
        ['tree_filter_bare_ms', figure(bareMs)],
        ['tree_search_ratio', figure(treeMs / bareMs)],
        ['tree_dom_rows', String(result.rows)],
      ];
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  },
};
