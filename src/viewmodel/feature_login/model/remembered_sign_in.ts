/** The user name and password of a remembered sign-in. */
export interface RememberedSignIn {
  readonly userName: string;
  readonly password: string;
}

/**
 * Reads the remembered entry "name|password"; undefined for "" (nothing remembered). The split is at
 * the first bar only, so that a password holding "|" comes back exactly as it was typed; an entry
 * without a bar is a user name alone.
 */
export function readRememberedSignIn(entry: string | undefined): RememberedSignIn | undefined {
  if (!entry) return undefined;
  const bar = entry.indexOf('|');
  if (bar < 0) return { userName: entry, password: '' };
  return { userName: entry.slice(0, bar), password: entry.slice(bar + 1) };
}
