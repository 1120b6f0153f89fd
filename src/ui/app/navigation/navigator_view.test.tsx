// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenProvider } from '../injector/screen_provider';
import { CountingScreen, CountingViewModel, visitEvents as events } from '../screen/testing/counting_screen';
import { appNavigator, SCREEN_CAR_DETAILS, SCREEN_LOGIN, type LoginArgument } from './app_routes';
import { strictNavigator } from './testing/strict_navigator';

// React reads this global flag to learn that updates are wrapped in `act`; without it, it warns
// about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Resolves in the next animation frame. The tests run it inside `act` so that first-frame work and
 * the renders it causes are done before they check anything.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
let root: Root;
let container: HTMLElement;
const login = new CountingScreen<LoginArgument>('login');
const details = new CountingScreen<string>('details');

// `appNavigator` outlives each test, so `resetTo` also ends the visits the previous test left on
// the stack, and their events land in the list after it was emptied. Tests that count events later
// empty it again. The providers are set first because the navigator asks for one while it builds
// the visit.
beforeEach(async () => {
  events.length = 0;
  SCREEN_LOGIN.provider = new ScreenProvider(CountingViewModel, () => new CountingViewModel(), login);
  SCREEN_CAR_DETAILS.provider = new ScreenProvider(CountingViewModel, () => new CountingViewModel(), details);
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => {
    void appNavigator.resetTo(SCREEN_LOGIN.name);
    root.render(strictNavigator(appNavigator));
  });
  await act(frame);
});

afterEach(async () => {
  // Unmounting removes only the views; the visits stay on the navigator's stack until the next
  // reset.
  await act(async () => root.unmount());
  container.remove();
});

const text = () => [...container.querySelectorAll('p')].map((p) => p.textContent);

describe('NavigatorView and the visit of a screen, under StrictMode', () => {
  it('runs a visit once, in order: set-up, view model, first frame', () => {
    // StrictMode runs effects twice on mount in development. A visit that were started by an
    // effect would show up twice here; the navigator starts it outside React.
    expect(events).toEqual(['login.initScreen', expect.stringMatching(/^vm\d+\.initialize$/), expect.stringMatching(/afterFirstFrame$/), 'login.afterFirstFrame']);
    expect(container.querySelector('[data-route]')?.getAttribute('data-route')).toBe('/');
    expect(location.hash).toBe('#/');
  });

  it('one screen object serves every visit; each visit gets a new view model, disposed once when it leaves', async () => {
    // `void` drops the push's promise. Returning it would make `act` wait for a route that is
    // closed only later.
    await act(async () => void appNavigator.pushNamed(SCREEN_CAR_DETAILS.name, 'A'));
    await act(frame);
    // The pages are rendered in stack order, so index 0 is the login page and index 1 the details
    // page.
    const first = text()[1];
    expect(first).toMatch(/^details:A:vm\d+$/);
    events.length = 0;
    await act(async () => void appNavigator.pop());
    await act(frame);
    expect(events).toEqual([expect.stringMatching(/^vm\d+\.dispose$/), 'details.deactivate']);
    await act(async () => void appNavigator.pushNamed(SCREEN_CAR_DETAILS.name, 'B'));
    const second = text()[1];
    expect(second).toMatch(/^details:B:vm\d+$/);
    // Compares only the view model numbers: 'details:A:vm5' split at ':vm' leaves '5'. The whole
    // texts would differ by their argument anyway.
    expect(second.split(':vm')[1]).not.toBe(first.split(':vm')[1]);
  });

  it('keeps the page below mounted and hidden, with its view model', async () => {
    const below = text()[0];
    events.length = 0;
    await act(async () => void appNavigator.pushNamed(SCREEN_CAR_DETAILS.name, 'A'));
    const pages = container.querySelectorAll<HTMLElement>('.route-page');
    expect(pages).toHaveLength(2);
    expect(pages[0].style.visibility).toBe('hidden');
    expect(text()[0]).toBe(below);
    expect(container.querySelector('[data-route]')?.getAttribute('data-route')).toBe('/car_details_screen');
    expect(events.filter((e) => e.endsWith('.dispose'))).toEqual([]);
  });

  it('a push completes with the result of the pop', async () => {
    let result: unknown;
    await act(async () => {
      void appNavigator.pushNamed(SCREEN_CAR_DETAILS.name, 'A').then((value) => (result = value));
    });
    await act(async () => void appNavigator.pop('chosen'));
    expect(result).toBe('chosen');
  });

  it('resetTo leaves only the new route alive', async () => {
    await act(async () => void appNavigator.pushNamed(SCREEN_CAR_DETAILS.name, 'A'));
    events.length = 0;
    await act(async () => void appNavigator.resetTo(SCREEN_LOGIN.name, { maintenance: true }));
    expect(container.querySelectorAll('.route-page')).toHaveLength(1);
    // Two disposals, because the old login visit ends as well as the details visit: a reset to the
    // same route name still makes a new visit.
    expect(events.filter((e) => e.endsWith('.dispose'))).toHaveLength(2);
  });
});
