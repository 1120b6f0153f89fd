import { ActivitySummaryFilter } from '../../../viewmodel/feature_activity_summary/model/activity_summary_filter';
import { AppRouteExtension, SCREEN_ACTIVITY_SUMMARY } from './app_routes';

/** The global through which browser tests open a route that no screen of the app opens yet. */
export const NAVIGATOR_TEST_HOOK = '__norvaneNavigator';

/** What the hook offers the browser tests. */
export interface NavigatorTestHook {
  /** Opens the activity summary map over the current route with a filter of these states, fitted. */
  openActivitySummary(states: { readonly stationary: boolean; readonly moving: boolean; readonly stopped: boolean }): void;
}

// Only development builds and builds made for the browser tests have the hook.
const testHooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true';

/** Puts the hook on the page in development and test builds; release builds have none. */
export function installNavigatorTestHook(): void {
  if (!testHooks) return;
  const hook: NavigatorTestHook = {
    openActivitySummary({ stationary, moving, stopped }) {
      void AppRouteExtension.navigateTo(SCREEN_ACTIVITY_SUMMARY, new ActivitySummaryFilter(stationary === true, moving === true, stopped === true, true));
    },
  };
  (globalThis as Record<string, unknown>)[NAVIGATOR_TEST_HOOK] = hook;
}
