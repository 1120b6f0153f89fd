import type { DailyDriveReportStopsModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_stops_model';
import { CarStopCard } from './car_stop_card';

/** One trip of the report of a mileage reading, with its start and end readings. */
export function MileageCounterCarStopContainer({ trip, onSeeOnTheMap }: { trip: DailyDriveReportStopsModel; onSeeOnTheMap?: () => void }) {
  return <CarStopCard trip={trip} withMileage onSeeOnTheMap={onSeeOnTheMap} />;
}
