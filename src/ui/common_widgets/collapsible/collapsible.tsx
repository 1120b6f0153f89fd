import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { insetsCss, type Alignment } from '../../app/screen/box_styles';
import { LayoutExtensions, TapRipple } from '../../app/screen/layout_extensions';
import { CollapsibleController, minimalScrollDelta, scrollsAfterChange, SettleCounter } from './collapsible_controller';
import { arrowPose, CollapsibleTheme, easingCss, fadeInterval, type ResolvedCollapsibleTheme } from './collapsible_theme';

const CollapsibleContext = createContext<CollapsibleController | undefined>(undefined);

const noSubscription = () => () => undefined;

/**
 * The nearest controller above, or undefined where no scope is above. With `rebuildOnChange` (the
 * default) the caller is rendered again on every change of the state.
 */
export function useCollapsibleController(rebuildOnChange = true): CollapsibleController | undefined {
  const controller = useContext(CollapsibleContext);
  useSyncExternalStore(rebuildOnChange && controller ? controller.subscribe : noSubscription, () => controller?.expanded);
  return controller;
}

/**
 * Holds one open-or-shut state for everything inside it, for the scope's whole life, or the state of
 * `controller` where one is given (a list that draws only some of its panels keeps their states).
 */
export function CollapsibleScope({ initialExpanded = false, controller, children }: { initialExpanded?: boolean; controller?: CollapsibleController; children: ReactNode }) {
  const [own] = useState(() => controller ?? new CollapsibleController(initialExpanded));
  return <CollapsibleContext.Provider value={controller ?? own}>{children}</CollapsibleContext.Provider>;
}

/** Flips the nearest state, then tells `onToggle` the new state (false without a controller). */
function toggleNearest(controller: CollapsibleController | undefined, onToggle: (expanded: boolean) => void): void {
  controller?.toggle();
  onToggle(controller?.expanded ?? false);
}

interface CollapsibleToggleProps {
  readonly children: ReactNode;
  readonly theme?: CollapsibleTheme;
  readonly onToggle: (expanded: boolean) => void;
}

/** The tap area that flips the state; tappable even without a controller. */
export function CollapsibleToggle({ children, theme, onToggle }: CollapsibleToggleProps) {
  const controller = useCollapsibleController();
  const resolved = CollapsibleTheme.withDefaults(theme);
  const tap = () => toggleNearest(controller, onToggle);
  if (!resolved.headerRipple) return LayoutExtensions.gesture(children, tap);
  return (
    <TapRipple onTap={tap} borderRadius={`${resolved.rippleRadius}px`}>
      {children}
    </TapRipple>
  );
}

/** Linear progress from the current value towards 0 or 1, taking `duration` ms for a whole fold. */
function useFoldProgress(open: boolean, duration: number): number {
  const [progress, setProgress] = useState(open ? 1 : 0);
  const current = useRef(progress);
  useEffect(() => {
    const target = open ? 1 : 0;
    if (current.current === target) return;
    let last = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const delta = duration > 0 ? (now - last) / duration : 1;
      last = now;
      const next = target > current.current ? Math.min(target, current.current + delta) : Math.max(target, current.current - delta);
      current.current = next;
      setProgress(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [open, duration]);
  return progress;
}

/** The arrow that turns as the panel folds; it points down when shut and up when open. */
export function CollapsibleIcon({ theme }: { theme?: CollapsibleTheme }) {
  const controller = useCollapsibleController();
  const resolved = CollapsibleTheme.withDefaults(theme);
  const t = useFoldProgress(controller?.expanded ?? true, resolved.foldDuration);
  const { glyph, angle } = arrowPose(t, resolved);
  return (
    <div style={{ padding: insetsCss(resolved.arrowPadding), flexShrink: 0 }}>
      <div style={{ transform: `rotate(${angle}rad)` }}>{IconGlyphExtensions.asset(glyph, resolved.arrowColor, resolved.arrowSize)}</div>
    </div>
  );
}

function anchorCss(alignment: Alignment): CSSProperties {
  if (alignment.startsWith('bottom')) return { bottom: 0 };
  if (alignment.startsWith('center')) return { top: '50%', transform: 'translateY(-50%)' };
  return { top: 0 };
}

interface Fade {
  readonly from: boolean;
  readonly id: number;
}

/** Shows the open body when open (or without a controller), else the shut one, cross-fading between them. */
export function CollapsibleSwitcher({ collapsed, expanded, theme }: { collapsed: ReactNode; expanded: ReactNode; theme?: CollapsibleTheme }) {
  const controller = useCollapsibleController();
  const open = controller?.expanded ?? true;
  const resolved = CollapsibleTheme.withDefaults(theme);
  const [shown, setShown] = useState(open);
  const [fade, setFade] = useState<Fade | undefined>(undefined);
  if (shown !== open) {
    setShown(open);
    setFade({ from: shown, id: (fade?.id ?? 0) + 1 });
  }
  const box = useRef<HTMLDivElement>(null);
  const incoming = useRef<HTMLDivElement>(null);
  const outgoing = useRef<HTMLDivElement>(null);
  // Where a fold was cut short by the next change, the next one starts from the height reached.
  const interruptedHeight = useRef<number | undefined>(undefined);
  // The fade runs once per change of state; a new theme object on a rebuild must not restart it.
  const timing = useRef(resolved);
  useLayoutEffect(() => {
    timing.current = resolved;
  });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !fade) {
      interruptedHeight.current = undefined;
      return;
    }
    const { foldDuration, sizeEasing, fadeEasing, fadeMidpoint } = timing.current;
    const from = interruptedHeight.current ?? outgoing.current?.offsetHeight ?? 0;
    const to = incoming.current?.offsetHeight ?? 0;
    const [start, end] = fadeInterval(fadeMidpoint);
    const fadeTiming = { duration: (end - start) * foldDuration, delay: start * foldDuration, easing: easingCss(fadeEasing), fill: 'both' as const };
    const animations = [
      element.animate([{ height: `${from}px` }, { height: `${to}px` }], { duration: foldDuration, easing: easingCss(sizeEasing) }),
      ...(incoming.current ? [incoming.current.animate([{ opacity: 0 }, { opacity: 1 }], fadeTiming)] : []),
      ...(outgoing.current ? [outgoing.current.animate([{ opacity: 1 }, { opacity: 0 }], fadeTiming)] : []),
    ];
    const timer = setTimeout(() => setFade((current) => (current?.id === fade.id ? undefined : current)), foldDuration);
    return () => {
      interruptedHeight.current = element.getBoundingClientRect().height;
      clearTimeout(timer);
      for (const animation of animations) animation.cancel();
    };
  }, [fade]);

  const body = (state: boolean) => (state ? expanded : collapsed);
  return (
    <div ref={box} style={{ position: 'relative', overflow: fade ? 'hidden' : undefined, display: 'flex', flexDirection: 'column' }}>
      <div ref={incoming} style={{ display: 'flex', flexDirection: 'column' }}>
        {body(shown)}
      </div>
      {fade && (
        <div ref={outgoing} aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, pointerEvents: 'none', display: 'flex', flexDirection: 'column', ...anchorCss(resolved.switchAlignment) }}>
          {body(fade.from)}
        </div>
      )}
    </div>
  );
}

const headerAlignCss: Record<ResolvedCollapsibleTheme['headerAlignment'], CSSProperties['alignItems']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

// A body at the left may fill the width, as a box without a width of its own does.
const bodyAlignCss: Record<ResolvedCollapsibleTheme['bodyAlignment'], CSSProperties['alignItems']> = {
  left: 'stretch',
  center: 'center',
  right: 'flex-end',
};

export interface CollapsiblePanelProps {
  readonly header: ReactNode;
  /** Shown while shut. */
  readonly collapsed: ReactNode;
  /** Shown while open. */
  readonly expanded: ReactNode;
  /** Makes the body from the prepared shut and open bodies; a `CollapsibleSwitcher` of them when absent. */
  readonly builder?: (collapsed: ReactNode, expanded: ReactNode) => ReactNode;
  /** Runs with the new state after every fold made by a tap. */
  readonly onToggle: (expanded: boolean) => void;
  readonly theme?: CollapsibleTheme;
}

function PanelLayout({ header, collapsed, expanded, builder, onToggle, theme }: CollapsiblePanelProps) {
  const controller = useCollapsibleController(false);
  const resolved = CollapsibleTheme.withDefaults(theme);
  const toggle = (view: ReactNode) => (
    <CollapsibleToggle theme={resolved} onToggle={onToggle}>
      {view}
    </CollapsibleToggle>
  );

  let headerRow: ReactNode;
  if (resolved.showArrow) {
    const icon = <CollapsibleIcon theme={resolved} />;
    const row = (
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: headerAlignCss[resolved.headerAlignment] }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>{header}</div>
        {resolved.headerTapToggles ? icon : toggle(icon)}
      </div>
    );
    headerRow = resolved.headerTapToggles ? toggle(row) : row;
  } else {
    headerRow = resolved.headerTapToggles ? toggle(header) : header;
  }

  const place = (view: ReactNode, takesTaps: boolean) => (
    <div
      onClick={takesTaps ? () => toggleNearest(controller, onToggle) : undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: bodyAlignCss[resolved.bodyAlignment], cursor: takesTaps ? 'pointer' : undefined }}
    >
      {view}
    </div>
  );
  const shut = place(collapsed, resolved.bodyTapExpands);
  const open = place(expanded, resolved.bodyTapCollapses);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {headerRow}
      {builder ? builder(shut, open) : <CollapsibleSwitcher collapsed={shut} expanded={open} theme={resolved} />}
    </div>
  );
}

/** A header above a body that folds open and shut; it makes its own scope when none is above it. */
export function CollapsiblePanel(props: CollapsiblePanelProps) {
  const controller = useContext(CollapsibleContext);
  if (controller) return <PanelLayout {...props} />;
  return (
    <CollapsibleScope>
      <PanelLayout {...props} />
    </CollapsibleScope>
  );
}

function scrollableParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflowY = getComputedStyle(parent).overflowY;
    if ((overflowY === 'auto' || overflowY === 'scroll') && parent.scrollHeight > parent.clientHeight) return parent;
  }
  return undefined;
}

function scrollIntoView(element: HTMLElement, duration: number): void {
  const list = scrollableParent(element);
  if (!list) return;
  const item = element.getBoundingClientRect();
  const view = list.getBoundingClientRect();
  const delta = minimalScrollDelta(item.top, item.bottom, view.top, view.bottom);
  if (delta === 0) return;
  const from = list.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    const p = duration > 0 ? Math.min(1, (now - started) / duration) : 1;
    list.scrollTop = from + delta * (1 - (1 - p) ** 3);
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

interface ScrollIntoViewOnExpandProps {
  readonly children: ReactNode;
  readonly scrollAfterExpanding: boolean;
  readonly scrollAfterCollapsing: boolean;
}

/**
 * Shows its child unchanged and, once a fold has run (310 ms after the last of quick successive
 * changes), scrolls the surrounding list by as little as brings the whole panel on screen.
 */
export function ScrollIntoViewOnExpand({ children, scrollAfterExpanding, scrollAfterCollapsing }: ScrollIntoViewOnExpandProps) {
  const controller = useCollapsibleController(false);
  const view = useRef<HTMLDivElement>(null);
  const flags = useRef({ scrollAfterExpanding, scrollAfterCollapsing });
  useEffect(() => {
    flags.current = { scrollAfterExpanding, scrollAfterCollapsing };
  }, [scrollAfterExpanding, scrollAfterCollapsing]);

  useEffect(() => {
    if (!controller) return;
    const settle = new SettleCounter();
    const unsubscribe = controller.subscribe(() =>
      settle.change(() => {
        const element = view.current;
        const { scrollAfterExpanding: onOpen, scrollAfterCollapsing: onShut } = flags.current;
        if (element && scrollsAfterChange(controller.expanded, onOpen, onShut)) scrollIntoView(element, CollapsibleTheme.defaults.scrollDuration);
      }),
    );
    return () => {
      unsubscribe();
      settle.dispose();
    };
  }, [controller]);

  return (
    <div ref={view} style={{ display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}
