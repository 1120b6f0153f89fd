import { BuildSettings } from '../../../../commons/base/build_settings';
import { DebugLog } from '../../../../commons/base/debug_log';
import { Helpers, SettingsKeys } from '../../../../commons/base/helpers';
import { Session } from '../../../../commons/base/session';
import { getApiService } from '../../service/api_service';
import type { HttpReply, HttpRequest } from '../http_request';
import { NetworkConfig } from '../network_config';
import { readTokenReply, storeTokens } from '../token_reply';
import { tokenExpiryMs } from '../token_expiry';

const tokenPath = 'getOrRefreshToken';

/** The renewal under way, shared by every request of one session that found the same expired token. */
let renewal: { generation: number; expired: string; done: Promise<void> } | undefined;

/** Sets the "Authorization" header of every request but the token request, renewing an expired token first. */
export class AuthorizationInterceptor {
  /**
   * A request belongs to the session in which it was prepared: when that session ends while the
   * renewal runs, the request is not sent, so it can never carry the next user's token.
   */
  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (request.path.includes(tokenPath)) return request;
    const generation = Session.generation;
    const stored = await Helpers.getSPStringKey(SettingsKeys.accessToken);
    const expiry = tokenExpiryMs(stored);
    DebugLog.write(`expiryDate: ${new Date(expiry).toISOString()}`);
    let token = stored;
    if (Date.now() > expiry) {
      await this.renewOnce(generation, stored, request.baseUrl);
      token = await Helpers.getSPStringKey(SettingsKeys.accessToken);
    }
    Session.check(generation);
    return { ...request, headers: { ...withoutAuthorization(request.headers), Authorization: token } };
  }

  /** Requests that find the same expired token wait for one renewal: a service that rotates refresh tokens would refuse the second. */
  private renewOnce(generation: number, expired: string, baseUrl: string): Promise<void> {
    if (renewal?.generation !== generation || renewal.expired !== expired) {
      const done = this.refreshToken(baseUrl, generation).finally(() => {
        if (renewal?.done === done) renewal = undefined;
      });
      renewal = { generation, expired, done };
    }
    return renewal.done;
  }

  /**
   * Renews the tokens through a client of its own; always completes normally. A failure is logged and
   * changes nothing stored, and so does a reply that arrives after the session of `generation` ended or
   * after its refresh token was replaced. The base URL is the build setting, the one every request is sent to.
   */
  async refreshToken(baseUrl: string = BuildSettings.apiBaseUrl, generation: number = Session.generation): Promise<void> {
    try {
      const refreshToken = await Helpers.getSPStringKey(SettingsKeys.refreshToken);
      const language = await Helpers.getSPStringKey(SettingsKeys.locale);
      const service = getApiService(new NetworkConfig(new NetworkHeaderInterceptor(), baseUrl));
      const tokens = await readTokenReply(service.getUserToken({ userName: '', password: '', language, grantType: 'refresh_token', refreshToken }));
      await storeTokens(tokens, generation, refreshToken);
    } catch (error) {
      DebugLog.write(`Token renewal failed: ${error instanceof Error ? error.message : 'unknown failure'}`);
    }
  }
}

function withoutAuthorization(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'authorization'));
}

function mapText(entries: readonly (readonly [string, string])[]): string {
  const grouped = new Map<string, string[]>();
  for (const [key, value] of entries) grouped.set(key, [...(grouped.get(key) ?? []), value]);
  return `{${[...grouped].map(([key, values]) => `${key}: ${values.length === 1 ? values[0] : `[${values.join(', ')}]`}`).join(', ')}}`;
}

/** The interceptor the client installs: authorization, then the debug log of requests and replies. */
export class NetworkHeaderInterceptor extends AuthorizationInterceptor {
  override async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const prepared = await super.onRequest(request);
    DebugLog.write('Http START REQUEST --->');
    DebugLog.write(`Http Request: ${prepared.path}`);
    DebugLog.write(`Http Headers: ${mapText(Object.entries(withoutAuthorization(prepared.headers)))}`);
    DebugLog.write(`Http Parameters: ${mapText(prepared.query)}`);
    DebugLog.write('Http <--- END REQUEST');
    return prepared;
  }

  onResponse(response: HttpReply): HttpReply {
    const ok = response.status >= 200 && response.status <= 299;
    DebugLog.write('Http START RESPONSE --->');
    DebugLog.write(`Http Response Request url: ${response.url}`);
    DebugLog.write(`Http Status Code: ${response.status}`);
    // The token reply carries tokens.
    if (ok && !response.request.path.includes(tokenPath)) DebugLog.write(`Http Body: ${response.data}`);
    if (!ok) DebugLog.write(`Http Response error: ${response.data}`);
    DebugLog.write('Http <--- END RESPONSE');
    return response;
  }
}
