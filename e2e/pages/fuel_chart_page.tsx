// A page of the browser tests only: the fuel level chart in its card for the samples and series that a
// test hands to `fuelChart.show`, samples given as the service sends them (engine speed in RPM), and
// what the drawn chart holds: its visible window, the ticks drawn in it, the pixel of an instant.
import { setupIonicReact } from '@ionic/react';
import { getInstanceByDom } from 'echarts/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FuelLevelCheckboxesModel } from '../../src/viewmodel/feature_fuel_level_report/model/fuel_level_checkboxes_model';
import { FuelLevelReportItemModel } from '../../src/viewmodel/feature_fuel_level_report/model/fuel_level_item_model';
import { FuelLevelReportModel } from '../../src/viewmodel/feature_fuel_level_report/model/fuel_level_model';
import { FuelLevelLinesChartContainer } from '../../src/ui/feature_fuel_level_report/widgets/fuel_level_lines_chart_container';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';

export interface PageSample {
  /** Local time as epoch milliseconds. */
  readonly at: number;
  readonly litres: number;
  readonly km: number;
  readonly consumption: number;
  readonly engineSpeed: number;
  readonly speed: number;
}

/** The five flags in the checkboxes' order: level, km, consumption, speed, engine speed. */
export type PageCheckboxes = readonly [boolean, boolean, boolean, boolean, boolean];

setupIonicReact({ mode: 'md' });
const root = createRoot(document.getElementById('chart')!);
let samples: ReturnType<FuelLevelReportModel['createStatisticsData']> = [];

function render(checkboxes: PageCheckboxes): void {
  root.render(
    <StrictMode>
      <div style={{ margin: '0 5px', padding: 6, background: '#fff', borderRadius: 5 }}>
        <div style={{ minHeight: 290, display: 'flex' }}>
          <FuelLevelLinesChartContainer samples={samples} checkboxes={new FuelLevelCheckboxesModel(...checkboxes)} />
        </div>
      </div>
    </StrictMode>,
  );
}

interface DrawnAxis {
  readonly scale: { getExtent(): [number, number] };
  getTicksCoords(): { tickValue: number }[];
}

function drawnChart() {
  const host = document.querySelector<HTMLElement>('.fuel-level-chart-canvas');
  const chart = host ? getInstanceByDom(host) : undefined;
  if (!chart) throw new Error('no chart on the page');
  return chart;
}

(window as unknown as { fuelChart: unknown }).fuelChart = {
  /** The visible window and the instants of the ticks drawn in it. */
  axis(): { start: number; end: number; ticks: number[] } {
    const model = (drawnChart() as unknown as { getModel(): { getComponent(type: string, index: number): { axis: DrawnAxis } } }).getModel();
    const axis = model.getComponent('xAxis', 0).axis;
    const [start, end] = axis.scale.getExtent();
    return { start, end, ticks: axis.getTicksCoords().map((tick) => tick.tickValue) };
  },
  /** Where an instant lies across the page, and the height of the chart's middle. */
  pointAt(ms: number): { x: number; y: number } {
    const chart = drawnChart();
    const box = chart.getDom().getBoundingClientRect();
    const x = chart.convertToPixel({ xAxisIndex: 0 }, ms) as number;
    return { x: box.left + x, y: box.top + box.height / 2 };
  },
  show(given: readonly PageSample[], checkboxes: PageCheckboxes) {
    const items = given.map((s) => new FuelLevelReportItemModel(new Date(s.at), s.litres, s.km, s.consumption, s.engineSpeed, s.speed));
    samples = new FuelLevelReportModel('B 1', 0, 0, 0, 0, 0, 0, false, 0, 0, 0, 0, 0, 0, items).createStatisticsData();
    render(checkboxes);
  },
  /** New series over the same samples. */
  choose(checkboxes: PageCheckboxes) {
    render(checkboxes);
  },
};
