/** Access tokens (JSON Web Tokens signed with HMAC-SHA256) and rotating refresh tokens. */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export interface AccessClaims {
  readonly sub: string;
  /** The account the token was issued to: a replaced account of the same name refuses it. */
  readonly aid: number;
  readonly iat: number;
  readonly exp: number;
}

/** Signs and checks access tokens with one key. */
export class AccessTokens {
  constructor(private readonly key: Buffer) {
    if (key.length < 16) throw new RangeError('The signing key must hold at least 16 bytes.');
  }

  /** A token for the user of account `aid`, issued at `nowMs`, valid for `lifetimeS` seconds. */
  sign(user: string, aid: number, nowMs: number, lifetimeS: number): string {
    const iat = Math.floor(nowMs / 1000);
    const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64Url(JSON.stringify({ sub: user, aid, iat, exp: iat + lifetimeS, jti: randomBytes(9).toString('base64url') }));
    return `${header}.${payload}.${this.signature(`${header}.${payload}`)}`;
  }

  /** The claims of a token whose signature holds; undefined for any other text. Expiry is not checked here. */
  verify(token: string): AccessClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const expected = Buffer.from(this.signature(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as { alg?: unknown };
      if (header.alg !== 'HS256') return undefined;
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Partial<AccessClaims>;
      if (typeof claims.sub !== 'string' || typeof claims.aid !== 'number' || typeof claims.exp !== 'number' || typeof claims.iat !== 'number') return undefined;
      return { sub: claims.sub, aid: claims.aid, iat: claims.iat, exp: claims.exp };
    } catch {
      return undefined;
    }
  }

  private signature(input: string): string {
    return createHmac('sha256', this.key).update(input).digest('base64url');
  }
}

interface RefreshEntry {
  readonly user: string;
  readonly expiresMs: number;
}

/** How long a refresh token stays usable. */
const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;
/** Refresh tokens kept per user at most (sign-ins from many test runs). */
const PER_USER = 50;

/** Refresh tokens: random, kept only as hashes, each usable once. */
export class RefreshTokens {
  private readonly entries = new Map<string, RefreshEntry>();

  private static digest(token: string): string {
    return createHash('sha256').update(token).digest('base64url');
  }

  issue(user: string, nowMs: number): string {
    const token = randomBytes(32).toString('base64url');
    this.entries.set(RefreshTokens.digest(token), { user, expiresMs: nowMs + REFRESH_LIFETIME_MS });
    const own = [...this.entries].filter(([, e]) => e.user === user);
    for (const [digest] of own.slice(0, Math.max(0, own.length - PER_USER))) this.entries.delete(digest);
    return token;
  }

  /** The user of a token, without using it up. */
  owner(token: string): string | undefined {
    return this.entries.get(RefreshTokens.digest(token))?.user;
  }

  /** Whether a token is known and not yet expired at `nowMs`, without using it up. */
  isGood(token: string, nowMs: number): boolean {
    const entry = this.entries.get(RefreshTokens.digest(token));
    return entry !== undefined && entry.expiresMs > nowMs;
  }

  /** Uses a token up: its user when it was valid; it is refused from then on. */
  take(token: string, nowMs: number): string | undefined {
    const digest = RefreshTokens.digest(token);
    const entry = this.entries.get(digest);
    if (!entry) return undefined;
    this.entries.delete(digest);
    return entry.expiresMs > nowMs ? entry.user : undefined;
  }

  /** Forgets every token of a user (its account was replaced). */
  revoke(user: string): void {
    for (const [digest, entry] of this.entries) if (entry.user === user) this.entries.delete(digest);
  }
}
