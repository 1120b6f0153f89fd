/**
 * The browser tests' hold on the demo service that the global set-up started: its control API.
 * Every fault and log belongs to one account, so each test makes its own account first.
 */
import { randomBytes } from 'node:crypto';

export type DemoFault =
  | { kind: 'failure'; errorCode: string | null; errorParameters?: string[] | null }
  | { kind: 'disconnect' }
  | { kind: 'delay'; ms: number }
  /** The reply as of the request, its body sent `ms` after its head. */
  | { kind: 'late'; ms: number }
  | { kind: 'malformed'; body?: string }
  | { kind: 'status'; status: number; body?: string };

export interface DemoAccount {
  user: string;
  password: string;
  fleetSize: number;
  seed: number;
  rights: string[];
  suspended: boolean;
}

export interface DemoLogEntry {
  time: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  user: string | null;
  status: number;
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** The demo service's origin, "http://127.0.0.1:<port>". */
export function demoUrl(): string {
  const url = process.env.E2E_DEMO_URL;
  if (!url) throw new Error('E2E_DEMO_URL is not set: the browser tests start the demo service in their global set-up.');
  return url;
}

async function control<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${demoUrl()}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const value = (await response.json()) as T & { error?: string };
  if (!response.ok) throw new Error(`demo control ${method} ${path}: ${response.status} ${value.error ?? ''}`);
  return value;
}

/** A user name no other test uses. */
export function uniqueUser(prefix = 'e2e'): string {
  return `${prefix}-${randomBytes(5).toString('hex')}`;
}

/** A vehicle of the fleet, by its place in the fleet order, with chosen current values. */
export interface SpecialVehicle {
  index: number;
  /** 0 stopped, 1 stationary, 2 moving. */
  status?: 0 | 1 | 2;
  speed?: number;
  driver?: string;
  battery?: string;
  /** The zero date, no position, no signal, "0 V". */
  noData?: boolean;
  /** Latitude and longitude 0, with a real date. */
  noPosition?: boolean;
  /** Its current records place it there. */
  position?: { lat: number; lon: number };
}

/** Makes an account (every right, 20 vehicles, seed 1 unless given) and returns it with its password. */
export async function createAccount(options: Partial<Omit<DemoAccount, 'password'>> & { password?: string; specialVehicles?: SpecialVehicle[] } = {}): Promise<DemoAccount> {
  const password = options.password ?? `pw-${randomBytes(6).toString('hex')}`;
  const created = await control<Omit<DemoAccount, 'password'>>('POST', '/accounts', { ...options, user: options.user ?? uniqueUser(), password });
  return { ...created, password };
}

export function setMaintenance(user: string, on: boolean): Promise<unknown> {
  return control('POST', '/maintenance', { user, on });
}

/** Queues a fault for the account's next `count` requests (of one endpoint path, such as "/carrier/allcarriers", when given). */
export function addFault(user: string, fault: DemoFault, options: { path?: string; count?: number } = {}): Promise<unknown> {
  return control('POST', '/faults', { user, fault, ...options });
}

export function clearFaults(user: string): Promise<unknown> {
  return control('DELETE', `/faults?user=${encodeURIComponent(user)}`);
}

/** The requests the account made, oldest first. */
export function readLog(user: string): Promise<DemoLogEntry[]> {
  return control('GET', `/log?user=${encodeURIComponent(user)}`);
}

export function clearLog(user: string): Promise<unknown> {
  return control('DELETE', `/log?user=${encodeURIComponent(user)}`);
}

/** Sends a push message to every device the account registered, or to one device token. */
export function sendPush(target: { user: string } | { token: string }, message: PushMessage): Promise<{ tokens: string[]; messageIds: string[] }> {
  return control('POST', '/push', { ...target, ...message });
}

/** The device tokens the account registered with "saveOrUpdateFCM". */
export async function devices(user: string): Promise<string[]> {
  return (await control<{ tokens: string[] }>('GET', `/devices?user=${encodeURIComponent(user)}`)).tokens;
}

/** Shifts the account's service clock, or sets it to an instant (standing still when `freeze`). */
export function setClock(user: string, clock: { offsetMs: number } | { at: string | number; freeze?: boolean }): Promise<{ now: string }> {
  return control('POST', '/clock', { user, ...clock });
}

/** Sets the lifetime of the access tokens the account gets from now on; none restores the default. */
export function setTokenLifetime(user: string, seconds?: number): Promise<unknown> {
  return control('POST', '/token-lifetime', { user, seconds: seconds ?? null });
}

/** Ends maintenance, drops the faults and the log, and restores the clock and token lifetime. */
export function resetAccount(user: string): Promise<unknown> {
  return control('POST', '/reset', { user });
}
