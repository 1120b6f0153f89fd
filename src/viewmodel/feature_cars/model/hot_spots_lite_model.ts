import type { HotSpotsLiteDto } from '../../../repository/cars_repo/dto/hotspots_lite_dto';

/** A hotspot as a point; without a name it gets no pop-up. */
export class HotSpotsLiteModel {
  constructor(
    readonly hotspotName: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {}

  static from(dto: HotSpotsLiteDto): HotSpotsLiteModel {
    return new HotSpotsLiteModel(dto.hotspotName, dto.latitude, dto.longitude);
  }
}
