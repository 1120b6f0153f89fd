/** A call made in a state that doesn't allow it: a query that gave more rows than one, a missing migration. */
export class StateError extends Error {
  override readonly name = 'StateError';
}
