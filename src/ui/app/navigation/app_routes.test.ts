/*
 * Checks how opening a route interacts with loading its code: one load for repeated taps, no wait
 * when loaded, a retry after failure, and no late opening after other navigation. The entries are
 * made here, while the navigator is the app's shared one, whose visits show the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, AppRouteExtension, RouteEntry, type RouteName, type RouteProvider } from './app_routes';

const names = () => appNavigator.visits.map((visit) => visit.name);

/** A route whose code loads on first opening; each load waits until the test settles it. */
function lazyRoute<N extends RouteName>(name: N) {
  const entry = new RouteEntry(name);
  // An empty object is enough, since whenReady() tests just whether a provider is present.
  const provider = {} as RouteProvider<N>;
  const loads: { succeed(): Promise<void>; fail(): Promise<void> }[] = [];
  entry.loadsWith(
    () =>
      new Promise<void>((resolve, reject) => {
        // One element per loader call, so the length of the list counts the loads.
        loads.push({
          succeed: async () => {
            // Set before resolving, because an opening that follows the load expects the provider
            // to be there.
            entry.provider = provider;
            resolve();
            await Promise.resolve();
          },
          fail: async () => {
            reject(new Error('chunk not found'));
            await Promise.resolve();
          },
        });
      }),
  );
  return { entry, loads, provider };
}

/** Lets the promise callbacks that follow a load run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The navigator outlives each test, so its visits must be put back to the sign-in route.
  void appNavigator.resetTo('/');
});

describe('routes whose code loads when first opened', () => {
  it('opens the route once its code has loaded, and a second tap meanwhile neither loads again nor opens it twice', async () => {
    const { entry, loads } = lazyRoute('/car_details_screen');
    void AppRouteExtension.navigateTo(entry, 'A');
    // Both taps wait on the same promise. The first to continue changes the top visit, so the
    // second finds a different top and gives up.
    void AppRouteExtension.navigateTo(entry, 'A');
    expect(names()).toEqual(['/']);
    expect(loads).toHaveLength(1);
    await loads[0].succeed();
    await settle();
    expect(names()).toEqual(['/', '/car_details_screen']);
    expect(appNavigator.top?.argument).toBe('A');
  });

  it('a route that has loaded opens at once, within the call', () => {
    const { entry, provider } = lazyRoute('/dashboard');
    entry.provider = provider;
    AppRouteExtension.replaceWith(entry);
    // Checked without an await, which proves that no promise step came between.
    expect(names()).toEqual(['/dashboard']);
  });

  it('a failed load leaves the current route, and the next opening loads again', async () => {
    const { entry, loads } = lazyRoute('/divisions_screen');
    const first = AppRouteExtension.navigateTo(entry);
    await loads[0].fail();
    expect(await first).toBeUndefined();
    expect(names()).toEqual(['/']);

    void AppRouteExtension.navigateTo(entry);
    // The failed promise was cleared when it settled; had it been kept, this would still be 1.
    expect(loads).toHaveLength(2);
    await loads[1].succeed();
    await settle();
    expect(names()).toEqual(['/', '/divisions_screen']);
  });

  it.each([
    { name: 'a push', move: () => void appNavigator.pushNamed('/divisions_screen') },
    { name: 'a reset', move: () => void appNavigator.resetTo('/divisions_screen') },
  ])('does not open a route whose code arrives after $name went elsewhere', async ({ move }) => {
    const { entry, loads } = lazyRoute('/dashboard');
    AppRouteExtension.replaceWith(entry);
    // Moves the top visit while the load is pending, which is what must cancel the replacement.
    move();
    await loads[0].succeed();
    await settle();
    expect(names().at(-1)).toBe('/divisions_screen');
    expect(names()).not.toContain('/dashboard');
  });
});
