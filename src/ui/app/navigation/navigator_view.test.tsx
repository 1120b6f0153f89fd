// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import { ScreenProvider } from '../injector/screen_provider';
import { BaseScreen } from '../screen/base_screen';
import { SCREEN_CAR_DETAILS, SCREEN_LOGIN } from './app_routes';
import { appNavigator } from './navigator';
import { NavigatorView } from './navigator_view';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let events: string[] = [];
let made = 0;

class CountingViewModel extends BaseViewModel {
  readonly id = ++made;
  override initialize() {
    events.push(`vm${this.id}.initialize`);
  }
  override afterFirstFrame() {
    events.push(`vm${this.id}.afterFirstFrame`);
  }
  override dispose() {
    events.push(`vm${this.id}.dispose`);
  }
}

class CountingScreen extends BaseScreen<CountingViewModel, string> {
  constructor(private readonly label: string) {
    super();
  }
  override initScreen() {
    events.push(`${this.label}.initScreen`);
  }
  override afterFirstFrame() {
    events.push(`${this.label}.afterFirstFrame`);
  }
  override deactivateScreen() {
    events.push(`${this.label}.deactivate`);
  }
  buildBody(): ReactNode {
    return <p data-testid={this.label}>{`${this.label}:${this.screenRoute.argument ?? ''}:vm${this.viewModel.id}`}</p>;
  }
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
let root: Root;
let container: HTMLElement;
const login = new CountingScreen('login');
const details = new CountingScreen('details');

beforeEach(async () => {
  events = [];
  SCREEN_LOGIN.provider = new ScreenProvider(CountingViewModel, () => new CountingViewModel(), login) as unknown as ScreenProvider;
  SCREEN_CAR_DETAILS.provider = new ScreenProvider(CountingViewModel, () => new CountingViewModel(), details) as unknown as ScreenProvider;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => {
    appNavigator.resetTo(SCREEN_LOGIN.name);
    root.render(<NavigatorView />);
  });
  await act(frame);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const text = () => [...container.querySelectorAll('p')].map((p) => p.textContent);

describe('NavigatorView and the visit of a screen', () => {
  it('runs a visit in order: set-up, view model, first frame', () => {
    expect(events.slice(-4)).toEqual(['login.initScreen', expect.stringMatching(/^vm\d+\.initialize$/), expect.stringMatching(/afterFirstFrame$/), 'login.afterFirstFrame']);
    expect(container.querySelector('[data-route]')?.getAttribute('data-route')).toBe('/');
    expect(location.hash).toBe('#/');
  });

  it('one screen object serves every visit; each visit gets a new view model, disposed once when it leaves', async () => {
    await act(async () => void appNavigator.push(SCREEN_CAR_DETAILS.name, 'A'));
    await act(frame);
    const first = text()[1];
    expect(first).toMatch(/^details:A:vm\d+$/);
    events = [];
    await act(async () => void appNavigator.pop());
    expect(events).toEqual([expect.stringMatching(/^vm\d+\.dispose$/), 'details.deactivate']);
    await act(async () => void appNavigator.push(SCREEN_CAR_DETAILS.name, 'B'));
    const second = text()[1];
    expect(second).toMatch(/^details:B:vm\d+$/);
    expect(second.split(':vm')[1]).not.toBe(first.split(':vm')[1]);
  });

  it('keeps the page below mounted and hidden, with its view model', async () => {
    const below = text()[0];
    await act(async () => void appNavigator.push(SCREEN_CAR_DETAILS.name, 'A'));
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
      void appNavigator.push(SCREEN_CAR_DETAILS.name, 'A').then((value) => (result = value));
    });
    await act(async () => void appNavigator.pop('chosen'));
    expect(result).toBe('chosen');
  });

  it('resetTo leaves only the new route alive', async () => {
    await act(async () => void appNavigator.push(SCREEN_CAR_DETAILS.name, 'A'));
    events = [];
    await act(async () => void appNavigator.resetTo(SCREEN_LOGIN.name, { maintenance: true }));
    expect(container.querySelectorAll('.route-page')).toHaveLength(1);
    expect(events.filter((e) => e.endsWith('.dispose'))).toHaveLength(2);
  });
});
