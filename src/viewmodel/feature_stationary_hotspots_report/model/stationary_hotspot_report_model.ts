import { requiredField } from '../../../commons/base/json/required_field';
import type { StationaryHotspotReportDto } from '../../../repository/hotspot_report_repo/dto/stationary_hotspot_report_dto';
import { StationaryHotspotReportHotspotsModel } from './stationary_hotspot_report_hotspots_model';

/** One vehicle's stops inside hotspots over a period, in the reply's order. */
export class StationaryHotspotReportModel {
  constructor(
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    /** The empty text means no driver is assigned. */
    readonly driverName: string | undefined,
    readonly hotspots: readonly StationaryHotspotReportHotspotsModel[],
  ) {}

  /** A reply without its hotspot list can't become a report: the reader's failure names the key. */
  static from(dto: StationaryHotspotReportDto): StationaryHotspotReportModel {
    return new StationaryHotspotReportModel(
      dto.startDate?.date,
      dto.endDate?.date,
      dto.carrierName,
      dto.carrierCode,
      dto.driverName,
      requiredField(dto.hotspots, 'Hotspots', 'a list').map((hotspot) => StationaryHotspotReportHotspotsModel.from(hotspot)),
    );
  }

  static initial(): StationaryHotspotReportModel {
    const now = new Date();
    return new StationaryHotspotReportModel(now, now, '', '', '', [new StationaryHotspotReportHotspotsModel('', '', '')]);
  }
}
