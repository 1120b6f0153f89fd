import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, use as registerChartParts, type ECharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import type { ChartOption, ChartSize } from './chart_series';

registerChartParts([BarChart, LineChart, PieChart, GridComponent, CanvasRenderer]);

export interface ChartViewProps {
  /** The option for the chart's current size. */
  readonly buildOption: (size: ChartSize) => ChartOption;
  readonly onItemTap?: (seriesIndex: number, dataIndex: number) => void;
}

/**
 * An ECharts canvas filling its parent. Inside a page the parent has no size at first, so the chart is
 * made when the first real size is reported, and follows later sizes; it is disposed on unmount.
 */
export default function ChartView({ buildOption, onItemTap }: ChartViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const size = useRef<ChartSize | undefined>(undefined);
  const latest = useRef({ buildOption, onItemTap });

  useEffect(() => {
    latest.current = { buildOption, onItemTap };
    if (chart.current && size.current) chart.current.setOption(buildOption(size.current), { replaceMerge: ['series'] });
  }, [buildOption, onItemTap]);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      if (width <= 0 || height <= 0) return;
      if (size.current?.width === width && size.current.height === height) return;
      size.current = { width, height };
      if (!chart.current) {
        chart.current = init(element, undefined, { renderer: 'canvas' });
        chart.current.on('click', (params) => latest.current.onItemTap?.(params.seriesIndex ?? 0, params.dataIndex));
      } else {
        chart.current.resize();
      }
      chart.current.setOption(latest.current.buildOption(size.current), { replaceMerge: ['series'] });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
      size.current = undefined;
    };
  }, []);

  return <div ref={host} style={{ width: '100%', height: '100%' }} />;
}
