import type { FuelLevelReportItemDto } from '../../../repository/fuel_level_report_repo/dto/fuel_level_report_item_dto';

/** One CAN sample of the day; a value is absent where the reply lacks it. */
export class FuelLevelReportItemModel {
  constructor(
    readonly canDate: Date | undefined,
    /** Fuel in the tank, litres. */
    readonly litres: number | undefined,
    readonly km: number | undefined,
    /** Litres. */
    readonly consumption: number | undefined,
    /** RPM. */
    readonly engineSpeed: number | undefined,
    /** km/h. */
    readonly speed: number | undefined,
  ) {}

  static from(dto: FuelLevelReportItemDto): FuelLevelReportItemModel {
    return new FuelLevelReportItemModel(dto.canDate?.date, dto.litres, dto.km, dto.consumption, dto.engineSpeed, dto.speed);
  }
}
