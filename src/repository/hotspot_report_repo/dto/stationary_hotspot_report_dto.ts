/*
 * Maps a hotspot report from JSON onto typed members. The period's bounds are read as date-times,
 * while the stops under `Hotspots` go through their own table, which keeps dates and durations as
 * text.
 */
import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { dateTime, list, text } from '../../../commons/base/json/field_table';
import { StationaryHotspotReportHotspotsDto } from './stationary_hotspot_report_hotspots_dto';

/** One vehicle's stops inside hotspots over a period. */
export const StationaryHotspotReportDto = dto({
  startDate: dateTime('StartDate'),
  endDate: dateTime('EndDate'),
  carrierName: text('CarrierName'),
  carrierCode: text('CarrierCode'),
  driverName: text('DriverName'),
  hotspots: list('Hotspots', StationaryHotspotReportHotspotsDto),
});
export type StationaryHotspotReportDto = DtoType<typeof StationaryHotspotReportDto>;
