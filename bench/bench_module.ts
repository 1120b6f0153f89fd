/** One benchmark: it measures and gives its result lines, each a name and a figure. */
export interface BenchModule {
  run(): Promise<ReadonlyArray<readonly [string, string]>>;
}
