// A page of the browser tests only: the fuel level chart in its card for the samples and series that a
// test hands to `fuelChart.show`, samples given as the service sends them (engine speed in RPM).
import { setupIonicReact } from '@ionic/react';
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
        <div style={{ minHeight: 290 - 12, display: 'flex' }}>
          <FuelLevelLinesChartContainer samples={samples} checkboxes={new FuelLevelCheckboxesModel(...checkboxes)} />
        </div>
      </div>
    </StrictMode>,
  );
}

(window as unknown as { fuelChart: unknown }).fuelChart = {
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
