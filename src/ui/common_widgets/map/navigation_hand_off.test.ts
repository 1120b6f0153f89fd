/*
 * Runs `navigateTo` against a fake set of apps, checking both the answer and what was handed over.
 * Failures have to end in false, never in a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { FakeNavigationApps } from '../../../platform/navigation_apps';
import { navigateTo } from './navigation_hand_off';

describe('navigateTo', () => {
  it('hands the position to the first installed app', async () => {
    const apps = new FakeNavigationApps([
      { id: 'appleMaps', name: 'Apple Maps' },
      { id: 'googleMaps', name: 'Google Maps' },
    ]);
    // Two apps are installed, and the order of the list alone decides.
    expect(await navigateTo(45.5, 26.1, apps)).toBe(true);
    expect(apps.handedOff).toEqual([{ app: 'appleMaps', destination: { latitude: 45.5, longitude: 26.1 } }]);
  });

  // Each case reaches false its own way: an empty list leaves `first` undefined, a refusal is
  // passed on, and a rejection is caught.
  it.each([
    { name: 'no app is installed', apps: new FakeNavigationApps([]) },
    { name: 'the app refuses', apps: new FakeNavigationApps(undefined, false) },
    {
      name: 'the platform fails',
      apps: Object.assign(new FakeNavigationApps(), { installedApps: () => Promise.reject(new Error('no launcher')) }),
    },
  ])('opens nothing and throws nothing when $name', async ({ apps }) => {
    await expect(navigateTo(45.5, 26.1, apps)).resolves.toBe(false);
  });
});
