import { Rights } from './extensions/rights';

/** Work of a session that has ended since it started: it writes nothing and goes out nowhere. */
export class SessionEnded extends Error {
  constructor() {
    super('The session this work belongs to has ended');
    this.name = 'SessionEnded';
  }
}

/**
 * The identity of the signed-in user's session in this process (in a browser: this tab). Each sign-in
 * starts a new generation; sign-out, the maintenance redirect and the next sign-in end it. Whatever
 * starts under a generation (a request, a token renewal, the storing of a reply or a push message)
 * checks, right before it writes, that its generation is still the current one.
 */
export class Session {
  private static current = 0;
  private static signedInUser: string | undefined;
  private static readonly endListeners = new Set<() => void>();

  /** The generation that work starting now belongs to. */
  static get generation(): number {
    return Session.current;
  }

  /** The user whose sign-in succeeded in the current generation; none before that and after it ended. */
  static get user(): string | undefined {
    return Session.signedInUser;
  }

  static isCurrent(generation: number): boolean {
    return generation === Session.current;
  }

  /** Throws `SessionEnded` when `generation` is not the current one. */
  static check(generation: number): void {
    if (generation !== Session.current) throw new SessionEnded();
  }

  /** A sign-in begins: whatever session was running ends, and the new generation is returned. */
  static begin(): number {
    Session.end();
    return Session.current;
  }

  /** The sign-in of `generation` succeeded for `user`; nothing when another generation runs by now. */
  static signedIn(generation: number, user: string): void {
    if (Session.isCurrent(generation)) Session.signedInUser = user;
  }

  /**
   * Ends the running session: later writes of its work are refused, the rights are cleared, and each
   * cache registered with `onEnd` forgets what belonged to the user.
   */
  static end(): void {
    Session.current++;
    Session.signedInUser = undefined;
    Rights.rights = '';
    for (const listener of [...Session.endListeners]) listener();
  }

  /** Runs `listener` at the end of every session, for an in-memory cache that holds the user's data. */
  static onEnd(listener: () => void): () => void {
    Session.endListeners.add(listener);
    return () => Session.endListeners.delete(listener);
  }
}
