/**
 * The development push channel: device tokens, their event streams (Server-Sent Events), and the
 * accounts the tokens were registered for. Messages to a device without an open stream wait for it.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

interface Device {
  readonly streams: Set<ServerResponse>;
  readonly pending: string[];
  user?: string;
  /** When the device was last made, registered or listened to, or last stopped listening. */
  seenMs: number;
}

// Ours, and the form of the messaging platform's tokens (letters, digits, "-", "_" and ":").
const TOKEN = /^[A-Za-z0-9_:-]{16,300}$/;
const PENDING_LIMIT = 100;
const HEARTBEAT_MS = 15_000;
/** A device that nobody listens to expires this long after it was last seen. */
const DEVICE_LIFETIME_MS = 24 * 3600 * 1000;
/** Devices kept at most; beyond this the longest unseen idle one goes first. */
const DEVICE_LIMIT = 10_000;

export interface PushHubOptions {
  readonly deviceLifetimeMs?: number;
  readonly deviceLimit?: number;
  readonly now?: () => number;
}

export class PushHub {
  private readonly devices = new Map<string, Device>();
  private readonly heartbeat: NodeJS.Timeout;
  private readonly lifetimeMs: number;
  private readonly limit: number;
  private readonly now: () => number;
  private nextId = 1;

  constructor(options: PushHubOptions = {}) {
    this.lifetimeMs = options.deviceLifetimeMs ?? DEVICE_LIFETIME_MS;
    this.limit = options.deviceLimit ?? DEVICE_LIMIT;
    this.now = options.now ?? Date.now;
    this.heartbeat = setInterval(() => {
      this.sweep();
      for (const device of this.devices.values()) for (const stream of device.streams) stream.write(': keep-alive\n\n');
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  static isToken(token: string): boolean {
    return TOKEN.test(token);
  }

  /** Drops the devices that nobody listens to and that were not seen within their lifetime. */
  private sweep(): void {
    const oldest = this.now() - this.lifetimeMs;
    for (const [token, device] of this.devices) if (device.streams.size === 0 && device.seenMs < oldest) this.devices.delete(token);
  }

  /** The device of a token that is still known, seen again now. */
  private known(token: string): Device | undefined {
    this.sweep();
    const device = this.devices.get(token);
    if (device) device.seenMs = this.now();
    return device;
  }

  /** A new device, making room for it: expired devices go, then the idle ones seen longest ago. */
  private add(token: string): Device {
    this.sweep();
    if (this.devices.size >= this.limit) {
      const idle = [...this.devices].filter(([, d]) => d.streams.size === 0).sort(([, a], [, b]) => a.seenMs - b.seenMs);
      for (const [stale] of idle.slice(0, this.devices.size - this.limit + 1)) this.devices.delete(stale);
    }
    const device: Device = { streams: new Set(), pending: [], seenMs: this.now() };
    this.devices.set(token, device);
    return device;
  }

  /** A new device token. */
  newToken(): string {
    const token = `dev-${randomBytes(24).toString('base64url')}`;
    this.add(token);
    return token;
  }

  /** Whether a token names a device that has not expired. */
  has(token: string): boolean {
    return this.known(token) !== undefined;
  }

  /** Binds a device token to the account that registered it (the latest registration wins). */
  register(token: string, user: string): void {
    if (!PushHub.isToken(token)) return;
    (this.known(token) ?? this.add(token)).user = user;
  }

  devicesOf(user: string): string[] {
    this.sweep();
    return [...this.devices].filter(([, d]) => d.user === user).map(([token]) => token);
  }

  /** Opens a stream on a known device: the response stays open and gets every message for the token, waiting ones first. */
  open(token: string, response: ServerResponse): boolean {
    const device = this.known(token);
    if (!device) return false;
    response.write('retry: 2000\n\n');
    device.streams.add(response);
    for (const event of device.pending.splice(0)) response.write(event);
    response.on('close', () => {
      device.streams.delete(response);
      device.seenMs = this.now();
    });
    return true;
  }

  /** Sends one message to a device; returns its id, or none when the device has expired. */
  send(token: string, message: PushMessage): string | undefined {
    const device = this.known(token);
    if (!device) return undefined;
    const messageId = `m-${this.nextId++}`;
    const payload = JSON.stringify({ messageId, sentTime: Date.now(), ...(message.notification ? { notification: message.notification } : {}), data: message.data });
    const event = `id: ${messageId}\ndata: ${payload}\n\n`;
    if (device.streams.size === 0) {
      device.pending.push(event);
      if (device.pending.length > PENDING_LIMIT) device.pending.shift();
    } else for (const stream of device.streams) stream.write(event);
    return messageId;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const device of this.devices.values()) for (const stream of device.streams) stream.end();
  }
}
