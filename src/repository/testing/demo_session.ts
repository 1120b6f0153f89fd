/*
 * Starts a demo service and aims the app's client at it, so repository tests exercise real
 * requests. The service comes first, because the client's base address contains its URL. The
 * session then installs its settings stores, and `signIn` writes the tokens through `Helpers`. A
 * test therefore resets first and signs in afterwards; the other way round, the new stores would
 * lack the tokens.
 */
import { startDemoService, type DemoService } from '../../../demo-service/server';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store';
import { installSecureStore } from '../../platform/secure_store';
import { NetworkHeaderInterceptor } from '../base/network/interceptors/network_header_interceptor';
import { NetworkConfig } from '../base/network/network_config';
import { getApiService, type ApiService } from '../base/service/api_service';

/** One demo service for a test file, and the app's client aimed at it. For unit tests only. */
export interface DemoSession {
  readonly service: DemoService;
  readonly password: string;
  /** Settings stores of the current test; `reset` gives new ones. */
  plain: MemoryKeyValueStore;
  secure: MemoryKeyValueStore;
  readonly api: ApiService;
  /**
   * Rejects on a status outside 200 to 299; `T` is the caller's claim about the reply, not checked
   * at run time.
   */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  /** A new account of the demo service with its own fleet, faults and log. */
  createAccount(user: string, options?: { fleetSize?: number; rights?: string[]; suspended?: boolean }): Promise<void>;
  /** Signs `user` in through the token endpoint and stores the tokens as the sign-in does. */
  signIn(user: string): Promise<void>;
  /** The requests the service received for `user`. */
  log(user: string): Promise<{ method: string; path: string; query: string; headers: Record<string, string>; body: string }[]>;
  reset(): void;
  close(): Promise<void>;
}

export async function startDemoSession(): Promise<DemoSession> {
  const password = 'test-password-1';
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // the actual one is in `service.url`.
  const service = await startDemoService({ port: 0, password, fleetSize: 12, tokenLifetimeS: 600 });
  const api = getApiService(new NetworkConfig(new NetworkHeaderInterceptor(), `${service.url}/mobileapi/api`));
  const control = async <T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${service.url}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  };
  const session: DemoSession = {
    service,
    password,
    plain: new MemoryKeyValueStore(),
    secure: new MemoryKeyValueStore(),
    api,
    control,
    async createAccount(user, options = {}) {
      // An empty `rights` list is truthy and is sent as it is, while a missing one leaves its key
      // out of the body.
      await control('POST', '/accounts', { user, password, fleetSize: options.fleetSize ?? 12, ...(options.rights ? { rights: options.rights } : {}), suspended: options.suspended ?? false });
    },
    async signIn(user) {
      const reply = await api.getUserToken({ userName: user, password, language: 'en-EN', grantType: 'password', refreshToken: '' });
      const payload = (JSON.parse(reply.data) as { Payload: { token_type: string; access_token: string; refresh_token: string } }).Payload;
      // Stored with its type in front: type `bearer` and token `abc` give `bearer abc`. The
      // refresh token is stored bare.
      await Helpers.setSPStringKey(SettingsKeys.accessToken, `${payload.token_type} ${payload.access_token}`);
      await Helpers.setSPStringKey(SettingsKeys.refreshToken, payload.refresh_token);
    },
    async log(user) {
      // Encoding keeps the name one parameter: `a&b` goes out as `a%26b`.
      return control('GET', `/log?user=${encodeURIComponent(user)}`);
    },
    reset() {
      // A reference to `plain` or `secure` taken before a reset points to a store no longer
      // installed, so read them from the session anew.
      session.plain = new MemoryKeyValueStore();
      session.secure = new MemoryKeyValueStore();
      installKeyValueStore(session.plain);
      installSecureStore(session.secure);
    },
    close: () => service.close(),
  };
  session.reset();
  return session;
}
