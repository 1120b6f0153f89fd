/*
 * Runs the redirect on a fake clock against the real navigator, counting its change notifications
 * to show that repeated requests share one timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../navigation/app_routes';
import { scheduleMaintenanceRedirect } from './data_builder';

afterEach(() => {
  vi.useRealTimers();
});

describe('the maintenance redirect', () => {
  it('happens once, 2 s later, however many parts ask, and leaves nothing under sign-in', () => {
    vi.useFakeTimers();
    appNavigator.resetTo('/');
    void appNavigator.replaceNamed('/dashboard');
    void appNavigator.pushNamed('/car_details_screen', 'A');
    let changes = 0;
    const stop = appNavigator.subscribe(() => changes++);
    scheduleMaintenanceRedirect();
    scheduleMaintenanceRedirect();
    vi.advanceTimersByTime(1999);
    scheduleMaintenanceRedirect();
    expect(changes).toBe(0);
    vi.advanceTimersByTime(1);
    // A second timer set by the call at 1999 ms would fire at 3999 ms, inside these 5 s, and raise
    // the count to 2.
    vi.advanceTimersByTime(5000);
    stop();
    expect(changes).toBe(1);
    expect(appNavigator.visits.map((v) => [v.name, v.argument])).toEqual([['/', { maintenance: true }]]);
  });
});
