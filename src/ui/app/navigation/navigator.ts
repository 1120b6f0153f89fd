/** One visit of a route on the stack: a new push is a new visit with a key of its own. */
export interface RouteVisit {
  readonly key: number;
  readonly name: string;
  readonly argument: unknown;
  readonly finish: (result: unknown) => void;
}

/**
 * The app's stack of routes. Pages below the top stay mounted; the top route's name is what the URL
 * hash and `data-route` show. Listeners are told after every change.
 */
export class Navigator {
  private stack: RouteVisit[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  get visits(): readonly RouteVisit[] {
    return this.stack;
  }

  get top(): RouteVisit | undefined {
    return this.stack.at(-1);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteVisit[] => this.stack;

  private visit(name: string, argument: unknown): { visit: RouteVisit; result: Promise<unknown> } {
    let finish!: (result: unknown) => void;
    const result = new Promise<unknown>((resolve) => (finish = resolve));
    return { visit: { key: this.nextKey++, name, argument, finish }, result };
  }

  private change(stack: RouteVisit[], ended: readonly RouteVisit[]): void {
    this.stack = stack;
    for (const visit of ended) visit.finish(undefined);
    for (const listener of [...this.listeners]) listener();
  }

  /** Opens a route over the current one; completes with what it returns when it is closed. */
  push(name: string, argument?: unknown): Promise<unknown> {
    const { visit, result } = this.visit(name, argument);
    this.change([...this.stack, visit], []);
    return result;
  }

  /** Replaces the current route. */
  replace(name: string, argument?: unknown): Promise<unknown> {
    const { visit, result } = this.visit(name, argument);
    const ended = this.stack.slice(-1);
    this.change([...this.stack.slice(0, -1), visit], ended);
    return result;
  }

  /** Closes the top route with a result; the first route is never closed. */
  pop(result?: unknown): boolean {
    if (this.stack.length < 2) return false;
    const closed = this.stack[this.stack.length - 1];
    this.change(this.stack.slice(0, -1), []);
    closed.finish(result);
    return true;
  }

  /** Closes every route above the first one. */
  popUntilFirst(): void {
    if (this.stack.length < 2) return;
    this.change(this.stack.slice(0, 1), this.stack.slice(1).reverse());
  }

  /** Leaves only the given route: nothing stays alive under it. */
  resetTo(name: string, argument?: unknown): Promise<unknown> {
    const { visit, result } = this.visit(name, argument);
    this.change([visit], [...this.stack].reverse());
    return result;
  }
}

/** The one navigator of the app. */
export const appNavigator = new Navigator();
