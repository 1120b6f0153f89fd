import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** What the native HTTP layer needs of one request. */
export interface NativeHttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: string;
}

export interface NativeHttpReply {
  status: number;
  headers: Record<string, string>;
  data: string;
}

/** Sends one request; a connection not made within `connectTimeoutMs` fails where the system can tell connecting apart. */
export type NativeHttp = (request: NativeHttpRequest, connectTimeoutMs: number) => Promise<NativeHttpReply>;

/** The part of Capacitor's HTTP plugin used here. */
export interface NativeHttpPlugin {
  request(options: HttpOptions): Promise<HttpResponse>;
}

export type NativeSystem = 'android' | 'ios';

/**
 * The HTTP layer of one system over the plugin. The body is asked for as text, which the plugin honours
 * unless the reply is marked as JSON: such a body it parses itself, and its value is written back as JSON
 * text here. A failure is passed on as the plugin raised it.
 */
export function nativeHttpOver(system: NativeSystem, plugin: NativeHttpPlugin): NativeHttp {
  return async (request, connectTimeoutMs) => {
    const reply = await plugin.request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.data,
      responseType: 'text',
      // iOS takes connectTimeout as the limit of the whole wait for the reply, so a slow reply would fail:
      // there only the system's own limits apply.
      ...(system === 'android' ? { connectTimeout: connectTimeoutMs } : {}),
      disableRedirects: false,
    });
    const data: unknown = reply.data;
    const text = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
    return { status: reply.status, headers: reply.headers, data: text };
  };
}

let installed: { http: NativeHttp | undefined } | undefined;

/** The device's native HTTP layer, which alone offers a connection time-out; undefined in a browser. */
export function nativeHttp(): NativeHttp | undefined {
  if (installed) return installed.http;
  if (!Capacitor.isNativePlatform()) return undefined;
  return nativeHttpOver(Capacitor.getPlatform() === 'ios' ? 'ios' : 'android', CapacitorHttp);
}

/** Puts another HTTP layer in place of the platform's (tests); undefined stands for a browser. */
export function installNativeHttp(http: NativeHttp | undefined): void {
  installed = { http };
}

/** Back to the platform's own. */
export function uninstallNativeHttp(): void {
  installed = undefined;
}
