import type { HotSpotsDetailsDto } from '../../../repository/cars_repo/dto/hotspots_details_dto';

/** A hotspot with its area: `geometry` is the outline as "longitude latitude" pairs. */
export class HotSpotsDetailsModel {
  constructor(
    readonly hotspotName: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly geometry: string | undefined,
  ) {}

  static from(dto: HotSpotsDetailsDto): HotSpotsDetailsModel {
    return new HotSpotsDetailsModel(dto.hotspotName, dto.latitude, dto.longitude, dto.geometry);
  }
}
