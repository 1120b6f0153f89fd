import { IonRange } from '../../common_widgets/ionic/ion_range';
import { LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, MarkLineComponent } from 'echarts/components';
import { init, registerAction, use as registerChartParts, type ECharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import type { FuelLevelLineChartModel } from '../../../viewmodel/feature_fuel_level_report/model/line_chart_model';
import { argb, AppColors } from '../../app/assets/app_colors';
import { FONT_FAMILY } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';
import {
  createSelectionLegend,
  createTimeAxisTicks,
  createTimeRange,
  panRange,
  selectNearest,
  type FuelLevelChartSeries,
  type LegendPiece,
  type SelectedPoint,
} from './fuel_level_chart_model';
import { axisOption, chartOption, selectionOption, seriesOption, ZOOM_STEP_ACTION, zoomStep, type CustomTimeAxisOptions } from './fuel_level_chart_option';

registerChartParts([LineChart, GridComponent, DataZoomInsideComponent, MarkLineComponent, CanvasRenderer]);

interface ZoomStepPayload {
  readonly startValue: number;
  readonly endValue: number;
  readonly ticks: readonly number[];
}

/**
 * A slider step as one data update: the window moves and the fixed ticks change together. A new option
 * would have ECharts prepare every series anew, about twice the work of moving the window alone.
 */
registerAction({ type: ZOOM_STEP_ACTION, event: ZOOM_STEP_ACTION, update: 'update' }, (payload, ecModel) => {
  const { startValue, endValue, ticks } = payload as unknown as ZoomStepPayload;
  ecModel.eachComponent('dataZoom', (model) => (model as unknown as { setRawRange(range: { startValue: number; endValue: number }): void }).setRawRange({ startValue, endValue }));
  ecModel.eachComponent('xAxis', (model) => {
    const option = model.option as { axisTick?: object; axisLabel?: object };
    option.axisTick = { ...option.axisTick, customValues: ticks };
    option.axisLabel = { ...option.axisLabel, customValues: ticks };
  });
});

/** How long a press must hold still before it selects, and how far it may wander meanwhile. */
const HOLD_MS = 500;
const HOLD_SLOP_PX = 8;

export interface FuelLevelTimeSeriesChartProps {
  readonly series: readonly FuelLevelChartSeries[];
  /** The samples the series were made from; the first one with a time gives the day. */
  readonly samples: readonly FuelLevelLineChartModel[];
  /** The first sample's time, whose calendar day the axis shows. */
  readonly first: Date;
}

const fixedText = (align: CSSProperties['textAlign']): CSSProperties => ({ fontFamily: `${FONT_FAMILY}, sans-serif`, fontWeight: 600, fontSize: 15, color: argb(AppColors.black), textAlign: align, lineHeight: 'normal' });

/**
 * The day's lines over one time axis, the legend of the samples selected by press and hold, and the
 * zoom slider with its five levels. Its zoom level, window and legend live as long as it is mounted.
 */
export default function FuelLevelTimeSeriesChart({ series, samples, first }: FuelLevelTimeSeriesChartProps) {
  const [zoomLevel, setZoomLevel] = useState(0);
  const [legend, setLegend] = useState<readonly LegendPiece[]>([]);
  const [selected, setSelected] = useState<readonly SelectedPoint[]>([]);

  // The slider gives only the five levels, so every level has its window.
  const axis = useMemo(
    (): CustomTimeAxisOptions => ({ range: panRange(first), viewport: createTimeRange(zoomLevel, first) ?? panRange(first), ticks: createTimeAxisTicks(zoomLevel, first) }),
    [zoomLevel, first],
  );

  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const latest = useRef({ series, selected, axis, samples });
  useLayoutEffect(() => {
    latest.current = { series, selected, axis, samples };
  });

  // The chart is made once its room has a real size (a page lays its content out after mounting).
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const create = () => {
      const made = init(element, undefined, { renderer: 'canvas' });
      made.setOption(chartOption(latest.current.series, latest.current.selected, latest.current.axis));
      chart.current = made;
    };
    const observer = new ResizeObserver(([entry]) => {
      if (entry.contentRect.width <= 0 || entry.contentRect.height <= 0) return;
      if (chart.current) chart.current.resize();
      else create();
    });
    if (element.clientWidth > 0 && element.clientHeight > 0) create();
    observer.observe(element);
    return () => {
      observer.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  // Each change reaches the chart before the frame that shows it. New series redraw the lines and keep
  // the level; the window is that of the level again.
  const drawnSeries = useRef(series);
  useLayoutEffect(() => {
    if (!chart.current || drawnSeries.current === series) return;
    drawnSeries.current = series;
    chart.current.setOption({ ...seriesOption(series, latest.current.selected), ...axisOption(latest.current.axis) }, { replaceMerge: ['series'] });
  }, [series]);

  const drawnAxis = useRef(axis);
  useLayoutEffect(() => {
    if (!chart.current || drawnAxis.current === axis) return;
    drawnAxis.current = axis;
    chart.current.dispatchAction(zoomStep(axis), { flush: true });
  }, [axis]);

  const drawnSelection = useRef(selected);
  useLayoutEffect(() => {
    if (!chart.current || drawnSelection.current === selected) return;
    drawnSelection.current = selected;
    chart.current.setOption(selectionOption(selected, latest.current.series));
  }, [selected]);

  // Press and hold selects the samples nearest in time; moving while held follows; a release keeps it.
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> | undefined; holding: boolean } | undefined>(undefined);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const selectAt = (clientX: number) => {
      const made = chart.current;
      if (!made) return;
      const x = clientX - element.getBoundingClientRect().left;
      const atMs = made.convertFromPixel({ xAxisIndex: 0 }, x) as number;
      const points = selectNearest(latest.current.samples, latest.current.series, atMs);
      setSelected(points);
      setLegend(createSelectionLegend(points, screenValues.strings));
    };
    const end = () => {
      if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
      press.current = undefined;
    };
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      end();
      const { clientX, clientY } = event;
      const current = { x: clientX, y: clientY, holding: false, timer: undefined as ReturnType<typeof setTimeout> | undefined };
      current.timer = setTimeout(() => {
        current.holding = true;
        current.timer = undefined;
        selectAt(current.x);
      }, HOLD_MS);
      press.current = current;
    };
    const onMove = (event: PointerEvent) => {
      const current = press.current;
      if (!current || !event.isPrimary) return;
      if (current.holding) {
        selectAt(event.clientX);
        return;
      }
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > HOLD_SLOP_PX) end();
      else current.x = event.clientX;
    };
    // While a selection follows the finger, the chart's own pan must not see the moves.
    const swallowWhileHolding = (event: Event) => {
      if (press.current?.holding) event.stopPropagation();
    };
    const noMenu = (event: Event) => event.preventDefault();
    const wrapper = element.parentElement!;
    const listeners: [string, (event: never) => void, boolean][] = [
      ['pointerdown', onDown, true],
      ['pointermove', onMove, true],
      ['pointerup', end, true],
      ['pointercancel', end, true],
      ['mousemove', swallowWhileHolding, true],
      ['touchmove', swallowWhileHolding, true],
      ['contextmenu', noMenu, false],
    ];
    for (const [type, listener, capture] of listeners) wrapper.addEventListener(type, listener as EventListener, capture);
    return () => {
      end();
      for (const [type, listener, capture] of listeners) wrapper.removeEventListener(type, listener as EventListener, capture);
    };
  }, []);

  // The new window is drawn within the slider's event, not a frame later.
  const onLevel = (value: unknown) => {
    if (typeof value === 'number') flushSync(() => setZoomLevel(value));
  };

  return (
    <div className="fuel-level-chart" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: '1 1 auto', minWidth: 0 }}>
      <div style={{ height: dp(220), flexShrink: 0, touchAction: 'pan-y' }}>
        <div ref={host} className="fuel-level-chart-canvas" style={{ width: '100%', height: '100%' }} />
      </div>
      <div
        className="fuel-level-chart-legend"
        style={{ marginTop: dp(5), textAlign: 'center', fontFamily: `${FONT_FAMILY}, sans-serif`, fontWeight: 600, fontSize: dp(11), color: argb(AppColors.navy), overflowWrap: 'break-word', lineHeight: 'normal', flexShrink: 0 }}
      >
        {legend.map((piece, index) => (
          <span key={index} style={{ color: argb(piece.color) }}>
            {piece.text}
          </span>
        ))}
      </div>
      <div style={{ ...fixedText('center'), marginBottom: 5, flexShrink: 0 }}>Zoom</div>
      <IonRange
        className="fuel-level-zoom"
        aria-label="Zoom"
        min={0}
        max={4}
        step={1}
        snaps
        ticks
        value={zoomLevel}
        onIonInput={(event) => onLevel(event.detail.value)}
        onIonChange={(event) => onLevel(event.detail.value)}
        style={{ width: '100%', boxSizing: 'border-box', flex: '1 1 auto', padding: `0 ${dp(12)}px`, '--height': '24px', '--bar-background-active': argb(AppColors.accentBlue), '--knob-background': argb(AppColors.accentBlue) } as CSSProperties}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', flexShrink: 0 }}>
        <div style={{ ...fixedText('left'), marginLeft: 5, marginTop: 5 }}>Min</div>
        <div style={{ ...fixedText('right'), marginRight: 5, marginTop: 5 }}>Max</div>
      </div>
    </div>
  );
}
