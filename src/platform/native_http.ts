import { Capacitor, CapacitorHttp } from '@capacitor/core';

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

/** The native HTTP layer of the device, which alone offers a connection time-out; undefined in a browser. */
export function nativeHttp(): ((request: NativeHttpRequest, connectTimeoutMs: number) => Promise<NativeHttpReply>) | undefined {
  if (!Capacitor.isNativePlatform()) return undefined;
  return async (request, connectTimeoutMs) => {
    const reply = await CapacitorHttp.request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.data,
      responseType: 'text',
      connectTimeout: connectTimeoutMs,
      disableRedirects: false,
    });
    const data = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
    return { status: reply.status, headers: reply.headers, data };
  };
}
