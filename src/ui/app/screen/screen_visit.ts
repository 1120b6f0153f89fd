import { DebugLog } from '../../../commons/base/debug_log';
import { loadedLanguage } from '../../../commons/l10n/loaded_language';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { setStatusBarColor } from '../../../platform/status_bar';
import type { BaseViewModel } from '../../../viewmodel/base/base_view_model';
import type { AppViewModel } from '../../../viewmodel/feature_app/app_view_model';
import { AppColors, argb } from '../assets/app_colors';
import type { ProviderChain, ScreenProvider } from '../injector/screen_provider';
import type { BaseScreen, BaseState, ScreenRoute } from './base_screen';
import { metricsStore } from './screen_metrics';
import { screenValues } from './screen_values';
import { applyScreenMetrics } from './size_config';

const liveVisits = new Set<ScreenVisit>();
let followingValues = false;

function updateScreenValues(): void {
  screenValues.strings = AppLocalizations.of() ?? new AppLocalizations();
  screenValues.screenMetrics = metricsStore.getSnapshot();
  applyScreenMetrics(screenValues.screenMetrics);
}

/** A new language or new screen metrics are a dependency change of every live visit. */
function followScreenValues(): void {
  if (followingValues) return;
  followingValues = true;
  const changed = () => {
    updateScreenValues();
    for (const visit of [...liveVisits]) visit.dependenciesChanged();
  };
  metricsStore.subscribe(changed);
  loadedLanguage.subscribe(changed);
}

/**
 * One visit of a screen, played by the navigator (routes) or by the screen that shows it (tab pages):
 * `start` runs the set-up, makes the visit's view model and initialises it; `firstFrame` runs once its
 * first frame is on screen; `end` disposes the view model and runs the screen's leaving hook. None of
 * it runs during a render, and each step runs once however often React mounts the views.
 */
export class ScreenVisit<VM extends BaseViewModel = BaseViewModel, A = unknown> implements BaseState {
  readonly screen: BaseScreen<VM, A>;
  readonly chain: ProviderChain;
  private viewModel?: VM;
  private started = false;
  private ended = false;
  private firstFrameSeen = false;
  private readonly children = new Set<ScreenVisit>();
  private readonly teardowns: (() => void)[] = [];

  constructor(
    readonly provider: ScreenProvider<VM, A>,
    private route: ScreenRoute<A>,
    readonly appViewModel?: AppViewModel,
    readonly parent?: ScreenVisit,
  ) {
    this.screen = provider.child;
    this.chain = { provider, parent: parent?.chain };
  }

  get alive(): boolean {
    return this.started && !this.ended;
  }

  get label(): string {
    return this.screen.constructor.name;
  }

  /** Set-up, then the visit's first dependency change with its new view model. */
  start(): this {
    if (this.started) return this;
    this.started = true;
    followScreenValues();
    const screen = this.screen;
    screen.state = this;
    screen.context = { providers: this.chain, appViewModel: this.appViewModel };
    DebugLog.write(`${this.label}: set-up`);
    screen.initScreen();
    DebugLog.write(`${this.label}: dependencies changed`);
    updateScreenValues();
    screen.screenRoute = this.route;
    this.viewModel = screen.getViewModel(this.provider);
    screen.viewModel = this.viewModel;
    screen.initializeViewModel();
    liveVisits.add(this);
    this.parent?.children.add(this);
    setStatusBarColor(argb(AppColors.navy));
    screen.redraw();
    return this;
  }

  /** A redraw of the screen while the visit runs. */
  changeState(): void {
    if (this.alive) this.screen.redraw();
  }

  onLeave(teardown: () => void): void {
    if (this.ended) teardown();
    else this.teardowns.push(teardown);
  }

  after(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      if (this.alive) fn();
    }, ms);
    this.onLeave(() => clearTimeout(timer));
  }

  startPage(provider: ScreenProvider): ScreenVisit {
    return new ScreenVisit(provider, { name: this.route.name, argument: undefined, isCurrent: this.route.isCurrent }, this.appViewModel, this).start();
  }

  /** The route's state changed: another route opened over it, or it became the top route again. */
  routeChanged(route: ScreenRoute<A>): void {
    this.route = route;
    this.dependenciesChanged();
    // A page inside the screen (a tab) is covered or uncovered with it.
    for (const child of this.children) child.routeChanged({ ...child.route, isCurrent: route.isCurrent });
  }

  /** Refreshes the screen's route and redraws; the visit keeps its view model. */
  dependenciesChanged(): void {
    if (!this.alive) return;
    DebugLog.write(`${this.label}: dependencies changed`);
    this.screen.screenRoute = this.route;
    this.screen.redraw();
  }

  /** After the visit's first frame: the view model's hook, then the screen's; once. */
  firstFrame(): void {
    if (!this.alive || this.firstFrameSeen) return;
    this.firstFrameSeen = true;
    this.viewModel?.afterFirstFrame();
    this.screen.afterFirstFrame();
    DebugLog.write(`${this.label}: first frame`);
  }

  /** Leaving: the visits inside this one end first, then its view model is disposed, then the screen's hook runs. */
  end(): void {
    if (!this.started || this.ended) return;
    for (const child of [...this.children]) child.end();
    this.ended = true;
    liveVisits.delete(this);
    this.parent?.children.delete(this);
    DebugLog.write(`${this.label}: leaving`);
    for (const teardown of this.teardowns.splice(0)) teardown();
    this.viewModel?.dispose();
    this.screen.deactivateScreen();
  }
}
