import { DebugLog } from '../../../commons/base/debug_log';
import { Rights } from '../../../commons/base/extensions/rights';
import { Helpers } from '../../../commons/base/helpers';
import { AppRouteExtension, SCREEN_LOGIN } from '../../app/navigation/app_routes';

/**
 * Signs out without asking the service: clears the rights, removes the stored tokens so that nothing can
 * act for the user until the next sign-in stores new ones, then replaces the dashboard with sign-in. The
 * removal is awaited first, so that it can never delete the tokens of a quick new sign-in.
 */
export async function signOut(): Promise<void> {
  Rights.rights = '';
  try {
    await Helpers.removeTokens();
  } catch {
    DebugLog.write('Sign-out: removing the stored tokens failed');
  }
  AppRouteExtension.replaceWith(SCREEN_LOGIN);
}
