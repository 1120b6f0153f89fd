import { notificationPartOf, PushDispatcher, pushDataOf, type PushListener, type PushMessage, type PushMessaging } from './push_messaging_port';

/** The part of an `EventSource` the adapter uses. */
export interface EventStream {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  onerror?: ((event: Event) => void) | null;
  /** 2 once the stream has given up for good, as when the service no longer knows the token. */
  readonly readyState?: number;
  close(): void;
}

const STREAM_CLOSED = 2;

export interface DevPushOptions {
  readonly fetch?: typeof fetch;
  readonly openStream?: (url: string) => EventStream;
  /**
   * Where the device token is kept across starts, as the messaging platform keeps its own: the tab's
   * session storage, so that two tabs are two devices and get only their own user's messages.
   */
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
  readonly isInFront?: () => boolean;
}

/** The form of a device token, as the demo service and the messaging platform give them. */
const TOKEN = /^[A-Za-z0-9_:-]{16,300}$/;
const TOKEN_KEY = 'norvane.devPush.token';

/** The origin of the service's base URL; only http and https are accepted. */
export function serviceOriginOf(apiBaseUrl: string): string {
  const url = new URL(apiBaseUrl);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('The service must be reached over http or https');
  return url.origin;
}

/** Whether an event came from the configured service, and from nowhere else. */
export function acceptsOrigin(origin: string, serviceOrigin: string): boolean {
  return origin === serviceOrigin;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One event of the stream as a message; anything that is no message object is none. */
export function devMessageOf(text: string): PushMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  return {
    messageId: typeof value.messageId === 'string' ? value.messageId : undefined,
    notification: notificationPartOf(value.notification),
    data: pushDataOf(value.data),
  };
}

/**
 * The demo service's development push channel, for development and test builds only: a device token
 * from the service and a Server-Sent Events stream of the messages sent to it. It talks only to the
 * origin of the configured service and takes events from nowhere else.
 */
export class DevPushMessaging implements PushMessaging {
  private readonly origin: string;
  private readonly fetch: typeof fetch;
  private readonly openStream: (url: string) => EventStream;
  private readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
  private readonly isInFront: () => boolean;
  private readonly foreground = new PushDispatcher();
  private background?: (message: PushMessage) => Promise<void>;
  private stream?: EventStream;

  constructor(apiBaseUrl: string, options: DevPushOptions = {}) {
    this.origin = serviceOriginOf(apiBaseUrl);
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.openStream = options.openStream ?? ((url) => new EventSource(url));
    this.storage = options.storage ?? (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);
    this.isInFront = options.isInFront ?? (() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  }

  async requestPermission(): Promise<void> {}

  /** The kept token, else a new one from the service; the stream of its messages opens with it. */
  async getToken(): Promise<string> {
    let token = this.storage?.getItem(TOKEN_KEY) ?? undefined;
    if (token === undefined || !TOKEN.test(token)) {
      token = await this.newToken();
      this.storage?.setItem(TOKEN_KEY, token);
    }
    this.listen(token);
    return token;
  }

  private async newToken(): Promise<string> {
    const response = await this.fetch(new URL('/__dev/push/token', this.origin).href, { method: 'POST', redirect: 'error', cache: 'no-store' });
    if (!response.ok) throw new Error(`The push channel answered ${response.status}`);
    const reply: unknown = await response.json();
    const token = isRecord(reply) ? reply.token : undefined;
    if (typeof token !== 'string' || !TOKEN.test(token)) throw new Error('The push channel gave no device token');
    return token;
  }

  private listen(token: string): void {
    if (this.stream) return;
    const url = new URL('/__dev/push/events', this.origin);
    url.searchParams.set('token', token);
    const stream = this.openStream(url.href);
    stream.onmessage = (event) => this.received(event);
    // The service forgets device tokens that nobody used for a while: the next start asks for a new one.
    stream.onerror = () => {
      if (stream.readyState === STREAM_CLOSED) this.storage?.setItem(TOKEN_KEY, '');
    };
    this.stream = stream;
  }

  private received(event: MessageEvent<string>): void {
    if (!acceptsOrigin(event.origin, this.origin)) return;
    const message = devMessageOf(event.data);
    if (!message) return;
    if (!this.isInFront() && this.background) void this.background(message);
    else this.foreground.dispatch(message);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  /** The channel has no tray, so nothing is ever tapped. */
  onMessageOpenedApp(_listener: PushListener): void {}

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  onMessage(listener: PushListener): void {
    this.foreground.add(listener);
  }

  /** Closes the stream (tests). */
  close(): void {
    this.stream?.close();
    this.stream = undefined;
  }
}
