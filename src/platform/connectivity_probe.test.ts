/*
 * Checks that probeConnectivity turns an answer, a rejection, a synchronous throw and a hang into
 * true or false. Each test installs its own request, and fake timers make the time limit exact
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installProbeRequest, probeConnectivity, type ProbeRequest } from './connectivity_probe';

const URL = 'https://probe.example.com/';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  installProbeRequest(undefined);
  vi.useRealTimers();
});

describe('probeConnectivity', () => {
  it.each<{ name: string; request: ProbeRequest; expected: boolean }>([
    { name: 'an answer', request: async () => undefined, expected: true },
    { name: 'a refused request', request: () => Promise.reject(new Error('offline')), expected: false },
    {
      name: 'a request that cannot start',
      request: () => {
        throw new Error('no network stack');
      },
      expected: false,
    },
  ])('$name gives $expected at once', async ({ request, expected }) => {
    installProbeRequest(request);
    const result = probeConnectivity(URL, 10_000);
    // Advancing by zero lets pending promise callbacks run while the limit timer stays unfired, so
    // the result must come from the request.
    await vi.advanceTimersByTimeAsync(0);
    // An unsettled probe loses the race to 'pending', so the test fails instead of hanging.
    await expect(Promise.race([result, Promise.resolve('pending')])).resolves.toBe(expected);
  });

  it('gives up a request that hangs at the limit, and aborts it', async () => {
    let signal: AbortSignal | undefined;
    installProbeRequest((url, limitMs, s) => {
      expect([url, limitMs]).toEqual([URL, 10_000]);
      signal = s;
      return new Promise(() => undefined);
    });
    const result = probeConnectivity(URL, 10_000);
    // Stops one millisecond short: 9,999 + 1 reaches the limit of 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    await expect(Promise.race([result, Promise.resolve('pending')])).resolves.toBe('pending');
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(signal?.aborted).toBe(true);
  });
});
