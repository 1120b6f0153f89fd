/*
 * Exercises PushHub's expiry and eviction against a hand-set clock. The hub reads the shared `now`
 * through a closure, so a test moves time by assigning it, and sets it to 0 before making a hub.
 * The current hub sits in `subject`, where the table's callbacks and the cleanup find it.
 */
import type { ServerResponse } from 'node:http';
import { PassThrough } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { PushHub } from './push';

const HOUR = 3600 * 1000;
let now = 0;
let subject: PushHub;

function hub(limit?: number): PushHub {
  subject = new PushHub({ deviceLifetimeMs: 24 * HOUR, deviceLimit: limit, now: () => now });
  return subject;
}

/** A stand-in for an open event stream. */
function stream(): ServerResponse & PassThrough {
  return new PassThrough() as unknown as ServerResponse & PassThrough;
}

afterEach(() => subject.close());

describe('device tokens', () => {
  // With a 24-hour lifetime the cut-off at 26.5 hours is 2.5: a device last seen at 0 or 2
  // expires, one seen at 3 survives, and an open stream exempts its device.
  it.each([
    { name: 'made and never used', use: () => undefined, alive: false },
    { name: 'registered three hours after', use: (token: string) => ((now = 3 * HOUR), subject.register(token, 'ana')), alive: true },
    { name: 'listened to all the while', use: (token: string) => void subject.open(token, stream()), alive: true },
    {
      name: 'listened to for two hours only',
      use: (token: string) => {
        const open = stream();
        subject.open(token, open);
        now = 2 * HOUR;
        // The close handler stamps the device with the current `now`, so the clock has to move
        // first.
        open.emit('close');
      },
      alive: false,
    },
  ])('a device $name, 26.5 hours after it was made, is alive: $alive', ({ use, alive }) => {
    now = 0;
    const token = hub().newToken();
    use(token);
    now = 26.5 * HOUR;
    expect(subject.has(token)).toBe(alive);
    expect(subject.send(token, { data: {} }) !== undefined).toBe(alive);
  });

  it('makes room for a new device by dropping the idle one seen longest ago', () => {
    now = 0;
    hub(2);
    const first = subject.newToken();
    now = 1;
    const listened = subject.newToken();
    subject.open(listened, stream());
    now = 2;
    // Two devices fill the limit, so one must go; `listened` has a stream and is no candidate.
    const third = subject.newToken();
    expect([subject.has(first), subject.has(listened), subject.has(third)]).toEqual([false, true, true]);
  });
});
