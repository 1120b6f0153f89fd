/*
 * Runs the static state of `Session` through a sign-in and both ways a session can end, then reads
 * back the generation, the user, the rights and the listener count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Rights } from './extensions/rights';
import { Session, SessionEnded } from './session';

beforeEach(() => {
  Session.end();
});

describe('Session', () => {
  it.each([
    { name: 'sign-out', end: () => Session.end() },
    { name: 'the next sign-in', end: () => void Session.begin() },
  ])("$name ends the session: its work is refused, the user, the rights and every registered cache go", ({ end }) => {
    const generation = Session.begin();
    Session.signedIn(generation, 'ana');
    Rights.rights = '[Right.Tandrel.TopSpeed]';
    let cleared = 0;
    // Registered after `begin`, because `begin` itself ends a session: a listener added earlier
    // would count 2 in the sign-in case.
    const stop = Session.onEnd(() => cleared++);
    end();
    stop();
    expect([Session.isCurrent(generation), Session.user, Rights.rights, cleared]).toEqual([false, undefined, '', 1]);
    expect(() => Session.check(generation)).toThrow(SessionEnded);
  });

  it('a sign-in that succeeds after its session ended signs nobody in', () => {
    const late = Session.begin();
    const current = Session.begin();
    // `late` is one behind by now, so the call returns without storing a user.
    Session.signedIn(late, 'ana');
    expect(Session.user).toBeUndefined();
    Session.signedIn(current, 'bob');
    expect(Session.user).toBe('bob');
  });
});
