/** A stored access token that is not a JSON Web Token with a readable "exp". */
export class TokenFormatError extends Error {
  constructor() {
    super('Format failure: the stored access token has no readable expiry');
    this.name = 'TokenFormatError';
  }
}

function decodeBase64Url(segment: string): string {
  if (!/^[A-Za-z0-9_-]*$/.test(segment) || segment.length % 4 === 1) throw new TokenFormatError();
  const padded = segment.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (segment.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The expiry of a stored access token ("<type> <jwt>"), in milliseconds since the epoch: the "exp"
 * claim of the second of exactly three segments.
 */
export function tokenExpiryMs(stored: string): number {
  const segments = stored.split('.');
  if (segments.length !== 3) throw new TokenFormatError();
  let payload: unknown;
  try {
    payload = JSON.parse(decodeBase64Url(segments[1]));
  } catch {
    throw new TokenFormatError();
  }
  const exp = typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as Record<string, unknown>).exp : undefined;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new TokenFormatError();
  return exp * 1000;
}
