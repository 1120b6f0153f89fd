import { AxiosError } from 'axios';
import { TransportFailure, type TransportFailureKind } from '../../../commons/base/exception/transport_failure';

const connectionCodes: Record<string, string> = {
  ECONNREFUSED: 'Connection refused',
  ECONNRESET: 'Connection reset by peer',
  ENOTFOUND: 'Failed host lookup',
  EAI_AGAIN: 'Failed host lookup',
  EHOSTUNREACH: 'No route to host',
  ENETUNREACH: 'Network is unreachable',
  EPIPE: 'Broken pipe',
  ERR_NETWORK: 'Connection failed',
};

function kindOf(code: string): TransportFailureKind {
  if (code in connectionCodes) return 'connection';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT' || code === 'ERR_TIMEOUT') return 'timeout';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (/CERT|TLS|SSL|EPROTO|SELF_SIGNED|UNABLE_TO_VERIFY/.test(code)) return 'tls';
  return 'other';
}

/**
 * Replaces a failure of the HTTP layer by our own, which holds no request configuration: an axios error
 * carries the "Authorization" header and the sign-in body with the password. Anything else passes as it was.
 */
export function toTransportFailure(error: unknown): unknown {
  if (error instanceof AxiosError || (error instanceof Error && !(error instanceof TransportFailure) && 'code' in error)) {
    const code = String((error as { code?: unknown }).code ?? '');
    const kind = kindOf(code);
    const detail = connectionCodes[code] ?? (kind === 'timeout' ? 'Connecting timed out' : kind === 'tls' ? 'Handshake failed' : kind === 'cancelled' ? 'Request cancelled' : 'Request failed');
    return new TransportFailure(kind, code ? `${detail} (${code})` : detail);
  }
  return error;
}
