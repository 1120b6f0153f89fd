import { lazy, Suspense, useMemo } from 'react';
import type { FuelLevelCheckboxesModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_checkboxes_model';
import type { FuelLevelLineChartModel } from '../../../viewmodel/feature_fuel_level_report/model/line_chart_model';
import { createSeriesData } from './fuel_level_chart_model';

// The chart library loads with the first chart shown, never with the app's first chunk.
const FuelLevelTimeSeriesChart = lazy(() => import('./fuel_level_time_series_chart'));

export interface FuelLevelLinesChartContainerProps {
  /** The report's chart samples; the same list as long as the report is the same. */
  readonly samples: readonly FuelLevelLineChartModel[];
  readonly checkboxes: FuelLevelCheckboxesModel;
}

/** True when the samples can be charted: the axis takes its day from the first sample with a time. */
export function hasChartableSamples(samples: readonly FuelLevelLineChartModel[]): boolean {
  return samples.some((sample) => sample.dateTime !== undefined);
}

/** The chart of the report's samples with the chosen series; new series keep its zoom and legend. */
export function FuelLevelLinesChartContainer({ samples, checkboxes }: FuelLevelLinesChartContainerProps) {
  const series = useMemo(() => createSeriesData(samples, checkboxes), [samples, checkboxes]);
  const first = useMemo(() => samples.find((sample) => sample.dateTime !== undefined)?.dateTime, [samples]);
  if (!first) return null;
  return (
    <Suspense fallback={<div style={{ flex: '1 1 auto' }} />}>
      <FuelLevelTimeSeriesChart series={series} samples={samples} first={first} />
    </Suspense>
  );
}
