import { lazy, Suspense } from 'react';
import type { ChartViewProps } from './chart_view';

// The chart library loads with the first chart shown, never with the app's first chunk.
const ChartView = lazy(() => import('./chart_view'));

/** The chart view, loaded on demand; its room stays empty until the library has arrived. */
export function LazyChartView(props: ChartViewProps) {
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%' }} />}>
      <ChartView {...props} />
    </Suspense>
  );
}
