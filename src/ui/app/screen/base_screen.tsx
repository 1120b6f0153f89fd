import type { ReactNode } from 'react';
import type { Store } from '../../../commons/base/observable_value';
import type { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import type { AppViewModel } from '../../../viewmodel/feature_app/app_view_model';
import { ScreenProvider, type ProviderChain, type ViewModelType } from '../injector/screen_provider';
import { defaultScreenSetup, type ActionButtonPlacement } from './screen_setups';
import type { ScreenVisit } from './screen_visit';

/** The route that shows a screen: its name, its one argument, and whether it is the top route. */
export interface ScreenRoute<A> {
  readonly name: string;
  readonly argument: A | undefined;
  readonly isCurrent: boolean;
}

/** One visit of a screen: alive from its set-up to its leaving. Whatever the visit starts dies with it. */
export interface BaseState {
  readonly alive: boolean;
  /** Redraws the screen while the visit runs. */
  changeState(): void;
  /** Runs `teardown` when the visit ends: a subscription, a listener. */
  onLeave(teardown: () => void): void;
  /** Runs `fn` once after `ms` if the visit is still alive then. */
  after(ms: number, fn: () => void): void;
  /** Starts a visit of a page shown inside this screen (a tab page); it ends at the latest with this visit. */
  startPage(provider: ScreenProvider): ScreenVisit;
}

/** What a visit sees above its screen: the providers (nearest first) and the application's view model. */
export interface ScreenContext {
  readonly providers: ProviderChain;
  readonly appViewModel?: AppViewModel;
}

let nextScreenKey = 1;

/**
 * The base of every screen. The object is made once with its route entry and serves every visit; the
 * navigator plays each visit (set-up, view model, first frame, leaving) outside of any render.
 *
 * The object holds the screen's fields and its flow; views see it only through its snapshot `S`, an
 * immutable value made by `snapshot()` and published again by every `redraw`. The build hooks turn the
 * snapshot into views that take values and callbacks, never the screen object.
 */
export abstract class BaseScreen<VM extends BaseViewModel = BaseViewModel, A = unknown, S = unknown> implements Store<S> {
  viewModel!: VM;
  state?: BaseState;
  screenRoute: ScreenRoute<A> = { name: '', argument: undefined, isCurrent: false };
  context?: ScreenContext;
  readonly screenKey = `screen-${nextScreenKey++}`;

  private published?: { readonly value: S };
  private readonly listeners = new Set<() => void>();

  /** The values the screen's views are drawn from, read from the screen's fields. */
  protected abstract snapshot(): S;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => (this.published ??= { value: this.snapshot() }).value;

  /** Runs `fn`, then publishes a new snapshot, which redraws the screen's views. */
  redraw(fn?: () => void): void {
    fn?.();
    this.published = { value: this.snapshot() };
    for (const listener of [...this.listeners]) listener();
  }

  backgroundColor(): number {
    return 0xffe9ecf4;
  }
  abstract buildBody(snapshot: S): ReactNode;
  buildAppBar(_snapshot: S): ReactNode {
    return null;
  }
  buildDrawer(_snapshot: S): ReactNode {
    return null;
  }
  buildBottomAppBar(_snapshot: S): ReactNode {
    return null;
  }
  buildFloatingActionButton(_snapshot: S): ReactNode {
    return null;
  }
  actionButtonPlacement(): ActionButtonPlacement {
    return 'endFloat';
  }

  /** Once per visit, before the view model is made: reset what must not outlive a visit. */
  initScreen(): void {}
  /** Once per visit, right after the visit's view model is made; overrides register their observers here. */
  initializeViewModel(): void {
    this.viewModel.initialize();
  }
  /** Once per visit, after its first frame is on screen. */
  afterFirstFrame(): void {}
  /** Once per visit, when it ends, after its view model was disposed. */
  deactivateScreen(): void {}

  /** A new view model from the screen's own provider, kept there as the visit's. */
  getViewModel(provider: ScreenProvider<VM, A>): VM {
    provider.viewModel = provider.viewModelBuilder();
    return provider.viewModel;
  }

  /** The view model already held by the nearest provider of `type` above the screen. */
  static provide<T extends BaseViewModel>(context: ScreenContext | undefined, type: ViewModelType<T>): T | undefined {
    const viewModel = ScreenProvider.of(context?.providers, type)?.viewModel;
    return viewModel instanceof type ? viewModel : undefined;
  }

  getAppViewModel(context: ScreenContext): AppViewModel | undefined {
    return context.appViewModel;
  }

  /** The whole page, from one snapshot. */
  buildScreen(snapshot: S): ReactNode {
    return defaultScreenSetup({
      backgroundColor: this.backgroundColor(),
      key: this.screenKey,
      body: this.buildBody(snapshot),
      appBar: this.buildAppBar(snapshot),
      drawer: this.buildDrawer(snapshot),
      bottomBar: this.buildBottomAppBar(snapshot),
      floatingActionButton: this.buildFloatingActionButton(snapshot),
      actionButtonPlacement: this.actionButtonPlacement(),
    });
  }
}
