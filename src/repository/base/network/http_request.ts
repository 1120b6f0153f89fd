import type { QueryPair } from './query';

/** A request as the interceptor sees it: the body is already encoded. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly baseUrl: string;
  readonly path: string;
  readonly query: readonly QueryPair[];
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: string;
}

/** A reply with the request it answers; the body stays text for our own JSON reader. */
export interface HttpReply {
  readonly status: number;
  readonly data: string;
  readonly url: string;
  readonly request: HttpRequest;
}
