// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { CarState } from '../../../viewmodel/feature_cars/model/car_state';
import { CarInfoContainer, carInfoOf } from './car_info_container';

// React warns about updates wrapped in act unless this flag marks the environment as a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const strings = new AppLocalizations();
/**
 * The default speed and longitude have more digits than the sheet shows, so they exercise
 * rounding: 12.5 becomes 13 and 26.1234567 becomes 26.123457. Months count from zero, so 4 is May.
 */
const car = (driver: string | undefined, extra: Partial<{ speed: number; lat: number; lng: number; address: string }> = {}) =>
  new CarModel('7', 'Van 7', 'B 07 NRV', driver, 90, extra.speed ?? 12.5, extra.address ?? 'Strada Lungă 3', extra.lat ?? 45.5, extra.lng ?? 26.1234567, new Date(2024, 4, 1, 9, 5, 7), 3, 3, CarState.MOVING, '12.4 V');

let container: HTMLElement | undefined;
// Keeps one test's sheet out of the document of the next.
afterEach(() => container?.remove());

/**
 * Gives the span texts in document order, so callers can check a text by its position. Rendering
 * inside act makes the spans exist before they are read.
 */
function shown(model: CarModel): string[] {
  container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<CarInfoContainer info={carInfoOf(model, strings)} strings={strings} onNavigate={() => undefined} />));
  return [...container.querySelectorAll('span')].map((span) => span.textContent ?? '');
}

describe('CarInfoContainer', () => {
  it('shows the vehicle as the sheet lists it', () => {
    expect(shown(car('Ion Popescu'))).toEqual([
      'Licence plate', ': ', 'B 07 NRV',
      'Driver name', ': ', 'Ion Popescu',
      'Location: ', 'Strada Lungă 3',
      'Travel speed: ', '13 KM/h',
      'Date: ', '01.05.2024, 09:05:07',
      'Latitude', '45.500000 °', 'Longitude', '26.123457 °',
      'Navigate',
    ]);
  });

  it.each([
    { name: 'an empty driver name', driver: '', text: 'Unassigned driver' },
    { name: 'no driver name', driver: undefined, text: 'Unassigned driver' },
    { name: 'markup in a driver name, as text', driver: '<b>Ion</b><img src=x onerror="alert(1)">', text: '<b>Ion</b><img src=x onerror="alert(1)">' },
  ])('shows $name', ({ driver, text }) => {
    // Index 5 is the driver's value: plate label, colon and plate take 0 to 2, driver label and
    // colon 3 and 4.
    expect(shown(car(driver))[5]).toBe(text);
    // Markup that was parsed would leave a b or img element here.
    expect(container!.querySelector('b, img')).toBeNull();
  });
});
