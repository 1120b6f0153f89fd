import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef } from 'react';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import type { CarsStatisticsModel } from '../../../viewmodel/feature_cars/model/cars_statistics_model';
import { LayoutExtensions, SCROLL_HOST_CLASS, type RefreshController } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { CarCardContainer, carCardEstimatedHeight } from './car_card_container';
import { CarsHeader, headerExpandedHeight } from './cars_header';
import '../cars.css';

/** Cards drawn beyond each end of the visible part of the list. */
const OVERSCAN = 3;

/** React keys of the vehicles: the carrier code, with a count added where a code repeats. */
export function carKeys(cars: readonly CarModel[]): string[] {
  const seen = new Map<string, number>();
  return cars.map((car) => {
    const code = car.carrierCode ?? '';
    const count = seen.get(code) ?? 0;
    seen.set(code, count + 1);
    return count === 0 ? code : `${code}#${count}`;
  });
}

export interface CarsListViewProps {
  readonly shownCars: readonly CarModel[];
  readonly statisticsModel: CarsStatisticsModel;
  readonly isAllCars: boolean;
  readonly refreshController: RefreshController;
  /** Room under the last card, so that the floating buttons cover none. */
  readonly endRoom: number;
  readonly onRefresh: () => void;
  readonly onSegmentTap: (stateText: string) => void;
  readonly onLegendTap: (stateText: string) => void;
  readonly onCarTap: (car: CarModel) => void;
  readonly onCarLongPress: (car: CarModel) => void;
}

/**
 * The cards under the collapsing header, in one scrolling view with the pull-down refresh. Only the
 * cards in and near the view are in the page, each measured once drawn, since a long name or address
 * takes more lines; each keeps its place under its carrier code, so a new list redraws only the cards
 * whose vehicle changed.
 */
export function CarsListView({ shownCars, statisticsModel, isAllCars, refreshController, endRoom, onRefresh, onSegmentTap, onLegendTap, onCarTap, onCarLongPress }: CarsListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const keys = useMemo(() => carKeys(shownCars), [shownCars]);
  const cardHeight = carCardEstimatedHeight();
  const separator = dp(dp(10));
  const headerHeight = headerExpandedHeight();
  const count = shownCars.length;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index < count - 1 ? cardHeight + separator : cardHeight),
    getItemKey: (index) => keys[index],
    overscan: OVERSCAN,
    scrollMargin: headerHeight,
    paddingEnd: endRoom,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const list = (
    <div ref={scroller} className={`${SCROLL_HOST_CLASS} cars-list`} style={{ height: '100%', overscrollBehaviorY: 'contain', position: 'relative' }}>
      <CarsHeader scroller={scroller} shownCars={shownCars} statisticsModel={statisticsModel} isAllCars={isAllCars} onSegmentTap={onSegmentTap} onLegendTap={onLegendTap} />
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const car = shownCars[item.index];
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', paddingBottom: item.index < count - 1 ? separator : 0, transform: `translateY(${item.start - headerHeight}px)` }}
            >
              {LayoutExtensions.gesture(<CarCardContainer carModel={car} selected={car.setIsSelected} />, () => onCarTap(car), { onLongPress: () => onCarLongPress(car) })}
            </div>
          );
        })}
      </div>
    </div>
  );
  return LayoutExtensions.pullToRefresh(list, refreshController, onRefresh);
}
