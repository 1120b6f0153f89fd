/*
 * Draws the fuel level chart on a page of its own and checks its zoom windows, its ticks and the
 * legend filled by press and hold. The page puts a fuelChart object on window: show hands it
 * samples and checkboxes, axis reports what is drawn, and pointAt turns a time into the place
 * where the mouse must press. show has to run first, since it loads that page and waits for the
 * canvas. Times are built and formatted in local time.
 */
import type { Page } from '@playwright/test';
import type { PageCheckboxes, PageSample } from './pages/fuel_chart_page';
import { zoomTo } from './support/fuel_chart';
import { expect, test } from './support/fixtures';

interface ChartPage {
  fuelChart: {
    show(samples: readonly PageSample[], checkboxes: PageCheckboxes): void;
    axis(): { start: number; end: number; ticks: number[] };
    pointAt(ms: number): { x: number; y: number };
  };
}
/**
 * Returns a handle to the object living in the page; its methods are then called there through
 * evaluate.
 */
const chartPage = (page: Page) => page.evaluateHandle(() => (window as unknown as ChartPage).fuelChart);

/**
 * Months count from 0, so 11 is December. Seconds beyond 59 carry over, which fullDay uses: 86390
 * seconds give 23:59:50.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2026, 11, 16, hour, minute, second).getTime();
const clock = (ms: number) => {
  const date = new Date(ms);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

/** A whole day of 16 December 2026, a sample every 10 seconds. */
function fullDay(): PageSample[] {
  // 8640 samples of 10 seconds make 24 hours, the last one at 23:59:50.
  return Array.from({ length: 8640 }, (_, i) => {
    // Two drives: samples 2601 to 3999 run from 07:13:30 to 11:06:30, and 5201 to 6499 from
    // 14:26:50 to 18:03:10.
    const moving = (i > 2600 && i < 4000) || (i > 5200 && i < 6500);
    return { at: at(0, 0, i * 10), litres: Math.round((300 - i / 40 + Math.sin(i / 60) * 3) * 100) / 100, km: moving ? i / 20 : 0, consumption: Math.round(i / 2) / 100, engineSpeed: moving ? 1500 + (i % 700) : 0, speed: moving ? 40 + (i % 45) : 0 };
  });
}

async function show(page: Page, samples: readonly PageSample[], checkboxes: PageCheckboxes): Promise<void> {
  await page.goto('e2e/pages/fuel_chart.html');
  await page.waitForFunction(() => 'fuelChart' in window);
  await page.evaluate(([s, c]) => (window as unknown as ChartPage).fuelChart.show(s, c), [samples, checkboxes] as const);
  await expect(page.locator('.fuel-level-chart-canvas canvas')).toBeVisible();
}

async function holdAt(page: Page, ms: number): Promise<void> {
  const { x, y } = await (await chartPage(page)).evaluate((chart, time) => chart.pointAt(time), ms);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Real time, as no clock is installed here; the button stays down long enough to count as a
  // press and hold.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const legend = (page: Page) => page.locator('.fuel-level-chart-legend');

test.describe('the fuel level chart', () => {
  test('shows at each zoom level its window with the ticks that fall in it, "HH:mm"', async ({ page }, testInfo) => {
    await show(page, fullDay(), [true, false, true, true, true]);
    const drawn = async () => {
      const axis = await (await chartPage(page)).evaluate((chart) => chart.axis());
      return { window: [clock(axis.start), clock(axis.end)], ticks: axis.ticks.map(clock) };
    };
    const levels = [
      { level: 1, window: ['04:00', '20:00'], ticks: ['04:00', '06:00', '08:00', '10:00', '12:00', '14:00', '16:00', '18:00', '20:00'] },
      { level: 2, window: ['08:00', '16:00'], ticks: ['08:00', '10:00', '12:00', '14:00', '16:00'] },
      { level: 3, window: ['10:00', '14:00'], ticks: ['10:00', '11:00', '12:00', '13:00', '14:00'] },
      { level: 4, window: ['12:30', '13:00'], ticks: ['12:30', '13:00'] },
      // The day's 13th tick, 23:59:59, lies past the whole day's window, which ends at 23:59.
      { level: 0, window: ['00:00', '23:59'], ticks: ['00:00', '02:00', '04:00', '06:00', '08:00', '10:00', '12:00', '14:00', '16:00', '18:00', '20:00', '22:00'] },
    ];
    // Before any zoom the chart stands at level 0, the last entry of the list. That entry comes
    // last so that the loop also checks the way back from level 4 to the whole day.
    expect(await drawn()).toEqual({ window: levels[4].window, ticks: levels[4].ticks });
    await page.screenshot({ path: testInfo.outputPath('chart-zoom-0.png') });
    for (const { level, window, ticks } of levels) {
      await zoomTo(page, level);
      expect(await drawn(), `level ${level}`).toEqual({ window, ticks });
      if (level === 3) await page.screenshot({ path: testInfo.outputPath('chart-zoom-3.png') });
    }
  });

  test('press and hold reads the nearest samples as charted, hours counted 1 to 24; a tap selects nothing', async ({ page }, testInfo) => {
    const samples: PageSample[] = [
      { at: at(0, 5), litres: 50, km: 10, consumption: 1.25, engineSpeed: 1234, speed: 0 },
      { at: at(6, 0), litres: 48.5, km: 20, consumption: 2, engineSpeed: 800, speed: 35.5 },
      { at: at(12, 0), litres: 45.25, km: 30, consumption: 3.5, engineSpeed: 1500, speed: 61 },
      { at: at(23, 55), litres: 40, km: 40, consumption: 4.75, engineSpeed: 0, speed: 0 },
    ];
    await show(page, samples, [true, false, true, false, true]);
    // The checkboxes leave only L, C and RPM in the legend. Engine speed is charted at a tenth, so
    // 1234 reads 123.4, and the hour 0 is written as 24, so 00:05 reads 24:05.
    const cases = [
      { time: at(0, 5), text: '16-12-2026, 24:05 L: 50.0 C: 1.25 RPM: 123.4' },
      { time: at(12, 0), text: '16-12-2026, 12:00 L: 45.25 C: 3.5 RPM: 150.0' },
      { time: at(23, 55), text: '16-12-2026, 23:55 L: 40.0 C: 4.75 RPM: 0.0' },
    ];
    for (const { time, text } of cases) {
      await holdAt(page, time);
      await expect(legend(page)).toHaveText(text);
    }
    const pieces = legend(page).locator('span');
    // The colours follow the order of the text: the date and time in black, then L, C and RPM.
    expect(await pieces.evaluateAll((spans) => spans.map((span) => getComputedStyle(span).color))).toEqual(['rgb(0, 0, 0)', 'rgb(232, 49, 49)', 'rgb(0, 183, 241)', 'rgb(252, 77, 210)']);
    await page.screenshot({ path: testInfo.outputPath('chart-selection.png') });

    // A tap is no press and hold: the legend stays as it was.
    const { x, y } = await (await chartPage(page)).evaluate((chart, time) => chart.pointAt(time), at(6, 0));
    await page.mouse.click(x, y);
    // Waits as long as a hold lasts, so a selection that came late would still be caught. The tap
    // was at 06:00, and the legend must keep the 23:55 reading of the last case.
    await page.waitForTimeout(700);
    await expect(legend(page)).toHaveText(cases[2].text);
  });
});
