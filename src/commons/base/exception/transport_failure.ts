/** What kind of transport failure happened; screens tell a socket failure from the others. */
export type TransportFailureKind = 'connection' | 'timeout' | 'tls' | 'cancelled' | 'other';

/**
 * A request that got no reply. It carries no request configuration, headers or body, so it can reach a
 * screen, a log or a stored value without leaking a token or a password. Failures of the network layer
 * (no network, a refused connection, a failed name look-up) read "SocketException: ..." as the screens
 * expect.
 */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    detail: string,
  ) {
    super(kind === 'connection' ? `SocketException: ${detail}` : detail);
    this.name = 'TransportFailure';
  }

  override toString(): string {
    return this.message;
  }
}
