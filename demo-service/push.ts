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
}

// Ours, and the form of the messaging platform's tokens (letters, digits, "-", "_" and ":").
const TOKEN = /^[A-Za-z0-9_:-]{16,300}$/;
const PENDING_LIMIT = 100;
const HEARTBEAT_MS = 15_000;

export class PushHub {
  private readonly devices = new Map<string, Device>();
  private readonly heartbeat: NodeJS.Timeout;
  private nextId = 1;

  constructor() {
    this.heartbeat = setInterval(() => {
      for (const device of this.devices.values()) for (const stream of device.streams) stream.write(': keep-alive\n\n');
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  static isToken(token: string): boolean {
    return TOKEN.test(token);
  }

  private device(token: string): Device {
    let device = this.devices.get(token);
    if (!device) {
      device = { streams: new Set(), pending: [] };
      this.devices.set(token, device);
    }
    return device;
  }

  /** A new device token. */
  newToken(): string {
    const token = `dev-${randomBytes(24).toString('base64url')}`;
    this.device(token);
    return token;
  }

  /** Binds a device token to the account that registered it (the latest registration wins). */
  register(token: string, user: string): void {
    if (PushHub.isToken(token)) this.device(token).user = user;
  }

  devicesOf(user: string): string[] {
    return [...this.devices].filter(([, d]) => d.user === user).map(([token]) => token);
  }

  /** Opens a stream: the response stays open and gets every message for the token, waiting ones first. */
  open(token: string, response: ServerResponse): void {
    const device = this.device(token);
    response.write('retry: 2000\n\n');
    device.streams.add(response);
    for (const event of device.pending.splice(0)) response.write(event);
    response.on('close', () => device.streams.delete(response));
  }

  /** Sends one message to a device; returns its id. */
  send(token: string, message: PushMessage): string {
    const device = this.device(token);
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
