/** Why a reply could not be read: a value of the wrong JSON type, or a text that is not in the expected form. */
export type JsonReadErrorKind = 'type' | 'format';

/**
 * A reply that the reader refused. It names where and what was expected, never the value itself,
 * so that it can be shown or logged without leaking what the reply held.
 */
export class JsonReadError extends Error {
  constructor(
    readonly kind: JsonReadErrorKind,
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${kind === 'type' ? 'Type' : 'Format'} failure at ${path}: expected ${expected}`);
    this.name = 'JsonReadError';
  }
}
