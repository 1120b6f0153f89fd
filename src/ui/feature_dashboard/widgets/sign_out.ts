import { DebugLog } from '../../../commons/base/debug_log';
import { Helpers } from '../../../commons/base/helpers';
import { Session } from '../../../commons/base/session';
import { AppRouteExtension, SCREEN_LOGIN } from '../../app/navigation/app_routes';

/**
 * Signs out without asking the service: ends the session (its rights go, and nothing still under way for
 * it writes any more), removes the stored tokens so that nothing can act for the user until the next
 * sign-in stores new ones, then replaces the dashboard with sign-in. The removal is awaited first, so
 * that it can never delete the tokens of a quick new sign-in.
 */
export async function signOut(): Promise<void> {
  Session.end();
  try {
    await Helpers.removeTokens();
  } catch {
    DebugLog.write('Sign-out: removing the stored tokens failed');
  }
  AppRouteExtension.replaceWith(SCREEN_LOGIN);
}
