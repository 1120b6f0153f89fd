/**
 * The demo service: a plain Node HTTP server that speaks the fleet service's protocol, serves map
 * tiles, the development push channel and, for tests, the control API.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { builtInAccounts, type Account, type LogEntry } from './accounts';
import { BadRequest, ENDPOINTS, FCM_PATH, TOKEN_PATH, type Outcome } from './api';
import { handleControl } from './control';
import { failureText, successText, type FailureReasonJson } from './envelope';
import { BodyTooLarge, isJson, readBody, send, sendJson } from './http_io';
import { PushHub } from './push';
import { Query, QueryError } from './query';
import { redactedBody, redactedHeaders } from './redact';
import { DEFAULT_SEED } from './replies';
import { DemoState } from './state';
import { parseTilePath, tile } from './tiles';

export const DEFAULTS = {
  port: 8787,
  host: '127.0.0.1',
  fleetSize: 60,
  seed: DEFAULT_SEED,
  user: 'demo',
  password: 'demo1234',
  tokenLifetimeS: 900,
  appOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'],
} as const;

export interface DemoServiceOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  readonly fleetSize?: number;
  readonly seed?: number;
  readonly user?: string;
  readonly password?: string;
  /** The HMAC key of the access tokens; a random key for this run when absent. */
  readonly jwtKey?: string;
  readonly tokenLifetimeS?: number;
  /** The web origins allowed to call the service from a browser. */
  readonly appOrigins?: readonly string[];
  /** Whether the control API of the tests is served (default true). */
  readonly control?: boolean;
}

export interface DemoService {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

const API = '/mobileapi/api';
const TOKEN_TYPE = 'Bearer';
const NOT_JSON = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const HOME_PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Norvane demo service</title></head><body><h1>Norvane demo service</h1><p>Passwords of demo accounts cannot be reset here: they are set when the service starts.</p></body></html>';

/** The log keeps no password, token or "Authorization" value: the control API is open to any caller on this machine. */
function logEntry(request: IncomingMessage, path: string, query: string, body: string, user: string | null): LogEntry {
  return { time: new Date().toISOString(), method: request.method ?? '', path, query, headers: redactedHeaders(request.headers), body: redactedBody(body), user, status: 0 };
}

/** A request body that is a JSON object, else undefined. */
function objectBody(text: string): Record<string, unknown> | undefined {
  if (text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function reply(response: ServerResponse, entry: LogEntry, status: number, text: string, contentType?: string, bodyDelayMs?: number): void {
  entry.status = status;
  send(response, status, text, contentType, bodyDelayMs);
}

function outcomeText(outcome: Outcome): [number, string] {
  if ('payload' in outcome) return [200, successText(outcome.payload)];
  if ('status' in outcome) return [outcome.status, outcome.failure ? failureText(outcome.failure) : ''];
  return [200, failureText(outcome.failure)];
}

function badRequest(key: string): [number, string] {
  return [400, failureText({ errorCode: 'Errors.InvalidRequest', errorParameters: [key] })];
}

interface Identity {
  readonly account?: Account;
  readonly tokenValid: boolean;
}

class Service {
  constructor(
    readonly state: DemoState,
    private readonly origins: ReadonlySet<string>,
    private readonly control: boolean,
  ) {}

  /** Adds the CORS headers for an allowed origin; never "*". */
  private cors(request: IncomingMessage, response: ServerResponse): boolean {
    const origin = request.headers.origin;
    response.setHeader('Vary', 'Origin');
    if (origin === undefined || !this.origins.has(origin)) return false;
    response.setHeader('Access-Control-Allow-Origin', origin);
    return true;
  }

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = request.url ?? '/';
    const mark = url.indexOf('?');
    const path = mark < 0 ? url : url.slice(0, mark);
    const rawQuery = mark < 0 ? '' : url.slice(mark + 1);
    const allowed = this.cors(request, response);
    if (request.method === 'OPTIONS') {
      if (!allowed || path.startsWith('/__control/')) return send(response, 403, '', 'text/plain');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      response.setHeader('Access-Control-Allow-Headers', 'Authorization, content-type');
      response.setHeader('Access-Control-Max-Age', '600');
      if (request.headers['access-control-request-private-network'] === 'true') response.setHeader('Access-Control-Allow-Private-Network', 'true');
      response.writeHead(204).end();
      return;
    }
    let query: Query;
    try {
      query = Query.parse(rawQuery);
    } catch {
      return send(response, 400, badRequest('query')[1]);
    }
    if (path === API || path.startsWith(`${API}/`)) return this.api(request, response, path, rawQuery, query);
    if (path.startsWith('/vt/')) return this.tile(request, response, path);
    if (path.startsWith('/__dev/push/')) return this.push(request, response, path, query);
    if (this.control && path.startsWith('/__control/')) return handleControl(this.state, request, response, path.slice('/__control'.length), query);
    // The service's web origin, where the app's password-reset link leads.
    if (path === '/' && request.method === 'GET') return send(response, 200, HOME_PAGE, 'text/html; charset=utf-8');
    send(response, 404, 'Not found', 'text/plain');
  }

  private tile(request: IncomingMessage, response: ServerResponse, path: string): void {
    const wanted = request.method === 'GET' ? parseTilePath(path) : undefined;
    if (!wanted) return send(response, 404, 'Not found', 'text/plain');
    const png = tile(wanted.code, wanted.x, wanted.y, wanted.z);
    response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'public, max-age=86400' });
    response.end(png);
  }

  private push(request: IncomingMessage, response: ServerResponse, path: string, query: Query): void {
    if (path === '/__dev/push/token' && (request.method === 'GET' || request.method === 'POST')) return sendJson(response, 200, { token: this.state.push.newToken() });
    if (path === '/__dev/push/events' && request.method === 'GET') {
      const token = query.optional('token') ?? '';
      if (!PushHub.isToken(token)) return send(response, 400, 'A device token is required.', 'text/plain');
      if (!this.state.push.has(token)) return send(response, 404, 'No such device token: it expired or was never given.', 'text/plain');
      response.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
      this.state.push.open(token, response);
      return;
    }
    send(response, 404, 'Not found', 'text/plain');
  }

  /**
   * The account a request is identified as: by a token whose signature holds, by a sign-in with the
   * account's right password, or by a renewal with a refresh token that is still good. A request that
   * only names an account is nobody's: no fault or maintenance of that account applies to it.
   */
  private identify(request: IncomingMessage, endpoint: string, body: Record<string, unknown> | undefined): Identity {
    // A token request is identified by its form alone, never by a header it carries.
    if (endpoint === TOKEN_PATH) {
      const { userName, password, refreshToken, grantType } = body ?? {};
      if (grantType === 'password' && typeof userName === 'string' && typeof password === 'string') {
        const account = this.state.accounts.get(userName);
        if (account?.checkPassword(password)) return { account, tokenValid: false };
      }
      if (grantType === 'refresh_token' && typeof refreshToken === 'string') {
        const owner = this.state.refresh.owner(refreshToken);
        const account = owner === undefined ? undefined : this.state.accounts.get(owner);
        if (account && this.state.refresh.isGood(refreshToken, account.now())) return { account, tokenValid: false };
      }
      return { tokenValid: false };
    }
    const header = request.headers.authorization ?? '';
    const blank = header.indexOf(' ');
    if (blank > 0 && header.slice(0, blank).toLowerCase() === TOKEN_TYPE.toLowerCase()) {
      const claims = this.state.access.verify(header.slice(blank + 1));
      const account = claims ? this.state.accounts.get(claims.sub) : undefined;
      if (claims && account && account.userId === claims.aid) return { account, tokenValid: claims.exp * 1000 >= account.now() && !account.suspended };
    }
    return { tokenValid: false };
  }

  private async api(request: IncomingMessage, response: ServerResponse, path: string, rawQuery: string, query: Query): Promise<void> {
    const endpoint = path.slice(API.length);
    let bodyText = '';
    if (request.method === 'POST') {
      try {
        bodyText = await readBody(request);
      } catch (error) {
        if (error instanceof BodyTooLarge) send(response, 413, '', 'text/plain');
        return;
      }
    }
    const body = objectBody(bodyText);
    const { account, tokenValid } = this.identify(request, endpoint, body);
    const entry = logEntry(request, path, rawQuery, bodyText, account?.user ?? null);
    if (account) account.record(entry);
    else this.state.recordGlobal(entry);

    if (account?.maintenance) return reply(response, entry, 503, 'Service Unavailable', 'text/plain');
    const fault = account?.takeFault(endpoint);
    if (fault?.kind === 'disconnect') {
      request.socket.destroy();
      return;
    }
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    if (fault?.kind === 'failure') return reply(response, entry, 200, failureText(fault));
    if (fault?.kind === 'malformed') return reply(response, entry, 200, fault.body ?? NOT_JSON);
    if (fault?.kind === 'status') return reply(response, entry, fault.status, fault.body ?? '');

    const known = ENDPOINTS[endpoint];
    const method = endpoint === TOKEN_PATH || endpoint === FCM_PATH ? 'POST' : known?.method;
    if (!method) return reply(response, entry, 404, '', 'text/plain');
    if (request.method !== method) return reply(response, entry, 405, '', 'text/plain');
    if (method === 'POST') {
      if (!isJson(request)) return reply(response, entry, 415, '', 'text/plain');
      if (body === undefined) return reply(response, entry, ...badRequest('body'));
    }
    if (endpoint === TOKEN_PATH) return reply(response, entry, 200, this.token(body as Record<string, unknown>, account));
    if (!account || !tokenValid) {
      response.setHeader('WWW-Authenticate', TOKEN_TYPE);
      return reply(response, entry, 401, '', 'text/plain');
    }
    if (endpoint === FCM_PATH) {
      const { fcmToken } = body as Record<string, unknown>;
      if (typeof fcmToken !== 'string') return reply(response, entry, ...badRequest('fcmToken'));
      if (fcmToken !== '') this.state.push.register(fcmToken, account.user);
      return reply(response, entry, 200, successText(null));
    }
    if (known.right && !account.hasRight(known.right)) {
      return reply(response, entry, 403, failureText({ errorCode: 'Errors.AccessDenied', errorParameters: [known.right] }));
    }
    let status: number;
    let text: string;
    try {
      [status, text] = outcomeText(known.handle({ account, now: account.now(), query, body }));
    } catch (error) {
      if (error instanceof QueryError) [status, text] = badRequest(error.key);
      else if (error instanceof BadRequest) [status, text] = badRequest(error.key);
      else throw error;
    }
    // A late reply is made as of the request and its body handed over later, as a slow network does.
    reply(response, entry, status, text, undefined, fault?.kind === 'late' ? fault.ms : undefined);
  }

  /**
   * Sign-in ("password") and renewal ("refresh_token"); a renewal uses its refresh token up. `account`
   * is the identified one: for a sign-in its password was right.
   */
  private token(form: Record<string, unknown>, account: Account | undefined): string {
    const refuse = (errorCode: string) => failureText({ errorCode, errorParameters: [] } satisfies FailureReasonJson);
    if (form.grantType === 'password') {
      if (!account) return refuse('Unauthorize');
      if (account.suspended) return refuse('SuspendedAccount');
      if (typeof form.language === 'string' && form.language !== '') account.language = form.language;
    } else if (form.grantType === 'refresh_token') {
      const user = typeof form.refreshToken === 'string' ? this.state.refresh.take(form.refreshToken, account?.now() ?? Date.now()) : undefined;
      if (!account || user !== account.user) return refuse('Unauthorize');
      if (account.suspended) return refuse('SuspendedAccount');
    } else return refuse('Unauthorize');
    const now = account.now();
    const lifetime = this.state.lifetimeOf(account);
    return successText({
      access_token: this.state.access.sign(account.user, account.userId, now, lifetime),
      token_type: TOKEN_TYPE,
      expires_in: lifetime,
      refresh_token: this.state.refresh.issue(account.user, now),
    });
  }
}

/** Room for the request line of a refresh of 20,000 vehicles (about 0.5 MB) with the usual headers. */
export const MAX_HEADER_BYTES = 1024 * 1024;

/** Starts a demo service; resolves once it listens. */
export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const key = options.jwtKey !== undefined ? Buffer.from(options.jwtKey, 'utf8') : randomBytes(32);
  const state = new DemoState(key, options.tokenLifetimeS ?? DEFAULTS.tokenLifetimeS);
  for (const definition of builtInAccounts({
    user: options.user ?? DEFAULTS.user,
    password: options.password ?? DEFAULTS.password,
    fleetSize: options.fleetSize ?? DEFAULTS.fleetSize,
    seed: options.seed ?? DEFAULTS.seed,
  })) {
    state.createAccount(definition);
  }
  const service = new Service(state, new Set(options.appOrigins ?? DEFAULTS.appOrigins), options.control ?? true);
  // A map refresh names every vehicle in its query: thousands of "carrierCodes" make a URL far past
  // Node's default limit of 16 KB for the request line and headers.
  const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (request, response) => {
    service.handle(request, response).catch((error: unknown) => {
      // One line, without the stack: it may quote what the request held.
      console.error(`demo service: ${error instanceof Error ? error.name : 'failure'} while answering ${request.method ?? ''} ${(request.url ?? '').split('?')[0]}`);
      if (!response.headersSent) send(response, 500, '', 'text/plain');
      else response.destroy();
    });
  });
  server.keepAliveTimeout = 5000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULTS.port, options.host ?? DEFAULTS.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const host = options.host ?? DEFAULTS.host;
  const urlHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        state.push.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
