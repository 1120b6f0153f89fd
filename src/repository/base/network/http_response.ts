/** What the HTTP client hands back: the status and the body as text, read by our own JSON reader. */
export interface HttpResponse {
  readonly status: number;
  readonly data: string;
}
