import { useContext, useEffect, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { DebugLog } from '../../../commons/base/debug_log';
import { loadedLanguage } from '../../../commons/l10n/loaded_language';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { AppColors, argb } from '../assets/app_colors';
import { setStatusBarColor } from '../../../platform/status_bar';
import type { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import type { AppViewModel } from '../../../viewmodel/feature_app/app_view_model';
import { ScreenProvider, ScreenProviderContext, type ProviderChain, type ViewModelType } from '../injector/screen_provider';
import { useAppViewModel } from '../injector/app_provider';
import { defaultScreenSetup, type ActionButtonPlacement } from './screen_setups';
import { screenValues, type ScreenMetrics } from './screen_values';
import { metricsStore } from './screen_metrics';
import { applyScreenMetrics } from './size_config';

/** The route that shows a screen: its name and its one argument. */
export interface ScreenRoute<A> {
  readonly name: string;
  readonly argument: A | undefined;
  readonly isCurrent: boolean;
}

/** One visit of a screen; `changeState` asks for a rebuild while the visit runs. */
export interface BaseState {
  readonly alive: boolean;
  changeState(): void;
}

/** What a screen's last build saw above it. */
export interface ScreenContext {
  readonly providers: ProviderChain;
  readonly appViewModel?: AppViewModel;
}

let nextScreenKey = 1;

/**
 * The base of every screen. The object is made once with its route entry and serves every visit; each
 * visit gets a new view model from the route's factory. The build hooks only return elements: any
 * hooks live in the components they return.
 */
export abstract class BaseScreen<VM extends BaseViewModel = BaseViewModel, A = unknown> {
  viewModel!: VM;
  state?: BaseState;
  screenRoute: ScreenRoute<A> = { name: '', argument: undefined, isCurrent: false };
  context?: ScreenContext;
  readonly screenKey = `screen-${nextScreenKey++}`;

  backgroundColor(): number {
    return 0xffe9ecf4;
  }
  abstract buildBody(context: ScreenContext): ReactNode;
  buildAppBar(): ReactNode {
    return null;
  }
  buildDrawer(): ReactNode {
    return null;
  }
  buildBottomAppBar(): ReactNode {
    return null;
  }
  buildFloatingActionButton(_context: ScreenContext): ReactNode {
    return null;
  }
  actionButtonPlacement(): ActionButtonPlacement {
    return 'endFloat';
  }
  initScreen(): void {}
  initializeViewModel(): void {
    this.viewModel.initialize();
  }
  afterFirstFrame(): void {}
  deactivateScreen(): void {}

  /** Runs `fn`, then rebuilds the screen. */
  redraw(fn?: () => void): void {
    fn?.();
    this.state?.changeState();
  }

  /** A new view model from the nearest provider of this screen's type. */
  getViewModel(context: ScreenContext): VM {
    const provider = context.providers.provider as unknown as ScreenProvider<VM>;
    provider.viewModel = provider.viewModelBuilder();
    return provider.viewModel;
  }

  /** The view model already held by the nearest provider of `type` above the screen. */
  static provide<T extends BaseViewModel>(context: ScreenContext | undefined, type: ViewModelType<T>): T | undefined {
    return ScreenProvider.of(context?.providers, type)?.viewModel;
  }

  getAppViewModel(context: ScreenContext): AppViewModel | undefined {
    return context.appViewModel;
  }

  buildScreen(context: ScreenContext): ReactNode {
    setStatusBarColor(argb(AppColors.navy));
    return defaultScreenSetup({
      backgroundColor: this.backgroundColor(),
      key: this.screenKey,
      body: this.buildBody(context),
      appBar: this.buildAppBar(),
      drawer: this.buildDrawer(),
      bottomBar: this.buildBottomAppBar(),
      floatingActionButton: this.buildFloatingActionButton(context),
      actionButtonPlacement: this.actionButtonPlacement(),
    });
  }
}

interface Visit {
  state: { alive: boolean; changeState(): void };
  lastDependencies?: readonly unknown[];
}

/**
 * Plays one visit of a screen: set-up, dependency changes, builds, the first frame and the leaving,
 * in that order. Mounted once per visit; the route table puts it under the screen's provider.
 */
export function ScreenHost<VM extends BaseViewModel, A>({ provider, argument, name, isCurrent }: { provider: ScreenProvider<VM>; argument?: A; name: string; isCurrent: boolean }) {
  const screen = provider.child as unknown as BaseScreen<VM, A>;
  const parent = useContext(ScreenProviderContext);
  const appViewModel = useAppViewModel();
  const metrics = useSyncExternalStore(metricsStore.subscribe, metricsStore.getSnapshot);
  const language = useSyncExternalStore(loadedLanguage.subscribe, loadedLanguage.getSnapshot);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const visit = useRef<Visit | undefined>(undefined);
  const chain = useRef<ProviderChain>({ provider: provider as unknown as ScreenProvider, parent });
  const context: ScreenContext = { providers: chain.current, appViewModel };
  const label = screen.constructor.name;

  if (!visit.current) {
    const state = { alive: true, changeState: () => state.alive && rebuild() };
    visit.current = { state };
    screen.state = state;
    DebugLog.write(`${label}: set-up`);
    screen.initScreen();
  }

  const dependencies = [language, metrics, name, argument, isCurrent];
  const last = visit.current.lastDependencies;
  if (!last || dependencies.some((d, i) => d !== last[i])) {
    DebugLog.write(`${label}: dependencies changed`);
    updateScreenValues(metrics);
    screen.screenRoute = { name, argument, isCurrent };
    if (!last) {
      screen.viewModel = screen.getViewModel(context);
      screen.initializeViewModel();
    }
    visit.current.lastDependencies = dependencies;
  }

  useEffect(() => {
    const state = visit.current!.state;
    const viewModel = screen.viewModel;
    const frame = requestAnimationFrame(() => {
      if (!state.alive) return;
      viewModel.afterFirstFrame();
      screen.afterFirstFrame();
      DebugLog.write(`${label}: first frame`);
    });
    return () => {
      cancelAnimationFrame(frame);
      state.alive = false;
      DebugLog.write(`${label}: leaving`);
      viewModel.dispose();
      screen.deactivateScreen();
    };
  }, [screen, label]);

  screen.context = context;
  return <ScreenProviderContext.Provider value={chain.current}>{screen.buildScreen(context)}</ScreenProviderContext.Provider>;
}

function updateScreenValues(metrics: ScreenMetrics): void {
  screenValues.strings = AppLocalizations.of() ?? new AppLocalizations();
  screenValues.screenMetrics = metrics;
  applyScreenMetrics(metrics);
}
