import type { AxiosAdapter, AxiosInstance, AxiosStatic } from 'axios';
import { writeJson, type JsonWritable } from '../../../commons/base/json/json_writer';
import { nativeHttp } from '../../../platform/native_http';
import { ErrorConvert } from './error_convert';
import type { HttpReply } from './http_request';
import type { NetworkHeaderInterceptor } from './interceptors/network_header_interceptor';
import { encodeQuery, type QueryPair } from './query';
import { toTransportFailure } from './transport_failures';

/** A connection that isn't established within this time fails. Nothing else has a time-out. */
export const connectTimeoutMs = 5000;

/** What an endpoint gives the client: its method, path and query or JSON body. */
export interface EndpointCall {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly query?: readonly QueryPair[];
  readonly body?: JsonWritable;
}

/** The one client of the REST service: our interceptor, bodies as JSON text, replies kept as text. */
export interface HttpClient {
  send(call: EndpointCall): Promise<HttpReply>;
}

/**
 * On the device the native HTTP layer carries the requests, with its connection time-out; a browser has
 * no connection time-out of its own to set, so there the browser's own applies.
 */
function deviceAdapter(axios: AxiosStatic): AxiosAdapter | undefined {
  const native = nativeHttp();
  if (!native) return undefined;
  return async (config) => {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(config.headers ?? {})) if (typeof value === 'string') headers[key] = value;
    const reply = await native({ method: (config.method ?? 'get').toUpperCase(), url: axios.getUri(config), headers, data: config.data as string | undefined }, connectTimeoutMs);
    return { data: reply.data, status: reply.status, statusText: '', headers: reply.headers, config, request: {} };
  };
}

/** axios is loaded with the first request, so that the app starts without it. */
let axiosLoad: Promise<AxiosStatic> | undefined;

function loadAxios(): Promise<AxiosStatic> {
  axiosLoad ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      axiosLoad = undefined;
      throw error;
    },
  );
  return axiosLoad;
}

function createAxios(axios: AxiosStatic, baseUrl: string): AxiosInstance {
  const instance = axios.create({
    baseURL: baseUrl,
    adapter: deviceAdapter(axios),
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    maxRedirects: 5,
  });
  // Only the headers the service expects leave the app.
  instance.defaults.headers.common = {};
  return instance;
}

/** Builds the client with `interceptor` as its only interceptor. */
export function getHttpClient(interceptor: NetworkHeaderInterceptor, baseUrl: string): HttpClient {
  let client: AxiosInstance | undefined;
  return {
    async send(call: EndpointCall): Promise<HttpReply> {
      const headers: Record<string, string> = {};
      let data: string | undefined;
      if (call.body !== undefined) {
        data = writeJson(call.body);
        headers['content-type'] = 'application/json';
      }
      const request = await interceptor.onRequest({ method: call.method, baseUrl, path: call.path, query: call.query ?? [], headers, data });
      // Encoded once: a refresh of a big fleet names every vehicle in the query.
      const query = encodeQuery(request.query);
      let status: number;
      let body: string;
      try {
        const axios = await loadAxios();
        client ??= createAxios(axios, baseUrl);
        const response = await client.request<string>({
          method: request.method,
          url: query ? `${request.path}?${query}` : request.path,
          headers: request.headers,
          data: request.data,
        });
        status = response.status;
        body = typeof response.data === 'string' ? response.data : '';
      } catch (error) {
        throw toTransportFailure(error);
      }
      let reply: HttpReply = { status, data: body, url: `${baseUrl}${request.path}${query ? `?${query}` : ''}`, request };
      if (status < 200 || status > 299) reply = ErrorConvert.convertError(reply);
      return interceptor.onResponse(reply);
    },
  };
}
