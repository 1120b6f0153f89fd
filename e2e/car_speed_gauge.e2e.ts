/*
 * Checks the speed gauge on a test page that draws one gauge for each average in its address. For
 * every row of the table it compares the text, the colour and the pixel positions of marker and
 * label, then it checks the bands of the scale and a gauge without an average. The positions hold
 * for the 360 px wide view described below.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';

// At 360 × 640 a design unit is one pixel: the scale runs from 15 to 313 and 150 km/h lie 300 px apart.
const GREEN = 'rgb(20, 186, 110)';
const YELLOW = 'rgb(255, 203, 2)';
const RED = 'rgb(255, 48, 2)';

/**
 * The marker stands at 14 + 2 × average: 80 gives 174, and at 150 it stops at 312. The label lies
 * 14 px left of that sum up to 6, 28 px from 7, 54 px from 130 and 74 px from 146, so 150 gives
 * 314 - 74 = 240. The rows sit on both sides of each change.
 */
const cases: { average: string; reads: string; color: string; marker: number; label: number }[] = [
  { average: '0', reads: '0 KM/h', color: GREEN, marker: 14, label: 0 },
  { average: '6', reads: '6 KM/h', color: GREEN, marker: 26, label: 12 },
  { average: '7', reads: '7 KM/h', color: GREEN, marker: 28, label: 0 },
  { average: '80', reads: '80 KM/h', color: GREEN, marker: 174, label: 146 },
  { average: '81', reads: '81 KM/h', color: YELLOW, marker: 176, label: 148 },
  { average: '120', reads: '120 KM/h', color: YELLOW, marker: 254, label: 226 },
  { average: '121', reads: '121 KM/h', color: RED, marker: 256, label: 228 },
  { average: '129', reads: '129 KM/h', color: RED, marker: 272, label: 244 },
  { average: '130', reads: '130 KM/h', color: RED, marker: 274, label: 220 },
  { average: '145', reads: '145 KM/h', color: RED, marker: 304, label: 250 },
  { average: '146', reads: '146 KM/h', color: RED, marker: 306, label: 232 },
  { average: '150', reads: '150 KM/h', color: RED, marker: 312, label: 240 },
  { average: '151', reads: '150 KM/h', color: RED, marker: 312, label: 240 },
  { average: '300', reads: '150 KM/h', color: RED, marker: 312, label: 240 },
];

/**
 * Measured from the gauge's own left edge, so its place on the page does not matter. Both elements
 * have to be visible, as boundingBox gives null otherwise.
 */
async function leftIn(element: Locator, container: Locator): Promise<number> {
  const [a, b] = await Promise.all([element.boundingBox(), container.boundingBox()]);
  return Math.round(a!.x - b!.x);
}

test('the gauge puts each average in its colour band, with its label shifted near the end, and reads 150 above it', async ({ page }) => {
  await page.goto(`e2e/pages/gauge.html?averages=${cases.map((c) => c.average).join(',')},none`);
  for (const { average, reads, color, marker, label } of cases) {
    const gauge = page.locator(`[data-average="${average}"] .car-speed-gauge`);
    const markerBar = gauge.locator('.car-speed-gauge-marker');
    const labelBox = gauge.locator('.car-speed-gauge-label');
    // The message names the average, since a failure in this loop would not show its row.
    await expect(labelBox, `average ${average}`).toHaveText(`${reads}average speed`);
    await expect(markerBar, `average ${average}`).toHaveCSS('background-color', color);
    await expect(labelBox.locator('span').first(), `average ${average}`).toHaveCSS('color', color);
    expect([await leftIn(markerBar, gauge), await leftIn(labelBox, gauge)], `average ${average}`).toEqual([marker, label]);
  }

  // The scale: green, yellow and red over 54, 26 and 20 % of 296 px, with 1 px gaps, as a wedge.
  const bands = await page.locator('[data-average="0"] .car-speed-gauge div[style*="clip-path"] > div > div').evaluateAll((divs) => divs.map((d) => [Math.round(d.getBoundingClientRect().width * 10) / 10, getComputedStyle(d).backgroundColor]));
  // 54 % of 296 is 159.84, 26 % is 76.96 and 20 % is 59.2, rounded to one decimal. With both gaps
  // they fill 298 px, from 15 to 313.
  expect(bands).toEqual([
    [159.8, GREEN],
    [1, 'rgba(0, 0, 0, 0)'],
    [77, YELLOW],
    [1, 'rgba(0, 0, 0, 0)'],
    [59.2, RED],
  ]);

  // A reply without an average: the scale alone, no marker.
  const none = page.locator('[data-average="none"] .car-speed-gauge');
  await expect(none.locator('.car-speed-gauge-marker')).toHaveCount(0);
  await expect(none.locator('.car-speed-gauge-label')).toHaveText('- KM/haverage speed');
});
