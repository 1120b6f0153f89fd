import type { DivisionWithCarriersDto } from '../../../repository/statistics_repo/dto/divisions_with_carriers_dto';
import { DivisionCarrierModel } from './division_carrier_model';

/** A division of the search tree with its vehicles in the service's order; a missing list is empty. */
export class DivisionsWithCarriersModel {
  constructor(
    readonly divisionId: number | undefined,
    readonly divisionName: string | undefined,
    readonly carriers: readonly DivisionCarrierModel[],
    public isChecked = false,
  ) {}

  static from(dto: DivisionWithCarriersDto): DivisionsWithCarriersModel {
    return new DivisionsWithCarriersModel(dto.divisionId, dto.divisionName, (dto.carriers ?? []).map((carrier) => DivisionCarrierModel.from(carrier)));
  }
}
