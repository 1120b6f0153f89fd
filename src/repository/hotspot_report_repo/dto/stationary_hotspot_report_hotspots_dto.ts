import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { text } from '../../../commons/base/json/field_table';

/** One stop inside a hotspot; its date and duration are texts, shown as they come. */
export const StationaryHotspotReportHotspotsDto = dto({
  hotspotName: text('HotspotName'),
  date: text('Date'),
  stopDuration: text('StopDuration'),
});
export type StationaryHotspotReportHotspotsDto = DtoType<typeof StationaryHotspotReportHotspotsDto>;
