import { CarrierModel } from '../../../viewmodel/feature_activity_summary/model/carrier_model';
import type { DivisionsWithCarriersModel } from '../../../viewmodel/feature_activity_summary/model/divisions_with_carriers_model';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';

/**
 * Gives a newly loaded tree the marks of the last SHOW: each division takes the mark of the first
 * division of `lastChosen` with its id, and each of its vehicles the mark of the first vehicle of that
 * old division with its id. What has no counterpart keeps its mark (none, as loaded).
 */
export function carryOverMarks(tree: readonly DivisionsWithCarriersModel[], lastChosen: readonly DivisionsWithCarriersModel[]): void {
  if (lastChosen.length === 0) return;
  for (const division of tree) {
    const old = lastChosen.find((candidate) => candidate.divisionId === division.divisionId);
    if (!old) continue;
    division.isChecked = old.isChecked;
    for (const carrier of division.carriers) {
      const before = old.carriers.find((candidate) => candidate.carrierId === carrier.carrierId);
      if (before) carrier.isChecked = before.isChecked;
    }
  }
}

/** The plates of the checked vehicles of the whole tree, in tree order; a vehicle without a plate cannot be asked for. */
export function checkedCarrierCodes(tree: readonly DivisionsWithCarriersModel[]): string[] {
  const codes: string[] = [];
  for (const division of tree) for (const carrier of division.carriers) if (carrier.isChecked && carrier.carrierCode !== undefined) codes.push(carrier.carrierCode);
  return codes;
}

/**
 * Whether the map can place the vehicle: the service marks a vehicle without a position by a latitude
 * or longitude of 0, and a stored row without a coordinate stands at 0, 0. Such a vehicle is neither
 * drawn nor counted in a fit.
 */
export function hasPosition(carrier: CarrierModel): boolean {
  const { latitude, longitude } = carrier.position;
  return Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;
}

/** The map's vehicles from the checked vehicles of a tree, in tree order, those without a position left out. */
export function carriersOfTree(tree: readonly DivisionsWithCarriersModel[]): CarrierModel[] {
  const carriers: CarrierModel[] = [];
  for (const division of tree) for (const carrier of division.carriers) if (carrier.isChecked) carriers.push(CarrierModel.fromDivisionCarrier(carrier));
  return carriers.filter(hasPosition);
}

/** The map's vehicles from the refreshed records of the chosen vehicles, in order, those without a position left out. */
export function carriersOfRecords(cars: readonly CarModel[]): CarrierModel[] {
  return cars.map((car) => CarrierModel.fromCarModel(car)).filter(hasPosition);
}
