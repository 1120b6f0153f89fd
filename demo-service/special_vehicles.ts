/**
 * Vehicles that a test account asks for by their place in the fleet, with chosen current values: a
 * moving vehicle at speed 0, one without data or without a position, a battery of "0 V". They change
 * only the vehicles' current records; the replies keep the service's keys and JSON types.
 */
import { STOPPED, type Snapshot, type StateCode } from './fleet';

export interface SpecialVehicle {
  /** The vehicle's place in the fleet order. */
  readonly index: number;
  readonly status?: StateCode;
  readonly speed?: number;
  readonly driver?: string;
  readonly battery?: string;
  /** The service has no data for it: the zero date, no position, no signal, "0 V". */
  readonly noData?: boolean;
  /** Its last position is latitude and longitude 0, with a real date. */
  readonly noPosition?: boolean;
}

export type SpecialVehicles = ReadonlyMap<number, SpecialVehicle>;

export const NO_SPECIAL_VEHICLES: SpecialVehicles = new Map();

/** The vehicle's current record with the values asked for. */
export function withSpecial(s: Snapshot, specials: SpecialVehicles): Snapshot {
  const special = specials.get(s.vehicle.index);
  if (!special) return s;
  let result: Snapshot = special.noData ? { ...s, gpsMs: undefined, state: STOPPED, lat: 0, lon: 0, course: 0, speed: 0, address: '', battery: '0 V' } : s;
  if (special.noPosition) result = { ...result, lat: 0, lon: 0 };
  if (special.status !== undefined) result = { ...result, state: special.status };
  if (special.speed !== undefined) result = { ...result, speed: special.speed };
  if (special.battery !== undefined) result = { ...result, battery: special.battery };
  if (special.driver !== undefined) result = { ...result, vehicle: { ...result.vehicle, driver: special.driver } };
  return result;
}
