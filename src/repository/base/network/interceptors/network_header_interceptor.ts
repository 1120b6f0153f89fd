import { BuildSettings } from '../../../../commons/base/build_settings';
import { DebugLog } from '../../../../commons/base/debug_log';
import { Helpers, SettingsKeys } from '../../../../commons/base/helpers';
import { getApiService } from '../../service/api_service';
import type { HttpReply, HttpRequest } from '../http_request';
import { NetworkConfig } from '../network_config';
import { tokenExpiryMs } from '../token_expiry';

const tokenPath = 'getOrRefreshToken';

/** The renewal under way, shared by every request that found the same expired token. */
let renewal: { expired: string; done: Promise<void> } | undefined;

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** Sets the "Authorization" header of every request but the token request, renewing an expired token first. */
export class AuthorizationInterceptor {
  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (request.path.includes(tokenPath)) return request;
    const stored = await Helpers.getSPStringKey(SettingsKeys.accessToken);
    const expiry = tokenExpiryMs(stored);
    DebugLog.write(`expiryDate: ${new Date(expiry).toISOString()}`);
    let token = stored;
    if (Date.now() > expiry) {
      await this.renewOnce(stored, request.baseUrl);
      token = await Helpers.getSPStringKey(SettingsKeys.accessToken);
    }
    return { ...request, headers: { ...withoutAuthorization(request.headers), Authorization: token } };
  }

  /** Requests that find the same expired token wait for one renewal: a service that rotates refresh tokens would refuse the second. */
  private renewOnce(expired: string, baseUrl: string): Promise<void> {
    if (renewal?.expired !== expired) {
      const done = this.refreshToken(baseUrl).finally(() => {
        if (renewal?.done === done) renewal = undefined;
      });
      renewal = { expired, done };
    }
    return renewal.done;
  }

  /**
   * Renews the tokens through a client of its own; always completes normally. A failure is logged and
   * changes nothing stored. The base URL is the build setting, the one every request is sent to.
   */
  async refreshToken(baseUrl: string = BuildSettings.apiBaseUrl): Promise<void> {
    try {
      const refreshToken = await Helpers.getSPStringKey(SettingsKeys.refreshToken);
      const language = await Helpers.getSPStringKey(SettingsKeys.locale);
      const service = getApiService(new NetworkConfig(new NetworkHeaderInterceptor(), baseUrl));
      const reply = await service.getUserToken({ userName: '', password: '', language, grantType: 'refresh_token', refreshToken });
      if (reply.status < 200 || reply.status > 299) throw new Error(`Token renewal answered with status ${reply.status}`);
      const payload = objectOf(objectOf(JSON.parse(reply.data))?.['Payload']);
      const type = payload?.['token_type'];
      const access = payload?.['access_token'];
      const refresh = payload?.['refresh_token'];
      // A reply without all three stores nothing rather than half a sign-in.
      if (typeof type !== 'string' || typeof access !== 'string' || typeof refresh !== 'string' || !type || !access || !refresh) {
        throw new Error('Token renewal reply lacks a token');
      }
      if (!(await Helpers.setSPStringKey(SettingsKeys.accessToken, `${type} ${access}`))) throw new Error('Storing the access token failed');
      if (!(await Helpers.setSPStringKey(SettingsKeys.refreshToken, refresh))) throw new Error('Storing the refresh token failed');
    } catch (error) {
      DebugLog.write(`Token renewal failed: ${error instanceof SyntaxError ? 'the reply is no JSON' : error instanceof Error ? error.message : 'unknown failure'}`);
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
