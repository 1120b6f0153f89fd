import { BuildSettings, checkedHttpUrl } from '../../../commons/base/build_settings';
import type { NetworkHeaderInterceptor } from './interceptors/network_header_interceptor';

/**
 * Checks the service's base URL: HTTPS (plain HTTP only on a loopback host, for the demo service),
 * ending in "/mobileapi/api" without a trailing "/", with no query, fragment or credentials.
 */
export function checkedBaseUrl(text: string): string {
  const url = checkedHttpUrl(text);
  if (url.search || url.hash || !url.pathname.endsWith('/mobileapi/api')) {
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
