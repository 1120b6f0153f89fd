/*
 * Drives a sign-in through the client stack with only the device's HTTP plugin faked, and checks
 * what the caller gets: the token DTO, a transport failure or a JSON read failure. The request
 * runs from the service through the interceptor to the native layer, and the plugin's answer comes
 * back through the failure mapping and the JSON reader. The native layer, the two stores and the
 * log sink are shared by the whole module, so they are set up around each test, and a fake must be
 * installed before its request starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugLog } from '../../../commons/base/debug_log';
import { TransportFailure } from '../../../commons/base/exception/transport_failure';
import { JsonReadError } from '../../../commons/base/json/json_read_error';
import { LoginForm } from '../../../commons/form/login_form';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { installNativeHttp, nativeHttpOver, uninstallNativeHttp, type NativeHttpPlugin, type NativeSystem } from '../../../platform/native_http';
import { installSecureStore } from '../../../platform/secure_store';
import { AccessTokenDto } from '../../user_repo/dto/access_token_dto';
import { getApiService } from '../service/api_service';
import { mapResponse } from './datastream/map_response';
import { NetworkHeaderInterceptor } from './interceptors/network_header_interceptor';
import { NetworkConfig } from './network_config';

/**
 * Both types are derived from the plugin interface, so a change there breaks compilation here
 * instead of leaving the fake outdated. This HttpResponse is the plugin's shape, with headers and
 * url, not the client's type of the same name.
 */
type HttpOptions = Parameters<NativeHttpPlugin['request']>[0];
type HttpResponse = Awaited<ReturnType<NativeHttpPlugin['request']>>;

/**
 * Capacitor's HTTP plugin as the app sees it on a device: it resolves with { data, status, headers, url }
 * and rejects with the bridge's error, an Error carrying the native "code" (Android: the Java exception's
 * class name; iOS: the NSError's domain) and the native message.
 */
class FakePlugin implements NativeHttpPlugin {
  readonly options: HttpOptions[] = [];
  /**
   * A function rather than a ready promise: a rejection or a timer then comes into being only when
   * the request arrives, not earlier with nobody handling it.
   */
  constructor(private readonly answer: () => Promise<HttpResponse>) {}

  request(options: HttpOptions): Promise<HttpResponse> {
    // Recorded before the answer is produced, so the options can be inspected even when the
    // request rejects.
    this.options.push(options);
    return this.answer();
  }
}

/**
 * The text goes into both message and errorMessage, so code that reads either one finds it.
 */
const nativeError = (code: string, message: string) => Object.assign(new Error(''), { message, errorMessage: message, code });
/**
 * The status is 200 throughout, so failures built on this come from the body alone. The content
 * type doesn't convert anything here: each test passes data in the form the plugin would hand over
 * for that type.
 */
const reply = (data: unknown, contentType = 'application/json; charset=utf-8'): HttpResponse => ({ data, status: 200, headers: { 'Content-Type': contentType }, url: 'https://fleet.example.com/mobileapi/api/user/getOrRefreshToken' });
const tokens = { access_token: 'a.b.c', token_type: 'Bearer', expires_in: 3600, refresh_token: 'r' };

/**
 * The result is returned while still pending, and the caller must handle its rejection. A second
 * call in one test installs another native layer, so the first result is awaited before that.
 */
function signInOver(system: NativeSystem, answer: () => Promise<HttpResponse>) {
  const plugin = new FakePlugin(answer);
  installNativeHttp(nativeHttpOver(system, plugin));
  // The token path is exempt from authorization in the interceptor, so this sign-in needs no
  // stored token and triggers no renewal: the plugin sees it as options[0].
  const service = getApiService(new NetworkConfig(new NetworkHeaderInterceptor(), 'https://fleet.example.com/mobileapi/api'));
  const result = mapResponse(service.getUserToken(new LoginForm('ana', 'hunter2-secret', 'en-EN').toJson()), AccessTokenDto.reader);
  return { plugin, result };
}

beforeEach(() => {
  DebugLog.sink = () => undefined;
  // Fresh empty stores keep tokens and settings of one test out of the next.
  installKeyValueStore(new MemoryKeyValueStore());
  installSecureStore(new MemoryKeyValueStore());
});

afterEach(() => {
  uninstallNativeHttp();
  // Done here rather than in the test, so that real timers return even if an expectation fails
  // halfway.
  vi.useRealTimers();
});

describe('failures of the native HTTP layer', () => {
  // The Android rows differ in their code, but the iOS rows share one, so there the kind can only
  // come from the message: "The request timed out." gives timeout, while the same code with the
  // offline message gives connection.
  it.each([
    { system: 'android', code: 'ConnectException', message: 'failed to connect to /10.0.2.2 (port 8787) from /10.0.2.16 (port 41234) after 5000ms: isConnected failed: ECONNREFUSED (Connection refused)', kind: 'connection', text: 'SocketException: Connection refused (ConnectException)' },
    { system: 'android', code: 'UnknownHostException', message: 'Unable to resolve host "fleet.example.com": No address associated with hostname', kind: 'connection', text: 'SocketException: Failed host lookup (UnknownHostException)' },
    { system: 'android', code: 'SocketTimeoutException', message: 'failed to connect to fleet.example.com/203.0.113.5 (port 443) from /10.0.2.16 (port 40000) after 5000ms', kind: 'timeout', text: 'Connecting timed out (SocketTimeoutException)' },
    { system: 'android', code: 'SSLHandshakeException', message: 'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.', kind: 'tls', text: 'Handshake failed (SSLHandshakeException)' },
    { system: 'android', code: 'IllegalStateException', message: 'Already connected', kind: 'other', text: 'Request failed (IllegalStateException)' },
    // NSURLErrorCannotConnectToHost (-1004), NSURLErrorCannotFindHost (-1003), NSURLErrorNotConnectedToInternet (-1009)
    { system: 'ios', code: 'NSURLErrorDomain', message: 'Could not connect to the server.', kind: 'connection', text: 'SocketException: Connection failed (NSURLErrorDomain)' },
    { system: 'ios', code: 'NSURLErrorDomain', message: 'A server with the specified hostname could not be found.', kind: 'connection', text: 'SocketException: Connection failed (NSURLErrorDomain)' },
    { system: 'ios', code: 'NSURLErrorDomain', message: 'The Internet connection appears to be offline.', kind: 'connection', text: 'SocketException: Connection failed (NSURLErrorDomain)' },
    // NSURLErrorTimedOut (-1001), NSURLErrorSecureConnectionFailed (-1200)
    { system: 'ios', code: 'NSURLErrorDomain', message: 'The request timed out.', kind: 'timeout', text: 'Request timed out (NSURLErrorDomain)' },
    { system: 'ios', code: 'NSURLErrorDomain', message: 'An SSL error has occurred and a secure connection to the server cannot be made.', kind: 'tls', text: 'Handshake failed (NSURLErrorDomain)' },
  ] as const)('$system $code "$message" is a $kind failure', async ({ system, code, message, kind, text }) => {
    const { result } = signInOver(system, () => Promise.reject(nativeError(code, message)));
    // Turns the rejection into a value. If the sign-in succeeded instead, the DTO would land here
    // and fail the instance check.
    const failure = await result.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).kind).toBe(kind);
    // Compares the whole text, so the native message with its hosts and ports can't slip into it:
    // only the code appears, in parentheses.
    expect(String(failure)).toBe(text);
    // Screens show a socket failure as "Socket Exception", and only that one.
    expect(String(failure).includes('SocketException')).toBe(kind === 'connection');
  });
});

describe('replies of the native HTTP layer', () => {
  it('asks for the body as text, with a 5 s connection limit on Android and none on iOS', async () => {
    const android = signInOver('android', async () => reply(JSON.stringify({ IsSuccess: true, Payload: tokens, FailureReasons: [] }), 'text/plain'));
    await android.result;
    const ios = signInOver('ios', async () => reply(JSON.stringify({ IsSuccess: true, Payload: tokens, FailureReasons: [] }), 'text/plain'));
    await ios.result;
    expect(android.plugin.options[0]).toMatchObject({ method: 'POST', url: 'https://fleet.example.com/mobileapi/api/user/getOrRefreshToken', responseType: 'text', connectTimeout: 5000 });
    // An exact string, not a parsed object: it pins the key order and shows that the body reaches
    // the plugin as encoded text.
    expect(android.plugin.options[0].data).toBe('{"userName":"ana","password":"hunter2-secret","language":"en-EN","grantType":"password","refreshToken":""}');
    expect(ios.plugin.options[0]).toMatchObject({ responseType: 'text' });
    // The key itself must be absent; one present with the value undefined would fail this.
    expect(ios.plugin.options[0]).not.toHaveProperty('connectTimeout');
    for (const options of [android.plugin.options[0], ios.plugin.options[0]]) expect(options).not.toHaveProperty('readTimeout');
  });

  it.each(['android', 'ios'] as const)('%s: a reply that starts after 6 s is still read', async (system) => {
    // Must come before the sign-in, because the 6000 ms timer is created when the plugin is
    // called. The delay exceeds the 5000 ms connection limit, which therefore must not cut off a
    // slow reply.
    vi.useFakeTimers();
    const slow = () => new Promise<HttpResponse>((resolve) => setTimeout(() => resolve(reply(JSON.stringify({ IsSuccess: true, Payload: tokens, FailureReasons: [] }), 'text/plain')), 6000));
    const { result } = signInOver(system, slow);
    // Both outcomes are handled before the clock moves, so a rejection during the advance isn't
    // reported as unhandled and shows up in the comparison below.
    const settled = result.then((dto) => ({ dto }), (error: unknown) => ({ error }));
    // The async variant lets pending promise steps run, which the request needs to reach the
    // plugin and set its timer.
    await vi.advanceTimersByTimeAsync(6000);
    expect(await settled).toEqual({ dto: { accessToken: 'a.b.c', tokenType: 'Bearer', expiresIn: 3600, refreshToken: 'r' } });
  });

  // A "type" failure is valid JSON with the wrong kind of value: 3600.0 counts as no integer, a
  // difference JSON.parse would erase. A "format" failure is text that can't be parsed, and the
  // rejected number row must end there too, not as a transport failure.
  it.each([
    { name: 'an integer written 3600.0 in a body handed over as text', system: 'android', answer: async () => reply('{"IsSuccess":true,"Payload":{"access_token":"a.b.c","token_type":"Bearer","expires_in":3600.0,"refresh_token":"r"},"FailureReasons":[]}', 'text/plain'), kind: 'type' },
    // Android hands an unparsable body marked as JSON over as its text.
    { name: 'an invalid body marked as JSON (Android)', system: 'android', answer: async () => reply('{"IsSuccess":true,"Payload":{'), kind: 'format' },
    // iOS hands over the parser's complaint in place of the body.
    { name: 'an invalid body marked as JSON (iOS)', system: 'ios', answer: async () => reply('The data couldn’t be read because it isn’t in the correct format.'), kind: 'format' },
    // Android's own parser gives up on an over-long number and rejects the request.
    { name: 'a body the Android parser rejects', system: 'android', answer: () => Promise.reject(nativeError('NumberFormatException', 'For input string: "36000000000000"')), kind: 'format' },
  ] as const)('$name is a read failure', async ({ system, answer, kind }) => {
    const failure = await signInOver(system, answer).result.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonReadError).kind).toBe(kind);
  });

  // Here data is an object, while the client replaces a body that isn't a string with empty text,
  // so the native layer has to turn it back into JSON text first.
  it.each(['android', 'ios'] as const)('%s: a body the plugin parsed itself is read from its JSON text', async (system) => {
    const { result } = signInOver(system, async () => reply({ IsSuccess: true, Payload: tokens, FailureReasons: [] }));
    expect(await result).toEqual({ accessToken: 'a.b.c', tokenType: 'Bearer', expiresIn: 3600, refreshToken: 'r' });
  });
});
