// The bench's page: the app's fuel level chart drawn from a report reply, beside a bare ECharts line chart
// of the same five series, each timed from the reply to its drawn canvas.
import { setupIonicReact } from '@ionic/react';
import { LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent } from 'echarts/components';
import { init, registerPostUpdate, use as registerChartParts, type ECharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { createRoot } from 'react-dom/client';
import { mapResponse } from '../../src/repository/base/network/datastream/map_response';
import { FuelLevelReportDto } from '../../src/repository/fuel_level_report_repo/dto/fuel_level_report_dto';
import { FuelLevelLinesChartContainer } from '../../src/ui/feature_fuel_level_report/widgets/fuel_level_lines_chart_container';
import { FuelLevelCheckboxesModel } from '../../src/viewmodel/feature_fuel_level_report/model/fuel_level_checkboxes_model';
import { FuelLevelReportModel } from '../../src/viewmodel/feature_fuel_level_report/model/fuel_level_model';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';

registerChartParts([LineChart, GridComponent, DataZoomInsideComponent, CanvasRenderer]);
setupIonicReact({ mode: 'md' });

interface Model {
  getSeriesCount(): number;
  eachSeries(f: (series: { getRawData(): { count(): number } }) => void): void;
  getComponent(type: string, index: number): { option: { startValue?: number } } | undefined;
}

/**
 * Waits for a chart update that passes `done`, then for the end of the task that made it: ECharts has
 * drawn its canvas by then (it draws within `setOption`, and within an action dispatched with `flush`),
 * so that the frame timing of the page blurs neither figure.
 */
let watch: ((model: Model) => boolean) | undefined;
let seen: (() => void) | undefined;
registerPostUpdate((ecModel) => {
  if (watch?.(ecModel as unknown as Model)) {
    watch = undefined;
    seen?.();
  }
});
function drawn(done: (model: Model) => boolean): Promise<number> {
  return new Promise((resolve) => {
    watch = done;
    seen = () => queueMicrotask(() => resolve(performance.now()));
  });
}

const wholeSeries = (count: number) => (model: Model) => {
  let full = 0;
  model.eachSeries((series) => {
    if (series.getRawData().count() === count) full++;
  });
  return full >= 5;
};
const windowFrom = (startMs: number) => (model: Model) => model.getComponent('dataZoom', 0)?.option.startValue === startMs;

/** Collects the garbage of the runs before, where the browser was started to allow it. */
const collect = (globalThis as { gc?: () => void }).gc;

let reply = '';
let sampleCount = 0;
const fuelRoot = createRoot(document.getElementById('fuel')!);
const bareHost = document.getElementById('bare')!;
let bare: ECharts | undefined;
let zoomStarted = 0;
let zoomDrawn: Promise<number> | undefined;

interface ReplyItem {
  readonly CanDate: string;
  readonly Litres: number;
  readonly Km: number;
  readonly Consumption: number;
  readonly EngineSpeed: number;
  readonly Speed: number;
}

(window as unknown as { fuelBench: unknown }).fuelBench = {
  setReply(text: string, count: number) {
    reply = text;
    sampleCount = count;
  },

  /** The app's road: the repository's read, the report model, its chart samples, the chart with all five series. */
  async drawFuel(): Promise<number> {
    fuelRoot.render(null);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    collect?.();
    const start = performance.now();
    const done = drawn(wholeSeries(sampleCount));
    const dto = await mapResponse(Promise.resolve({ status: 200, data: reply }), FuelLevelReportDto.reader);
    const samples = FuelLevelReportModel.from(dto).createStatisticsData();
    fuelRoot.render(<FuelLevelLinesChartContainer samples={samples} checkboxes={new FuelLevelCheckboxesModel(true, true, true, true, true)} />);
    return (await done) - start;
  },

  /** The least a chart of the reply needs: parse, five point lists, five thinned lines over a time axis. */
  async drawBare(): Promise<number> {
    bare?.dispose();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    collect?.();
    const start = performance.now();
    const done = drawn(wholeSeries(sampleCount));
    const items = (JSON.parse(reply) as { Payload: { ChartItems: ReplyItem[] } }).Payload.ChartItems;
    const lists: [number, number][][] = [[], [], [], [], []];
    for (const item of items) {
      const at = new Date(item.CanDate).getTime();
      lists[0].push([at, item.Litres]);
      lists[1].push([at, item.Km]);
      lists[2].push([at, item.Consumption]);
      lists[3].push([at, item.EngineSpeed / 10]);
      lists[4].push([at, item.Speed]);
    }
    bare = init(bareHost, undefined, { renderer: 'canvas' });
    bare.setOption({
      animation: false,
      xAxis: { type: 'time' },
      yAxis: { type: 'value' },
      dataZoom: [{ type: 'inside' }],
      series: lists.map((data) => ({ type: 'line', data, sampling: 'lttb', showSymbol: false })),
    });
    return (await done) - start;
  },

  /** Arms the timing of the next slider step, from the release that sets the level to the drawn canvas. */
  armFuelZoom(startMs: number) {
    zoomDrawn = drawn(windowFrom(startMs));
    // From the moment the page gets the release; the way there is the same for any page.
    addEventListener('pointerup', () => (zoomStarted = performance.now()), { capture: true, once: true });
  },
  async fuelZoom(): Promise<number> {
    return (await zoomDrawn!) - zoomStarted;
  },

  async bareZoom(startMs: number, endMs: number): Promise<number> {
    const start = performance.now();
    const done = drawn(windowFrom(startMs));
    bare!.dispatchAction({ type: 'dataZoom', startValue: startMs, endValue: endMs }, { flush: true });
    return (await done) - start;
  },
};
