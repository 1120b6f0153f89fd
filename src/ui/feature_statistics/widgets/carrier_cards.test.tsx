// @vitest-environment jsdom
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { TopAverageFuelConsumptionCarrierModel } from '../../../viewmodel/feature_statistics/model/top_average_fuel_model';
import { TopAverageSpeedCarrierModel } from '../../../viewmodel/feature_statistics/model/top_average_speed_model';
import { TopSpeedCarrierModel } from '../../../viewmodel/feature_statistics/model/top_speed_model';
import { TopAverageFuelCarrierContainer } from './top_average_fuel_carrier_container';
import { TopAverageSpeedCarrierContainer } from './top_average_speed_carrier_container';
import { TopSpeedCarrierContainer } from './top_speed_carrier_container';

// Tells React that this environment uses `act`; without the flag React logs warnings about it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The card's rows and its value with its unit, as drawn. */
function drawn(card: ReactElement): { rows: string[]; value: string } {
  // The container is never attached to the document; queries on the element itself work all the
  // same.
  const container = document.createElement('div');
  const root = createRoot(container);
  // `act` finishes the render before it returns, so the queries below find the complete card.
  act(() => root.render(card));
  const rows = [...container.querySelectorAll('.statistics-card-row')].map((row) => row.textContent ?? '');
  // `textContent` joins the value and its unit with nothing between them, hence expectations such
  // as "90.0KM/h".
  const value = container.querySelector('.statistics-card-value')?.textContent ?? '';
  // Unmounting comes after the texts are read, because it empties the container.
  act(() => root.unmount());
  return { rows, value };
}

/**
 * Takes months from 1, where `Date` counts from 0: `at(2024, 3, 4, 8, 5)` is 4 March 2024, 08:05
 * local time.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

describe('ranking cards', () => {
  // Each case holds a title, a card, the row texts from top to bottom and the value with its unit.
  // Numbers are expected with one decimal: 42.25 reads 42.3 and 7 reads 7.0. A missing name leaves
  // an empty row rather than dropping it, so the row count stays the same. The `true` or `false`
  // in the consumption cases selects L/h or L/100KM.
  it.each([
    ['a top speed', <TopSpeedCarrierContainer carrier={new TopSpeedCarrierModel('Clio', 'B 1 ABC', 'Ana Pop', 90, at(2024, 3, 4, 8, 5))} />, ['B 1 ABC', 'Clio', 'Ana Pop', '04-03-2024, 08:05'], '90.0KM/h'],
    ['a top speed without name, driver, speed or date', <TopSpeedCarrierContainer carrier={new TopSpeedCarrierModel(undefined, 'B 1', '', undefined, undefined)} />, ['B 1', '', 'Unassigned driver', '-'], '-KM/h'],
    ['an average speed', <TopAverageSpeedCarrierContainer carrier={new TopAverageSpeedCarrierModel('Clio', 'B 1', undefined, 42.25, '01.03.2024 - 07.03.2024')} />, ['B 1', 'Clio', 'Unassigned driver', '01.03.2024 - 07.03.2024'], '42.3KM/h'],
    [
      'a consumption by the hour',
      <TopAverageFuelCarrierContainer carrier={new TopAverageFuelConsumptionCarrierModel('Excavator', 'M 7', 'Ion', true, 7, 123.44, 456.65)} />,
      ['M 7', 'Excavator', 'Ion', 'Total consumption: 123.4 L', 'Total distance: 456.7 KM'],
      '7.0L/h',
    ],
    [
      'a consumption per 100 km without its totals',
      <TopAverageFuelCarrierContainer carrier={new TopAverageFuelConsumptionCarrierModel('Van', 'B 2', 'Ion', false, 7.44, undefined, undefined)} />,
      ['B 2', 'Van', 'Ion', 'Total consumption: - L', 'Total distance: - KM'],
      '7.4L/100KM',
    ],
  ])('%s', (_, card, rows, value) => {
    // Rows are compared as an array, so their order counts as well as their text.
    expect(drawn(card)).toEqual({ rows, value });
  });
});
