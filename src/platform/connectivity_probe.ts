import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** Sends one request to the probe address; resolves once any answer came back, rejects when none could. */
export type ProbeRequest = (url: string, limitMs: number, signal: AbortSignal) => Promise<void>;

// A web view offers no host-name look-up, so reaching the host with one request stands in for it.
const browserRequest: ProbeRequest = async (url, _limitMs, signal) => {
  // Any answer counts, so an opaque one will do: no CORS is needed and nothing of ours is sent.
  await fetch(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
};

const deviceRequest: ProbeRequest = async (url, limitMs) => {
  await CapacitorHttp.request({ method: 'GET', url, connectTimeout: limitMs, readTimeout: limitMs, responseType: 'text' });
};

let installed: ProbeRequest | undefined;

function probeRequest(): ProbeRequest {
  return installed ?? (Capacitor.isNativePlatform() ? deviceRequest : browserRequest);
}

/** Puts another request in place of the platform's (tests). */
export function installProbeRequest(request: ProbeRequest | undefined): void {
  installed = request;
}

/**
 * Whether the probe address answered within `limitMs`. Never takes longer than the limit: a request
 * still running then is given up and counts as no answer.
 */
export function probeConnectivity(url: string, limitMs: number): Promise<boolean> {
  const controller = new AbortController();
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, limitMs);
    const finish = (answered: boolean) => {
      clearTimeout(timer);
      resolve(answered);
    };
    let request: Promise<void>;
    try {
      request = probeRequest()(url, limitMs, controller.signal);
    } catch {
      request = Promise.reject(new Error('probe request could not start'));
    }
    request.then(
      () => finish(true),
      () => finish(false),
    );
  });
}
