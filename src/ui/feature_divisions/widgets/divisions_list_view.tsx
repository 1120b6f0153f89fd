import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import type { DivisionModel } from '../../../viewmodel/feature_cars/model/division_model';
import { appRefreshHeader, LayoutExtensions, SCROLL_HOST_CLASS, type RefreshController } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { DivisionContainer, divisionCardHeight } from './division_container';

/** Cards drawn beyond each end of the visible part of the list. */
const OVERSCAN = 2;

export interface DivisionsListViewProps {
  readonly divisions: readonly DivisionModel[];
  readonly refreshController: RefreshController;
  readonly onRefresh: () => void;
  /** Each scroll of the list: how far it moved since the last one and where it is now. */
  readonly onScroll: (delta: number, offset: number) => void;
  readonly onDivisionTap: (division: DivisionModel) => void;
}

/**
 * The divisions' cards, each followed by 10 of space, in a list that can always be pulled down to
 * reload, even when it is shorter than the screen. Only the cards in and near the view are in the page.
 */
export function DivisionsListView({ divisions, refreshController, onRefresh, onScroll, onDivisionTap }: DivisionsListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const itemHeight = divisionCardHeight() + dp(10);
  const virtualizer = useVirtualizer({
    count: divisions.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => itemHeight,
    overscan: OVERSCAN,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const scrolled = useRef(onScroll);
  useEffect(() => {
    scrolled.current = onScroll;
  }, [onScroll]);
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    let last = box.scrollTop;
    const follow = () => {
      const offset = box.scrollTop;
      scrolled.current(offset - last, offset);
      last = offset;
    };
    box.addEventListener('scroll', follow, { passive: true });
    return () => box.removeEventListener('scroll', follow);
  }, []);
  const list = (
    <div ref={scroller} className={`${SCROLL_HOST_CLASS} divisions-list`} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}>
      {/* One pixel more than the list, so that it can always be scrolled and pulled. */}
      <div style={{ height: `max(${virtualizer.getTotalSize()}px, calc(100% + 1px))`, position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const division = divisions[item.index];
          return (
            <div key={item.key} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: item.size, transform: `translateY(${item.start}px)` }}>
              {LayoutExtensions.gesture(<DivisionContainer division={division} />, () => onDivisionTap(division))}
            </div>
          );
        })}
      </div>
    </div>
  );
  return LayoutExtensions.pullToRefresh(list, refreshController, onRefresh, { header: appRefreshHeader });
}
