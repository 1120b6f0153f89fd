import { TransportFailure, type TransportFailureKind } from '../../../commons/base/exception/transport_failure';
import { JsonReadError } from '../../../commons/base/json/json_read_error';

type Known = readonly [kind: TransportFailureKind, detail: string];

/** The failure codes we know, with their kind and the words for them. */
const knownCodes: Readonly<Record<string, Known>> = {
  // Node's and the browser's, through axios.
  ECONNREFUSED: ['connection', 'Connection refused'],
  ECONNRESET: ['connection', 'Connection reset by peer'],
  ENOTFOUND: ['connection', 'Failed host lookup'],
  EAI_AGAIN: ['connection', 'Failed host lookup'],
  EHOSTUNREACH: ['connection', 'No route to host'],
  ENETUNREACH: ['connection', 'Network is unreachable'],
  EPIPE: ['connection', 'Broken pipe'],
  ERR_NETWORK: ['connection', 'Connection failed'],
  ECONNABORTED: ['timeout', 'Connecting timed out'],
  ETIMEDOUT: ['timeout', 'Connecting timed out'],
  ERR_TIMEOUT: ['timeout', 'Connecting timed out'],
  ERR_CANCELED: ['cancelled', 'Request cancelled'],
  // Android's native layer names the Java exception. It sets no read limit, so a time-out is one of connecting.
  ConnectException: ['connection', 'Connection refused'],
  UnknownHostException: ['connection', 'Failed host lookup'],
  NoRouteToHostException: ['connection', 'No route to host'],
  SocketException: ['connection', 'Connection failed'],
  SocketTimeoutException: ['timeout', 'Connecting timed out'],
  SSLHandshakeException: ['tls', 'Handshake failed'],
  SSLPeerUnverifiedException: ['tls', 'Handshake failed'],
  SSLException: ['tls', 'Handshake failed'],
};

/** Android's native layer fails like this when it cannot parse a body marked as JSON. */
const androidBodyCodes = new Set(['JSONException', 'NumberFormatException']);

/**
 * iOS's native layer gives only the error domain and the system's description, not the error's number.
 * The app's bundle is English, so the description is too.
 */
function iosFailure(description: string): Known {
  if (/timed out/i.test(description)) return ['timeout', 'Request timed out'];
  if (/cancel/i.test(description)) return ['cancelled', 'Request cancelled'];
  if (/SSL|certificate|secure connection/i.test(description)) return ['tls', 'Handshake failed'];
  return ['connection', 'Connection failed'];
}

function knownFailure(code: string, message: string): Known | undefined {
  if (code === 'NSURLErrorDomain') return iosFailure(message);
  if (/CERT|TLS|SSL|EPROTO|SELF_SIGNED|UNABLE_TO_VERIFY/.test(code)) return knownCodes[code] ?? ['tls', 'Handshake failed'];
  return knownCodes[code];
}

/** An axios error marks itself so, which spares loading axios to recognise one. */
function isAxiosError(error: unknown): error is Error {
  return error instanceof Error && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * Replaces a failure of the HTTP layer by our own, which holds no request configuration: an axios error
 * carries the "Authorization" header and the sign-in body with the password. A body the native layer
 * could not parse is a read failure, as it is in the browser. Anything else passes as it was.
 */
export function toTransportFailure(error: unknown): unknown {
  if (isAxiosError(error) || (error instanceof Error && !(error instanceof TransportFailure) && !(error instanceof JsonReadError) && 'code' in error)) {
    const code = String((error as { code?: unknown }).code ?? '');
    if (androidBodyCodes.has(code)) return new JsonReadError('format', '$', 'a JSON document');
    const [kind, detail] = knownFailure(code, error.message) ?? ['other', 'Request failed'];
    return new TransportFailure(kind, code ? `${detail} (${code})` : detail);
  }
  return error;
}
