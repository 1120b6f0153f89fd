/*
 * Drives a `Navigator` without any view, over three counting screens behind real providers, and
 * checks the order in which visits start, get covered and end. Screens and view models write to
 * one shared event list, which `makeSubject` empties; tests about a single operation empty it
 * again just before that operation. The back-action test also goes through the module-wide
 * `backHandler`, so the overlays it registers have to remove themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenProvider } from '../injector/screen_provider';
import { CountingScreen, CountingViewModel, visitEvents as events } from '../screen/testing/counting_screen';
import type { RouteName } from './app_routes';
import { backHandler } from './back_handler';
import { Navigator } from './navigator';

/**
 * These objects are shared by all tests of the file. A route missing here, such as '/cars_map',
 * has no provider and so gets a visit without a screen.
 */
const screens = { '/': new CountingScreen('login'), '/dashboard': new CountingScreen('dashboard'), '/car_details_screen': new CountingScreen('details') };
/** The screen's snapshot and whether its route is on top. */
const shown = (name: keyof typeof screens) => `${screens[name].getSnapshot()}:${screens[name].screenRoute.isCurrent ? 'top' : 'covered'}`;
/** The number of the view model made last. */
const lastId = () => Number(/vm(\d+)/.exec(events.filter((e) => e.endsWith('.initialize')).at(-1) ?? '')?.[1]);
const providers = new Map(Object.entries(screens).map(([name, screen]) => [name, new ScreenProvider(CountingViewModel, () => new CountingViewModel(), screen)]));

/**
 * The list is emptied in place because the screens hold the same array. Nothing resets the view
 * model numbers here, so the tests read them with `lastId` instead of expecting fixed ones.
 */
function makeSubject(): Navigator {
  events.length = 0;
  return new Navigator((name: RouteName) => providers.get(name));
}

const names = (subject: Navigator) => subject.visits.map((v) => v.name);

afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('a push plays the set-up and the view model before anything renders; the first frame once', () => {
    const subject = makeSubject();
    subject.pushNamed('/');
    const id = lastId();
    // No view exists here, so both entries must come from inside `pushNamed`, which starts the
    // visit before it returns.
    expect(events).toEqual(['login.initScreen', `vm${id}.initialize`]);
    expect(shown('/')).toBe(`login::vm${id}:top`);
    subject.top?.screen?.firstFrame();
    subject.top?.screen?.firstFrame();
    expect(events.slice(2)).toEqual([`vm${id}.afterFirstFrame`, 'login.afterFirstFrame']);
  });

  it('a pop disposes the visit, then runs its leaving hook, and uncovers the route below', async () => {
    const subject = makeSubject();
    subject.pushNamed('/');
    const login = lastId();
    // Not awaited yet: the promise settles only when the route closes, so awaiting it before the
    // pop would hang.
    const result = subject.pushNamed('/car_details_screen', 'A');
    const details = lastId();
    expect(shown('/')).toBe(`login::vm${login}:covered`);
    events.length = 0;
    // `pop` ends the visit itself and hands `change` an empty list of ended visits; otherwise
    // `change` would finish the promise with undefined before 'picked' arrived.
    expect(subject.pop('picked')).toBe(true);
    expect(events).toEqual([`vm${details}.dispose`, 'details.deactivate']);
    expect(shown('/')).toBe(`login::vm${login}:top`);
    expect(await result).toBe('picked');
    expect(names(subject)).toEqual(['/']);
  });

  it('every push is a new visit of the same screen object, with a new view model', () => {
    const subject = makeSubject();
    subject.pushNamed('/');
    subject.pushNamed('/car_details_screen', 'A');
    const first = subject.top;
    subject.pop();
    subject.pushNamed('/car_details_screen', 'B');
    // Keys only count up: '/' has 1, the first details visit 2 and the second 3, although 2 has
    // left the stack.
    expect(subject.top?.key).not.toBe(first?.key);
    expect(subject.top?.screen?.screen).toBe(first?.screen?.screen);
    expect(shown('/car_details_screen')).toBe(`details:B:vm${lastId()}:top`);
  });

  it.each([
    { name: 'replace ends the replaced visit before the new one starts', act: (s: Navigator) => s.replaceNamed('/dashboard'), stack: ['/', '/dashboard'], ended: ['details'] },
    { name: 'resetTo ends every visit, top first, before the new one starts', act: (s: Navigator) => s.resetTo('/', { maintenance: true }), stack: ['/'], ended: ['details', 'login'] },
    { name: 'popUntilFirst ends every visit above the first', act: (s: Navigator) => s.popUntilFirst(), stack: ['/'], ended: ['details'] },
  ])('$name', ({ act, stack, ended }) => {
    const subject = makeSubject();
    subject.pushNamed('/');
    subject.pushNamed('/car_details_screen', 'A');
    events.length = 0;
    void act(subject);
    expect(names(subject)).toEqual(stack);
    const leaving = events.filter((e) => e.endsWith('.deactivate')).map((e) => e.split('.')[0]);
    expect(leaving).toEqual(ended);
    const firstStart = events.findIndex((e) => e.endsWith('.initScreen'));
    // `popUntilFirst` starts nothing, so `findIndex` gives -1 and the check is skipped. For a
    // replace the list is dispose, deactivate, initScreen, and so on: 1 is less than 2.
    if (firstStart >= 0) expect(events.findLastIndex((e) => e.endsWith('.deactivate'))).toBeLessThan(firstStart);
  });

  it('a route whose screen is not in the app yet is on the stack without a visit', () => {
    const subject = makeSubject();
    subject.pushNamed('/');
    subject.pushNamed('/cars_map', []);
    expect(subject.top?.screen).toBeUndefined();
    expect(subject.pop()).toBe(true);
  });

  it('the back action closes the topmost overlay first, then the top route, never the first', () => {
    const subject = makeSubject();
    subject.pushNamed('/');
    subject.pushNamed('/car_details_screen', 'A');
    const closed: string[] = [];
    const open = (name: string) => {
      // `closeTopmost` calls the function but leaves the entry registered. Without `remove()` the
      // second back action would close 'sheet' again and never reach 'dialog'.
      const remove = backHandler.register(() => {
        closed.push(name);
        remove();
      });
    };
    open('dialog');
    open('sheet');
    expect([subject.back(), subject.back()]).toEqual([true, true]);
    expect(closed).toEqual(['sheet', 'dialog']);
    expect(names(subject)).toEqual(['/', '/car_details_screen']);
    expect(subject.back()).toBe(true);
    expect(names(subject)).toEqual(['/']);
    expect(subject.back()).toBe(false);
  });

  it("a visit's timers and subscriptions end with it", () => {
    // The fake clock must be in place before `after` is called, or the timer would run on the real
    // one.
    vi.useFakeTimers();
    const subject = makeSubject();
    subject.pushNamed('/');
    subject.pushNamed('/car_details_screen', 'A');
    const visit = subject.top!.screen!;
    const fired: string[] = [];
    visit.after(1000, () => fired.push('timer'));
    visit.onLeave(() => fired.push('left'));
    subject.pop();
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual(['left']);
  });

  it('tells its listeners after each change', () => {
    const subject = makeSubject();
    let calls = 0;
    subject.subscribe(() => calls++);
    subject.pushNamed('/');
    subject.pushNamed('/dashboard');
    subject.pop();
    // Two pushes and one pop each pass through `change` once; subscribing alone calls nobody.
    expect(calls).toBe(3);
  });
});
