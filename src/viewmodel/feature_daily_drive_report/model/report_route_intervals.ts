import { parseIsoDateTime } from '../../../commons/base/json/iso_date_time';
import { ReportsTimeOptionsDialogModel } from '../../feature_car_route_map/model/car_route_time_interval_model';
import type { DailyDriveReportModel } from './daily_drive_report_model';
import type { DailyDriveReportStopsModel } from './daily_drive_report_stops_model';

/** The trip's day and one of its times, read as an ISO local date and time ("2024-03-04 08:05"). */
function tripMoment(date: string | undefined, time: string | undefined): Date | undefined {
  if (date === undefined || time === undefined) return undefined;
  return parseIsoDateTime(`${date} ${time}`)?.date;
}

/** The same wall-clock time one calendar day later. */
function nextDay(moment: Date): Date {
  const later = new Date(moment.getTime());
  later.setDate(later.getDate() + 1);
  return later;
}

/**
 * The route map's argument for one trip: its day with its start time to its day with its end time. The
 * service gives a trip one day, so an end before the start is a trip across midnight: it ends on the
 * next day. Undefined when the texts don't read as a date and time.
 */
export function tripRouteInterval(trip: DailyDriveReportStopsModel, carrierCode: string): ReportsTimeOptionsDialogModel | undefined {
  const start = tripMoment(trip.date, trip.startTime);
  const end = tripMoment(trip.date, trip.endTime);
  if (start === undefined || end === undefined) return undefined;
  return new ReportsTimeOptionsDialogModel(carrierCode, start, end < start ? nextDay(end) : end);
}

/**
 * The route map's argument for the mileage report's summary: the period the service reported for the
 * reading, or today 00:00 to 23:59 where the reply gives none.
 */
export function reportPeriodRouteInterval(report: DailyDriveReportModel, carrierCode: string): ReportsTimeOptionsDialogModel {
  if (report.startDate !== undefined && report.endDate !== undefined) return new ReportsTimeOptionsDialogModel(carrierCode, report.startDate, report.endDate);
  return new ReportsTimeOptionsDialogModel(carrierCode, report.getTodayStartDate, report.getTodayEndDate);
}
