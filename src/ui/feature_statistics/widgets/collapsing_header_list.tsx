import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutExtensions, SCROLL_HOST_CLASS, type RefreshController } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';

/** The toolbar height a collapsing header shrinks to before it scrolls away with the list (not scaled). */
export const TOOLBAR_HEIGHT = 56;

/** Cards made beyond each end of the visible part of the list. */
const OVERSCAN = 3;

/** The header's height when the list has scrolled by `offset`. */
export function collapsingHeaderHeight(expandedHeight: number, offset: number): number {
  return Math.max(TOOLBAR_HEIGHT, expandedHeight - Math.max(0, offset));
}

export interface CollapsingHeaderListProps<T> {
  /** The header's height while the list is at its top. */
  readonly expandedHeight: number;
  /** The header's content shows only while the header is taller than this. */
  readonly contentThreshold: number;
  /** Drawn at the back of the header, at any height (the wave). */
  readonly background: ReactNode;
  /** Drawn over the background while the header is taller than `contentThreshold` (the chart). */
  readonly content: ReactNode;
  /** Drawn in front at any height (the Period button). */
  readonly overlay?: ReactNode;
  readonly items: readonly T[];
  /** A first guess of a card's height; each card is measured once it is drawn. */
  readonly estimatedItemHeight: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => void;
}

/**
 * A collapsing header over a list of cards, in one scrolling view refreshed by pulling it down. The
 * header sticks to the top while it shrinks from its expanded height to the toolbar's, then scrolls
 * away; scrolling back to the top brings it back. Only the cards in and near the view are made, so a
 * ranking of a whole fleet keeps a few dozen cards in the page.
 */
export function CollapsingHeaderList<T>({
  expandedHeight,
  contentThreshold,
  background,
  content,
  overlay,
  items,
  estimatedItemHeight,
  renderItem,
  refreshController,
  onRefresh,
}: CollapsingHeaderListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const [contentShown, setContentShown] = useState(true);
  const separator = dp(10);
  const count = items.length;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedItemHeight + separator,
    overscan: OVERSCAN,
    scrollMargin: expandedHeight,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const follow = () => {
      const height = collapsingHeaderHeight(expandedHeight, element.scrollTop);
      // The height is written straight to the element; a redraw happens only when the content comes or goes.
      if (header.current) header.current.style.height = `${height}px`;
      setContentShown(height > contentThreshold);
    };
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [expandedHeight, contentThreshold]);

  const list = (
    <div ref={scroller} className={`${SCROLL_HOST_CLASS} statistics-list`} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}>
      <div style={{ height: expandedHeight, position: 'relative' }}>
        <div ref={header} className="statistics-header" style={{ position: 'sticky', top: 0, height: expandedHeight, overflow: 'hidden', zIndex: 1 }}>
          {background}
          {contentShown && content}
          {overlay}
        </div>
      </div>
      <div style={{ height: virtualizer.getTotalSize() + separator, position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', padding: `${separator}px ${dp(15)}px 0`, boxSizing: 'border-box', transform: `translateY(${row.start - expandedHeight}px)` }}
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
    </div>
  );
  return LayoutExtensions.pullToRefresh(list, refreshController, onRefresh);
}
