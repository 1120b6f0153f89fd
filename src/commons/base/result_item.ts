/**
 * One item of a repository's or a use case's result stream: the data (or none), the failure (or none)
 * and whether the operation still runs.
 */
export interface ResultItem<T> {
  readonly data?: T;
  readonly error?: unknown;
  readonly isExecuting: boolean;
}

export const ResultItem = {
  loading<T>(): ResultItem<T> {
    return { isExecuting: true };
  },
  cached<T>(data: T | undefined): ResultItem<T> {
    return { data, isExecuting: true };
  },
  data<T>(data: T | undefined): ResultItem<T> {
    return { data, isExecuting: false };
  },
  error<T>(error: unknown, data?: T): ResultItem<T> {
    return { data, error, isExecuting: false };
  },
};
