/*
 * Carries a division's id and name over from the service's reply unchanged; either may be
 * undefined, so callers must allow for that.
 */
import type { HotSpotsDivisionsDto } from '../../../repository/cars_repo/dto/hotspots_divisions_dto';

/** A division a new hotspot may belong to. */
export class HotSpotsDivisionsModel {
  constructor(
    readonly divisionId: number | undefined,
    readonly divisionName: string | undefined,
  ) {}

  static from(dto: HotSpotsDivisionsDto): HotSpotsDivisionsModel {
    return new HotSpotsDivisionsModel(dto.divisionId, dto.divisionName);
  }
}
