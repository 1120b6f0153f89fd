import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppColors, argb } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { LayoutExtensions, SCROLL_HOST_CLASS, type RefreshController } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { _buildHeader, _buildSettingsButton } from './top_statistic_body';

/** The filler above the header shows while the list has scrolled by at most this (logical pixels, not scaled). */
export const FILLER_LIMIT = 100;

/**
 * Where the wave header stands and how far the list has scrolled, kept by the screen for as long as it
 * lives. The header moves by half of each scroll step; it is written to the page directly, not redrawn.
 */
export class ParallaxOffsets {
  headerOffset = 0;
  scrollOffset = 0;
  private readonly listeners = new Set<() => void>();

  /** One scroll update of the list: `delta` since its last position, `position` its new one. */
  scrolled(delta: number, position: number): void {
    this.headerOffset -= delta / 2;
    this.scrollOffset = position;
    this.notify();
  }

  /** Puts the header back at the top. */
  resetHeader(): void {
    this.headerOffset = 0;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The three layers, back to front: the navy filler, the wave header at its offset, and the screen's view. */
export function ParallaxFrame({ offsets, children }: { offsets: ParallaxOffsets; children: ReactNode }) {
  const header = useRef<HTMLDivElement>(null);
  const filler = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const apply = () => {
      if (header.current) header.current.style.transform = `translateY(${offsets.headerOffset}px)`;
      if (filler.current) filler.current.style.display = offsets.scrollOffset <= FILLER_LIMIT ? 'block' : 'none';
    };
    apply();
    return offsets.subscribe(apply);
  }, [offsets]);
  return (
    <div className="parallax-frame" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div ref={filler} className="parallax-filler" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(100), background: argb(AppColors.navy) }} />
      <div ref={header} className="parallax-header" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(240) }}>
        {_buildHeader()}
      </div>
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}

export interface ParallaxListProps<T> {
  readonly offsets: ParallaxOffsets;
  readonly periodLabel: string;
  readonly onPeriodTap: () => void;
  readonly items: readonly T[];
  readonly renderItem: (item: T) => ReactNode;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => void;
}

/**
 * The data view over the parallax header: a list that can always be scrolled, refreshed by pulling it
 * down, with the Period button and its label at the right, then one card per row; no background.
 */
export function ParallaxList<T>({ offsets, periodLabel, onPeriodTap, items, renderItem, refreshController, onRefresh }: ParallaxListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const last = useRef(0);
  // A new list (after a run, or on a later visit) takes up the scroll position that the header follows.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    last.current = offsets.scrollOffset;
    element.scrollTop = offsets.scrollOffset;
    const reached = element.scrollTop;
    if (reached !== last.current) {
      // A shorter list stops earlier: the header follows it there.
      offsets.scrolled(reached - last.current, reached);
      last.current = reached;
    }
  }, [offsets]);
  const list = (
    <div
      ref={scroller}
      className={`${SCROLL_HOST_CLASS} statistics-list`}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      onScroll={(event) => {
        const position = event.currentTarget.scrollTop;
        offsets.scrolled(position - last.current, position);
        last.current = position;
      }}
    >
      {/* One pixel taller than the view, so that it always scrolls. */}
      <div style={{ minHeight: 'calc(100% + 1px)', padding: `0 ${dp(15)}px ${dp(10)}px`, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', padding: `${dp(12)}px ${dp(0)}px ${dp(6)}px` }}>
          {_buildSettingsButton(onPeriodTap)}
          <div className="statistics-period-label" style={{ marginTop: dp(4) }}>
            {StringsExtensions.regular(periodLabel, dp(11), { color: AppColors.white })}
          </div>
        </div>
        {items.map((item, index) => (
          <div key={index} style={{ paddingTop: dp(10), contentVisibility: 'auto', containIntrinsicSize: `auto ${dp(100)}px` }}>
            {renderItem(item)}
          </div>
        ))}
      </div>
    </div>
  );
  return LayoutExtensions.pullToRefresh(list, refreshController, onRefresh);
}
