import type { StationaryHotspotReportHotspotsDto } from '../../../repository/hotspot_report_repo/dto/stationary_hotspot_report_hotspots_dto';

/** One stop inside a hotspot; all three texts are shown as the service sent them. */
export class StationaryHotspotReportHotspotsModel {
  constructor(
    readonly hotspotName: string | undefined,
    readonly date: string | undefined,
    readonly stopDuration: string | undefined,
  ) {}

  static from(dto: StationaryHotspotReportHotspotsDto): StationaryHotspotReportHotspotsModel {
    return new StationaryHotspotReportHotspotsModel(dto.hotspotName, dto.date, dto.stopDuration);
  }
}
