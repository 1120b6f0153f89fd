import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutExtensions, SCROLL_HOST_CLASS, type RefreshController } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { CollapsibleScope } from '../collapsible/collapsible';
import { CollapsibleController } from '../collapsible/collapsible_controller';
import { reportHeading } from './report_cards';

/** Cards drawn beyond each end of the visible part of the list. */
const OVERSCAN = 3;

export interface ReportListProps {
  readonly summary: ReactNode;
  readonly heading: string;
  readonly cards: readonly ReactNode[];
  /** A first guess of an open card's height, before it is measured. */
  readonly estimatedCardHeight: number;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => void;
}

/**
 * A report's list: the summary, a 12 gap, the heading and the cards 12 apart, 15 from the left and
 * right, scrolling as one inside the pull-down refresh. A period of weeks holds thousands of trips, so
 * only the cards in and near the view are in the page; each card keeps whether it is folded while it
 * is out of the page, for as long as the list shows this report.
 */
export function ReportList({ summary, heading, cards, estimatedCardHeight, refreshController, onRefresh }: ReportListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  const [controllers] = useState(() => new Map<number, CollapsibleController>());
  const [topHeight, setTopHeight] = useState(0);
  const gap = dp(dp(12));

  // The cards start under the summary and the heading, whose height is known once they are laid out.
  useLayoutEffect(() => {
    const element = top.current;
    if (!element) return;
    setTopHeight(element.offsetHeight);
    const observer = new ResizeObserver(() => setTopHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const virtualizer = useVirtualizer({
    count: cards.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimatedCardHeight + (index > 0 ? gap : 0),
    overscan: OVERSCAN,
    scrollMargin: topHeight,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  const controllerOf = (index: number) => {
    let controller = controllers.get(index);
    if (!controller) controllers.set(index, (controller = new CollapsibleController(true)));
    return controller;
  };

  const list = (
    <div ref={scroller} className={SCROLL_HOST_CLASS} style={{ height: '100%', overscrollBehaviorY: 'contain', position: 'relative', padding: `0 ${dp(15)}px`, boxSizing: 'border-box' }}>
      <div ref={top} style={{ display: 'flex', flexDirection: 'column' }}>
        {summary}
        {IntExtensions.vSpace(12)}
        {reportHeading(heading)}
      </div>
      <div className="report-cards" style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - topHeight}px)`, paddingTop: item.index > 0 ? gap : 0, boxSizing: 'border-box' }}
          >
            <CollapsibleScope controller={controllerOf(item.index)}>{cards[item.index]}</CollapsibleScope>
          </div>
        ))}
      </div>
    </div>
  );
  return LayoutExtensions.pullToRefresh(list, refreshController, onRefresh);
}
