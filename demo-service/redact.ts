/**
 * What the request log keeps of secrets: nothing of a password, and of a token or an "Authorization"
 * value only a short fingerprint, so that a test can tell which token was sent without the log holding it.
 * The log is readable by any caller on this machine.
 */
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export const REDACTED = '[redacted]';

/** The fingerprint that the log shows for a token. */
export function fingerprint(secret: string): string {
  return `[redacted ${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
}

/** An "Authorization" value as the log shows it: the token type, then the token's fingerprint. */
export function redactedAuthorization(value: string): string {
  const blank = value.indexOf(' ');
  return blank > 0 ? `${value.slice(0, blank)} ${fingerprint(value.slice(blank + 1))}` : fingerprint(value);
}

const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'proxy-authorization', 'cookie']);

export function redactedHeaders(headers: IncomingHttpHeaders): Record<string, string | string[] | undefined> {
  const kept: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name) || value === undefined) kept[name] = value;
    else kept[name] = Array.isArray(value) ? value.map(redactedAuthorization) : redactedAuthorization(value);
  }
  return kept;
}

/** The value with every non-empty text under a key naming a password or a token replaced; `found` counts them. */
function redacted(value: unknown, found: { count: number }): unknown {
  if (Array.isArray(value)) return value.map((item) => redacted(item, found));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      if (typeof item === 'string' && item !== '' && /password|token/i.test(key)) {
        found.count++;
        return [key, /password/i.test(key) ? REDACTED : fingerprint(item)];
      }
      return [key, redacted(item, found)];
    }),
  );
}

/**
 * A request body as the log keeps it: as sent, unless it holds a password or a token, whose values are
 * then replaced; a text that is no JSON only by its length, as it may hold anything.
 */
export function redactedBody(text: string): string {
  if (text === '') return '';
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return `[a body of ${Buffer.byteLength(text)} bytes that is no JSON]`;
  }
  const found = { count: 0 };
  const kept = redacted(value, found);
  return found.count === 0 ? text : JSON.stringify(kept);
}
