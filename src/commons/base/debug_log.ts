/**
 * Plain diagnostic lines, written to the console in development builds only. Never give it a token, a
 * password, a request body or an "Authorization" value.
 */
export const DebugLog = {
  sink: (import.meta.env?.DEV ? (line: string) => console.debug(line) : () => undefined) as (line: string) => void,

  write(line: string): void {
    DebugLog.sink(line);
  },
};
