/**
 * A process-wide value that screens can follow (fits `useSyncExternalStore`). Every assignment notifies,
 * even one that gives back the same value, so that two flips that cancel out are still seen.
 */
export class ObservableValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): T => this.current;
}
