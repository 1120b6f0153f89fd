import type { DailyDriveReportStopsModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_stops_model';
import { CarStopCard } from './car_stop_card';

/** One trip of the report of a chosen period. */
export function TimeIntervalCarStopContainer({ trip, onSeeOnTheMap }: { trip: DailyDriveReportStopsModel; onSeeOnTheMap?: () => void }) {
  return <CarStopCard trip={trip} withMileage={false} onSeeOnTheMap={onSeeOnTheMap} />;
}
