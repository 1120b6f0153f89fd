import type { DivisionCarrierDto } from '../../../repository/statistics_repo/dto/division_carrier_dto';

/** A vehicle of the search tree; its check mark is set and cleared by the search panel. */
export class DivisionCarrierModel {
  constructor(
    readonly carrierId: number | undefined,
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    readonly driverName: string | undefined,
    readonly course: number | undefined,
    readonly speed: number | undefined,
    readonly latDecimal: number | undefined,
    readonly longDecimal: number | undefined,
    /** As the service sent it. */
    readonly gpsDate: string | undefined,
    readonly geocodedAddress: string | undefined,
    /** 1 stationary, 2 moving, anything else stopped. */
    readonly status: number | undefined,
    public isChecked = false,
  ) {}

  static from(dto: DivisionCarrierDto): DivisionCarrierModel {
    return new DivisionCarrierModel(
      dto.carrierId,
      dto.carrierName,
      dto.carrierCode,
      dto.driverName,
      dto.course,
      dto.speed,
      dto.latDecimal,
      dto.longDecimal,
      dto.gpsDate,
      dto.geocodedAddress,
      dto.status,
    );
  }
}
