import { BuildSettings } from '../../../commons/base/build_settings';
import type { NetworkHeaderInterceptor } from './interceptors/network_header_interceptor';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * Checks the service's base URL: HTTPS (plain HTTP only on a loopback host, for the demo service),
 * ending in "/mobileapi/api" without a trailing "/", with no query, fragment or credentials.
 */
export function checkedBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The service's base URL is not a URL: ${text}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error('The service must be reached over HTTPS (plain HTTP only on a loopback host).');
  }
  if (url.username || url.password || url.search || url.hash || !url.pathname.endsWith('/mobileapi/api')) {
    throw new Error('The service\'s base URL must be an origin followed by "/mobileapi/api".');
  }
  return `${url.origin}${url.pathname}`;
}

/** The configuration of the REST client: the base URL and the one interceptor it installs. */
export class NetworkConfig {
  readonly baseUrl: string;

  constructor(
    readonly interceptor: NetworkHeaderInterceptor,
    baseUrl: string = BuildSettings.apiBaseUrl,
  ) {
    this.baseUrl = checkedBaseUrl(baseUrl);
  }
}
