/** A failure prepared for display: the text for the user, and 500 or 503 for the client's own codes. */
export interface ErrorInfo {
  readonly message: string;
  readonly code?: number;
}
