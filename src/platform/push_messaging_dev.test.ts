/*
 * Runs the development push adapter with its fetch, event stream, storage and visibility replaced
 * by in-memory fakes. The tables check the origin and parsing functions alone; the later cases
 * drive an adapter built by makeSubject. There getToken has to come first: it settles the token
 * and opens the stream, and only then does the streams array hold a fake that can emit or fail.
 * The outcome is read from the recorded requests, streams and stored values.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from './push_messaging_port';
import { acceptsOrigin, devMessageOf, DevPushMessaging, serviceOriginOf, type EventStream } from './push_messaging_dev';

const SERVICE = 'http://127.0.0.1:8787';
/**
 * The adapter keeps only the origin of this URL, so the expected requests go to /__dev/push at the
 * root and not below /mobileapi/api.
 */
const API = `${SERVICE}/mobileapi/api`;
/**
 * Must match the adapter's token form of 16 to 300 letters, digits, _, : or -. With fewer
 * characters than its 30, say 10, getToken would reject it.
 */
const TOKEN = 'dev-abcdefghijklmnopqrstuvwxyz';

class FakeStream implements EventStream {
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  readyState = 1;
  closed = false;
  constructor(readonly url: string) {}
  /**
   * A string goes out as it is, so malformed text can reach the parser; other values are
   * serialised first. Until the adapter has set onmessage, an emitted event is simply lost.
   */
  emit(data: unknown, origin = SERVICE): void {
    this.onmessage?.({ origin, data: typeof data === 'string' ? data : JSON.stringify(data) } as MessageEvent<string>);
  }
  close(): void {
    this.closed = true;
  }
}

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return { getItem: (key: string) => values.get(key) ?? null, setItem: (key: string, value: string) => void values.set(key, value), values };
}

function makeSubject({ reply = { token: TOKEN } as unknown, status = 200, stored = {} as Record<string, string>, inFront = true } = {}) {
  const requests: { url: string; init?: RequestInit }[] = [];
  const streams: FakeStream[] = [];
  const storage = memoryStorage(stored);
  const subject = new DevPushMessaging(API, {
    fetch: async (input, init) => {
      requests.push({ url: String(input), init });
      // Resolves for an error status too, as fetch does, so a 500 reaches the adapter's own check
      // of response.ok.
      return new Response(JSON.stringify(reply), { status });
    },
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    storage,
    isInFront: () => inFront,
  });
  return { subject, requests, streams, storage };
}

const message = { messageId: 'm-1', notification: { title: 'Fuel', body: 'Drop' }, data: { notificationType: 'FuelDrop', lat: '44.4' } };

describe('serviceOriginOf', () => {
  it.each([
    { base: 'http://127.0.0.1:8787/mobileapi/api', origin: 'http://127.0.0.1:8787' },
    { base: 'https://fleet.example.com/mobileapi/api', origin: 'https://fleet.example.com' },
    { base: 'https://fleet.example.com:8443/mobileapi/api?x=1', origin: 'https://fleet.example.com:8443' },
  ])('$base gives $origin', ({ base, origin }) => {
    expect(serviceOriginOf(base)).toBe(origin);
  });

  // The first two parse as URLs and fail on their protocol; the last one already makes the URL
  // constructor throw.
  it.each(['ftp://fleet.example.com/mobileapi/api', 'javascript:alert(1)', 'not a url'])('refuses %s', (base) => {
    expect(() => serviceOriginOf(base)).toThrow();
  });
});

describe('acceptsOrigin', () => {
  it.each([
    { origin: SERVICE, accepted: true },
    { origin: 'http://localhost:8787', accepted: false },
    { origin: 'http://127.0.0.1:8788', accepted: false },
    { origin: 'https://127.0.0.1:8787', accepted: false },
    { origin: 'http://evil.example', accepted: false },
    { origin: '', accepted: false },
    { origin: 'null', accepted: false },
  ])('$origin: $accepted', ({ origin, accepted }) => {
    expect(acceptsOrigin(origin, SERVICE)).toBe(accepted);
  });
});

describe('devMessageOf', () => {
  it.each([
    { name: 'a full message', text: JSON.stringify(message), expected: message },
    { name: 'a data-only message', text: JSON.stringify({ messageId: 'm-2', data: { lat: '1' } }), expected: { messageId: 'm-2', notification: undefined, data: { lat: '1' } } },
    { name: 'data entries that are no texts', text: JSON.stringify({ notification: { title: 7 }, data: { lat: 44.4, long: '26.1', x: null } }), expected: { messageId: undefined, notification: { title: undefined, body: undefined }, data: { long: '26.1' } } },
    { name: 'no JSON', text: 'data: nope', expected: undefined },
    { name: 'an array', text: '[1,2]', expected: undefined },
  ])('reads $name', ({ text, expected }) => {
    expect(devMessageOf(text)).toEqual(expected);
  });
});

describe('DevPushMessaging', () => {
  it("asks the configured service for a token and listens to that token's stream there", async () => {
    const { subject, requests, streams, storage } = makeSubject();
    expect(await subject.getToken()).toBe(TOKEN);
    expect(requests.map((r) => [r.url, r.init?.method, r.init?.redirect])).toEqual([[`${SERVICE}/__dev/push/token`, 'POST', 'error']]);
    expect(streams.map((s) => s.url)).toEqual([`${SERVICE}/__dev/push/events?token=${TOKEN}`]);
    expect(storage.values.get('norvane.devPush.token')).toBe(TOKEN);
  });

  it('keeps its token across starts, as the messaging platform does', async () => {
    const { subject, requests } = makeSubject({ stored: { 'norvane.devPush.token': TOKEN } });
    expect(await subject.getToken()).toBe(TOKEN);
    expect(requests).toEqual([]);
  });

  // State 0 means the stream is reconnecting, so the token stays. State 2 means it is closed for
  // good; the kept token is then overwritten, since the adapter's storage type offers no removal.
  it.each([
    { name: 'a stream that still retries', readyState: 0, kept: TOKEN },
    { name: 'a stream the service refused for good, its token expired', readyState: 2, kept: '' },
  ])('after $name the next start keeps $kept', async ({ readyState, kept }) => {
    const { subject, streams, storage } = makeSubject({ stored: { 'norvane.devPush.token': TOKEN } });
    await subject.getToken();
    streams[0].readyState = readyState;
    streams[0].onerror?.(new Event('error'));
    expect(storage.values.get('norvane.devPush.token')).toBe(kept);
  });

  // The 500 reply carries a valid token, so only its status can refuse it. 'short' has 5
  // characters of the 16 needed, and the URL is long enough but holds characters outside the form.
  // The adapter throws before it starts to listen.
  it.each([
    { name: 'a failed reply', status: 500, reply: { token: TOKEN } },
    { name: 'a reply without a token', status: 200, reply: {} },
    { name: 'a token of another form', status: 200, reply: { token: 'short' } },
    { name: 'a token with a URL in it', status: 200, reply: { token: 'http://evil.example/?x=1234567890' } },
  ])('gives no token for $name, and opens no stream', async ({ status, reply }) => {
    const { subject, streams } = makeSubject({ status, reply });
    await expect(subject.getToken()).rejects.toThrow();
    expect(streams).toEqual([]);
  });

  it('hands on only the events of the configured origin, and only message objects', async () => {
    const { subject, streams } = makeSubject();
    const received: PushMessage[] = [];
    subject.onMessage((m) => received.push(m));
    await subject.getToken();
    const stream = streams[0];
    // The first two are dropped by the origin check and the third by the JSON parse, leaving one
    // message for the listener.
    stream.emit(message, 'http://evil.example');
    stream.emit(message, 'http://localhost:8787');
    stream.emit('not json');
    stream.emit(message);
    expect(received).toEqual([message]);
  });

  it('keeps the messages that come before a listener for it', async () => {
    const { subject, streams } = makeSubject();
    await subject.getToken();
    streams[0].emit(message);
    const received: PushMessage[] = [];
    // Adding the first listener hands over the waiting messages at once, within this call, so
    // nothing has to be awaited.
    subject.onMessage((m) => received.push(m));
    expect(received).toEqual([message]);
  });

  it('hands a message that arrives while the app is not in front to the background handler', async () => {
    const { subject, streams } = makeSubject({ inFront: false });
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    subject.onMessage((m) => foreground.push(m));
    // Without this handler the message would go to the foreground listeners even when the app is
    // not in front. The handler awaits nothing, so its push is done by the time emit returns.
    subject.onBackgroundMessage(async (m) => void background.push(m));
    await subject.getToken();
    streams[0].emit(message);
    expect(background).toEqual([message]);
    expect(foreground).toEqual([]);
  });

  it('starts with no message and opens the stream once', async () => {
    const { subject, streams } = makeSubject();
    expect(await subject.getInitialMessage()).toBeUndefined();
    await subject.getToken();
    await subject.getToken();
    expect(streams).toHaveLength(1);
  });
});
