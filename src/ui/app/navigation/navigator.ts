import type { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import type { AppViewModel } from '../../../viewmodel/feature_app/app_view_model';
import type { ScreenProvider } from '../injector/screen_provider';
import { ScreenVisit } from '../screen/screen_visit';
import { backHandler } from './back_handler';
import type { RouteArgumentList, RouteArguments, RouteName } from './app_routes';

/** One visit of a route on the stack: a new push is a new visit with a key of its own. */
export interface RouteVisit {
  readonly key: number;
  readonly name: RouteName;
  readonly argument: unknown;
  /** The screen's visit; absent for a route whose screen is not in the app yet. */
  readonly screen?: ScreenVisit;
  readonly finish: (result: unknown) => void;
}

/**
 * The app's stack of routes. Each push starts a visit of the route's screen (set-up, view model,
 * initialise), each pop, replace or reset ends the visits it removes (dispose, leaving hook), and the
 * route below the top is told when it is covered or uncovered, all before any view renders. Pages below
 * the top stay mounted; the top route's name is what the URL hash and `data-route` show.
 */
export class Navigator {
  private stack: readonly RouteVisit[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  /** The application's view model, handed to every visit. */
  appViewModel?: AppViewModel;

  constructor(private readonly providerOf: (name: RouteName) => ScreenProvider<BaseViewModel, unknown> | undefined) {}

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

  private visit<N extends RouteName>(name: N, argument: RouteArguments[N] | undefined): { visit: RouteVisit; result: Promise<unknown> } {
    let finish!: (result: unknown) => void;
    const result = new Promise<unknown>((resolve) => (finish = resolve));
    const provider = this.providerOf(name);
    const screen = provider && new ScreenVisit(provider, { name, argument, isCurrent: true }, this.appViewModel);
    return { visit: { key: this.nextKey++, name, argument, screen, finish }, result };
  }

  /** Ends the removed visits (top first), starts the new one, tells the uncovered or covered one, then the views. */
  private change(next: readonly RouteVisit[], ended: readonly RouteVisit[], started?: RouteVisit): void {
    const previousTop = this.top;
    for (const visit of ended) visit.screen?.end();
    this.stack = next;
    started?.screen?.start();
    const below = next.at(-2);
    if (below && below === previousTop) below.screen?.routeChanged({ name: below.name, argument: below.argument, isCurrent: false });
    const top = this.top;
    if (top && top !== started && top !== previousTop) top.screen?.routeChanged({ name: top.name, argument: top.argument, isCurrent: true });
    for (const visit of ended) visit.finish(undefined);
    for (const listener of [...this.listeners]) listener();
  }

  /** Opens a route over the current one; completes with what it returns when it is closed. */
  pushNamed<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): Promise<unknown> {
    const { visit, result } = this.visit(name, argument);
    this.change([...this.stack, visit], [], visit);
    return result;
  }

  /** Replaces the current route. */
  replaceNamed<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): Promise<unknown> {
    const { visit, result } = this.visit(name, argument);
    this.change([...this.stack.slice(0, -1), visit], this.stack.slice(-1), visit);
    return result;
  }

  /** Leaves only the given route: nothing stays alive under it. */
  resetTo<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): Promise<unknown> {
    const { visit, result } = this.visit(name, argument);
    this.change([visit], [...this.stack].reverse(), visit);
    return result;
  }

  /** Closes the top route with a result; the first route is never closed. */
  pop(result?: unknown): boolean {
    const closed = this.top;
    if (!closed || this.stack.length < 2) return false;
    closed.screen?.end();
    this.change(this.stack.slice(0, -1), []);
    closed.finish(result);
    return true;
  }

  /** Closes every route above the first one. */
  popUntilFirst(): void {
    if (this.stack.length < 2) return;
    this.change(this.stack.slice(0, 1), this.stack.slice(1).reverse());
  }

  /** The system's back action: the topmost overlay closes first, then the top route; false when neither was there. */
  back(): boolean {
    return backHandler.closeTopmost() || this.pop();
  }
}
