import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { argb, AppColors, type Color } from '../assets/app_colors';
import { IconGlyphs } from '../assets/app_glyphs';
import { dp } from './size_config';
import { bounceSpring, dropShape, MAX_OVERSCROLL, pullOffset, REFRESH_HEIGHT, springAt } from './water_drop';
import './pull_to_refresh.css';

/** What the indicator shows: nothing, the drop (before and beyond the point of refreshing), the spinner, the tick. */
export type RefreshPhase = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed';

/** The owner of a list's refresh: told of each refresh the pull starts, and how to end it. */
export interface RefreshStarter {
  refreshStarted(complete: () => void): void;
}

/** Movement that tells a pull from a tap or a sideways swipe. */
const SLOP_PX = 8;
const DROP_WIDTH = 40;
const SPINNER_SPOKES = 8;

interface Parts {
  readonly box: HTMLDivElement;
  readonly content: HTMLDivElement;
  readonly header: HTMLDivElement;
  readonly drop: SVGSVGElement;
  readonly outline: SVGPathElement;
  readonly icon: SVGGElement;
}

interface Touch {
  readonly x: number;
  /** Where the pull counts from: the point at which the list was last seen at its top. */
  y: number;
  pulling: boolean;
  decided: boolean;
}

/**
 * The gesture and the drawing of one pull-down list, outside of React: the list follows the finger
 * (or the mouse) down past its top, up to the over-scroll limit; let go, it springs back, or to the
 * indicator's height while a refresh runs, and the drawing follows every frame.
 */
class PullGesture {
  private offset = 0;
  private phase: RefreshPhase = 'idle';
  private touch?: Touch;
  /** Where the touch began: the list it scrolls decides whether it may pull. */
  private target: EventTarget | null = null;
  /** The list held still while its refresh runs, with the scrolling it had. */
  private held?: { readonly host: HTMLElement; readonly overflowY: string };
  private frame?: number;
  private disposed = false;
  private suppressClick = false;
  private readonly teardowns: (() => void)[] = [];

  constructor(
    private readonly parts: Parts,
    private readonly scrollHostClass: string,
    private readonly phaseChanged: (phase: RefreshPhase) => void,
    private readonly refresh: (complete: () => void) => void,
  ) {
    const { box } = parts;
    this.listen(box, 'touchstart', (event: TouchEvent) => this.start(event.touches[0], event.target), { passive: true });
    this.listen(box, 'touchmove', (event: TouchEvent) => this.move(event.touches[0], event), { passive: false });
    this.listen(box, 'touchend', () => this.release());
    this.listen(box, 'touchcancel', () => this.release());
    this.listen(box, 'mousedown', (event: MouseEvent) => {
      if (event.button === 0) this.start(event, event.target);
    });
    this.listen(window, 'mousemove', (event: MouseEvent) => this.move(event, event));
    this.listen(window, 'mouseup', () => this.release());
    // A pull that ends over a card is no tap on it.
    this.listen(
      box,
      'click',
      (event: MouseEvent) => {
        if (!this.suppressClick) return;
        this.suppressClick = false;
        event.stopPropagation();
        event.preventDefault();
      },
      { capture: true },
    );
  }

  dispose(): void {
    this.disposed = true;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    for (const teardown of this.teardowns) teardown();
  }

  private listen<E extends Event>(target: EventTarget, type: string, handler: (event: E) => void, options?: AddEventListenerOptions): void {
    const listener = (event: Event) => handler(event as E);
    target.addEventListener(type, listener, options);
    this.teardowns.push(() => target.removeEventListener(type, listener, options));
  }

  private scrollHost(target: EventTarget | null): HTMLElement | undefined {
    const box = this.parts.box;
    const own = target instanceof Element ? target.closest<HTMLElement>(`.${this.scrollHostClass}`) : null;
    if (own && box.contains(own)) return own;
    return box.querySelector<HTMLElement>(`.${this.scrollHostClass}`) ?? undefined;
  }

  private atTop(target: EventTarget | null): boolean {
    return (this.scrollHost(target)?.scrollTop ?? 0) <= 0;
  }

  private start(point: { clientX: number; clientY: number } | undefined, target: EventTarget | null): void {
    this.suppressClick = false;
    if (!point || (this.phase !== 'idle' && this.phase !== 'completed') || this.frame !== undefined) return;
    this.touch = { x: point.clientX, y: point.clientY, pulling: false, decided: false };
    this.target = target;
  }

  private move(point: { clientX: number; clientY: number } | undefined, event: Event): void {
    const touch = this.touch;
    if (!touch || !point) return;
    const dx = point.clientX - touch.x;
    let dy = point.clientY - touch.y;
    if (!touch.pulling) {
      if (!this.atTop(this.target)) {
        // Scrolled away from the top: the pull counts from where the list comes back to it.
        touch.y = point.clientY;
        return;
      }
      if (!touch.decided) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP_PX) {
          // The browser must not claim a downward drag at the top as its own before it is decided.
          if (dy > 0 && event.cancelable && event.type === 'touchmove') event.preventDefault();
          return;
        }
        touch.decided = true;
        if (Math.abs(dx) > Math.abs(dy) || dy < 0) {
          this.touch = undefined;
          return;
        }
      }
      if (dy <= 0) return;
      touch.pulling = true;
      touch.y += SLOP_PX;
      dy = point.clientY - touch.y;
      // A mouse drag would otherwise select the texts it passes.
      window.getSelection()?.removeAllRanges();
      this.parts.box.style.userSelect = 'none';
    }
    if (event.cancelable) event.preventDefault();
    if (dy <= 0) {
      // Pushed back above the top: the list scrolls again.
      touch.pulling = false;
      touch.decided = false;
      touch.y = point.clientY;
      this.draw(0);
      this.setPhase('idle');
      return;
    }
    this.suppressClick = true;
    const scale = dp(1);
    this.draw(pullOffset(dy, dp(MAX_OVERSCROLL)));
    this.setPhase(this.offset >= REFRESH_HEIGHT * scale ? 'armed' : 'pulling');
  }

  private release(): void {
    const touch = this.touch;
    this.touch = undefined;
    if (!touch?.pulling) return;
    this.parts.box.style.userSelect = '';
    if (this.phase === 'armed') {
      this.setPhase('refreshing');
      const host = this.scrollHost(this.target);
      if (host) {
        this.held = { host, overflowY: host.style.overflowY };
        host.style.overflowY = 'hidden';
      }
      this.springTo(dp(REFRESH_HEIGHT));
      this.refresh(() => this.completed());
    } else {
      this.springTo(0, () => this.setPhase('idle'));
    }
  }

  /** The owner ended the refresh: the list goes back to its top, and scrolls again at once. */
  private completed(): void {
    if (this.disposed || this.phase !== 'refreshing') return;
    if (this.held) this.held.host.style.overflowY = this.held.overflowY;
    this.held = undefined;
    this.setPhase('completed');
    this.springTo(0, () => this.setPhase('idle'));
  }

  private springTo(target: number, done?: () => void): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    const from = this.offset;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const state = springAt(bounceSpring, from, target, 0, (now - startedAt) / 1000);
      if (state.settled) {
        this.frame = undefined;
        this.draw(target);
        done?.();
        return;
      }
      this.draw(state.position);
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  private setPhase(phase: RefreshPhase): void {
    if (phase === this.phase) return;
    this.phase = phase;
    this.parts.box.dataset.refreshPhase = phase;
    this.phaseChanged(phase);
  }

  /** The list `offset` pixels down (above its top while it bounces), the indicator in the gap. */
  private draw(offset: number): void {
    this.offset = offset;
    const { content, header, drop, outline, icon } = this.parts;
    content.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    const visible = Math.max(0, offset);
    header.style.height = `${visible}px`;
    const scale = dp(1);
    const height = visible / scale;
    const shape = dropShape(height);
    drop.setAttribute('viewBox', `${-DROP_WIDTH / 2} 0 ${DROP_WIDTH} ${Math.max(height, 0.01)}`);
    drop.setAttribute('width', String(DROP_WIDTH * scale));
    drop.setAttribute('height', String(visible));
    outline.setAttribute('d', shape.path);
    const size = shape.head.r * 1.2;
    icon.setAttribute('transform', `translate(0 ${shape.head.y}) rotate(${height * 3}) scale(${size / 24}) translate(-12 -12)`);
  }
}

interface WaterDropRefreshProps {
  readonly starter: RefreshStarter;
  readonly onRefresh: () => void;
  readonly dropColor: Color;
  readonly iconColor: Color;
  /** The class of the element inside that scrolls: a pull starts only while it is at its top. */
  readonly scrollHostClass: string;
  readonly children: ReactNode;
}

/** Spokes of an activity indicator, turning in steps: the indicator while a refresh runs. */
function RefreshSpinner() {
  const size = dp(20);
  return (
    <svg className="pull-to-refresh-spinner" width={size} height={size} viewBox="-12 -12 24 24" role="progressbar" aria-busy="true">
      {Array.from({ length: SPINNER_SPOKES }, (_, i) => (
        <line key={i} x1={0} y1={-5} x2={0} y2={-10} stroke={argb(AppColors.separatorGrey)} strokeWidth={2.4} strokeLinecap="round" opacity={0.25 + (0.75 * i) / (SPINNER_SPOKES - 1)} transform={`rotate(${(360 * i) / SPINNER_SPOKES})`} />
      ))}
    </svg>
  );
}

/**
 * A scrolling view that refreshes when pulled down past its top, with the water-drop indicator: a drop
 * in `dropColor` around a refresh icon grows and stretches with the pull, a spinner shows while the
 * refresh runs, a tick as it ends. Nothing of it renders per frame: the gesture draws straight into
 * the elements.
 */
export function WaterDropRefresh({ starter, onRefresh, dropColor, iconColor, scrollHostClass, children }: WaterDropRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const drop = useRef<SVGSVGElement>(null);
  const outline = useRef<SVGPathElement>(null);
  const icon = useRef<SVGGElement>(null);
  const [phase, setPhase] = useState<RefreshPhase>('idle');
  const refresh = useEffectEvent((complete: () => void) => {
    starter.refreshStarted(complete);
    onRefresh();
  });

  useEffect(() => {
    const parts = { box: box.current, content: content.current, header: header.current, drop: drop.current, outline: outline.current, icon: icon.current };
    if (!parts.box || !parts.content || !parts.header || !parts.drop || !parts.outline || !parts.icon) return;
    const gesture = new PullGesture(parts as Parts, scrollHostClass, setPhase, (complete) => refresh(complete));
    return () => gesture.dispose();
  }, [scrollHostClass]);

  const dropVisible = phase === 'pulling' || phase === 'armed';
  return (
    <div ref={box} className="pull-to-refresh" data-refresh-phase="idle" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div ref={header} className="pull-to-refresh-header" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center', alignItems: phase === 'refreshing' || phase === 'completed' ? 'center' : 'flex-start' }}>
        <svg ref={drop} className="water-drop" aria-hidden="true" style={{ display: dropVisible ? 'block' : 'none', flexShrink: 0 }}>
          <path ref={outline} fill={argb(dropColor)} />
          <g ref={icon} style={{ color: argb(iconColor) }}>
            {IconGlyphs.refresh.shapes.map((shape, i) => (
              <path key={i} d={shape.d} fill="none" stroke="currentColor" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
            ))}
          </g>
        </svg>
        {phase === 'refreshing' && <RefreshSpinner />}
        {phase === 'completed' && (
          <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden="true" className="pull-to-refresh-done">
            {IconGlyphs.check.shapes.map((shape, i) => (
              <path key={i} d={shape.d} fill="none" stroke={argb(AppColors.grey)} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
            ))}
          </svg>
        )}
      </div>
      <div ref={content} className="pull-to-refresh-content" style={{ position: 'relative', height: '100%' }}>
        {children}
      </div>
    </div>
  );
}
