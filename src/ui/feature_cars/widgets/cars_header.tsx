import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { CarsStatisticsModel } from '../../../viewmodel/feature_cars/model/cars_statistics_model';
import { CarStateText } from '../../../viewmodel/feature_cars/model/car_state';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { AppColors, argb, type Color } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { DoubleExtensions, IntExtensions } from '../../app/screen/spacing';
import { screenValues } from '../../app/screen/screen_values';
import { BottomWaveClipper } from '../../feature_statistics/widgets/bottom_wave_clipper';
import { DonutChartCarsHeaderContainer } from './donut_chart_cars_header_container';

/** The header's height while the list is at its top. */
export function headerExpandedHeight(): number {
  return dp(220);
}

/** The standard toolbar height the header shrinks to before it scrolls away. */
const COLLAPSED_HEIGHT = 56;

/** Below this height the donut goes; the legend stays down to it. */
function donutThreshold(): number {
  return dp(205);
}

/** The header's height when the list has scrolled by `offset`. */
export function headerHeightAt(offset: number): number {
  return Math.max(COLLAPSED_HEIGHT, headerExpandedHeight() - Math.max(0, offset));
}

function _buildChartLegendItem(color: Color, count: number, label: string, onTap: () => void): ReactElement {
  const ring = <div style={{ width: dp(9), height: dp(9), border: `${dp(2)}px solid ${argb(color)}`, borderRadius: '50%', boxSizing: 'border-box', flexShrink: 0 }} />;
  const item = (
    <div className="cars-legend-item" style={{ display: 'flex', alignItems: 'center' }}>
      {ring}
      {DoubleExtensions.vSpace(4)}
      {StringsExtensions.regular(`${count} ${label}`, dp(11))}
    </div>
  );
  return LayoutExtensions.gesture(item, onTap);
}

/** The legend of the shown vehicles: moving, stationary, stopped, each tappable. */
function _buildLegend(cars: readonly CarModel[], onTap: (stateText: string) => void): ReactElement {
  const strings = screenValues.strings;
  const stats = new CarsStatisticsModel(cars);
  const label = (count: number, one: string, many: string) => (count < 2 ? one : many);
  return (
    <div className="cars-legend" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {_buildChartLegendItem(AppColors.moving, stats.movingCount, label(stats.movingCount, strings.movingCarChartLabel, strings.movingCarsChartLabel), () => onTap(CarStateText.moving))}
      {IntExtensions.hSpace(4)}
      {_buildChartLegendItem(AppColors.stationary, stats.stationaryCount, label(stats.stationaryCount, strings.stationaryCarChartLabel, strings.stationaryCarsChartLabel), () => onTap(CarStateText.stationary))}
      {IntExtensions.hSpace(4)}
      {_buildChartLegendItem(AppColors.stopped, stats.stoppedCount, label(stats.stoppedCount, strings.stoppedCarChartLabel, strings.stoppedCarsChartLabel), () => onTap(CarStateText.stopped))}
    </div>
  );
}

interface CarsHeaderProps {
  /** The element that scrolls the list under the header. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly shownCars: readonly CarModel[];
  readonly statisticsModel: CarsStatisticsModel;
  readonly isAllCars: boolean;
  readonly onSegmentTap: (stateText: string) => void;
  readonly onLegendTap: (stateText: string) => void;
}

/**
 * The navy header above the list: 220 high at the top, shrinking to a toolbar's height as the list
 * scrolls up, then scrolling away with it. It sticks to the top of the list's view while it shrinks,
 * so only its height follows the scrolling; it is redrawn only when the donut or the legend come or go.
 */
export function CarsHeader({ scroller, shownCars, statisticsModel, isAllCars, onSegmentTap, onLegendTap }: CarsHeaderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(() => headerHeightAt(scroller.current?.scrollTop ?? 0));
  const visible = { donut: height > donutThreshold(), legend: height >= donutThreshold() };

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const follow = () => {
      const next = headerHeightAt(element.scrollTop);
      if (box.current) box.current.style.height = `${next}px`;
      // A state change only where the picture changes: around the donut's threshold.
      setHeight((current) => {
        const threshold = donutThreshold();
        const same = current > threshold === next > threshold && current >= threshold === next >= threshold;
        return same ? current : next;
      });
    };
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [scroller]);

  return (
    <div className="cars-header-room" style={{ height: headerExpandedHeight(), position: 'relative' }}>
      <div ref={box} className="cars-header" style={{ position: 'sticky', top: 0, height, overflow: 'hidden', zIndex: 1 }}>
        <div style={{ position: 'absolute', inset: 0, display: 'grid', gridTemplateRows: '100%', gridTemplateColumns: '100%' }}>
          {LayoutExtensions.clipTo(<div style={{ width: '100%', height: '100%', backgroundColor: argb(AppColors.navy) }} />, BottomWaveClipper)}
        </div>
        {visible.donut && (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <DonutChartCarsHeaderContainer statisticsModel={statisticsModel} isAllCars={isAllCars} onSegmentTap={onSegmentTap} />
          </div>
        )}
        {visible.legend && (
          <div style={{ position: 'absolute', top: dp(80), left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{_buildLegend(shownCars, onLegendTap)}</div>
        )}
      </div>
    </div>
  );
}
