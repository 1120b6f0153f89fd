/**
 * Vehicles that a test account asks for by their place in the fleet, with chosen current values: a
 * moving vehicle at speed 0, one without data or without a position, a battery of "0 V". The account sees
 * them so in every reply (lists, details, CAN data, activity summary, counts, divisions, reports and
 * statistics); the replies keep the service's keys and JSON types.
 */
import type { Division, FleetView, StateCode, Vehicle } from './fleet';

export interface SpecialVehicle {
  /** The vehicle's place in the fleet order. */
  readonly index: number;
  readonly status?: StateCode;
  readonly speed?: number;
  readonly driver?: string;
  readonly battery?: string;
  /** The service has no data for it: the zero date, no position, no signal, "0 V", no history. */
  readonly noData?: boolean;
  /** Its last position is latitude and longitude 0, with a real date. */
  readonly noPosition?: boolean;
  /** Its last position is this place (its current records only; its history stays on its roads). */
  readonly position?: { readonly lat: number; readonly lon: number };
  /** It drives without stopping: moving, and reporting a new position along its road every second. */
  readonly driving?: boolean;
}

/** A shared fleet as one account sees it, its special vehicles changed. */
class SpecialFleet implements FleetView {
  private readonly changed = new Map<number, Vehicle>();

  constructor(
    private readonly base: FleetView,
    private readonly specials: ReadonlyMap<number, SpecialVehicle>,
  ) {}

  get seed(): number {
    return this.base.seed;
  }

  get size(): number {
    return this.base.size;
  }

  get divisions(): readonly Division[] {
    return this.base.divisions;
  }

  vehicle(index: number): Vehicle {
    const special = this.specials.get(index);
    if (!special) return this.base.vehicle(index);
    let vehicle = this.changed.get(index);
    if (!vehicle) {
      const base = this.base.vehicle(index);
      vehicle = {
        ...base,
        noData: base.noData || special.noData === true,
        driver: special.driver ?? base.driver,
        current: { status: special.status, speed: special.speed, battery: special.battery, noPosition: special.noPosition, position: special.position, driving: special.driving },
      };
      this.changed.set(index, vehicle);
    }
    return vehicle;
  }

  all(): Vehicle[] {
    return Array.from({ length: this.size }, (_, i) => this.vehicle(i));
  }

  byCode(code: string): Vehicle | undefined {
    const vehicle = this.base.byCode(code);
    return vehicle && this.vehicle(vehicle.index);
  }
}

/** The fleet with the special vehicles of an account; the fleet itself when there are none. */
export function withSpecialVehicles(fleet: FleetView, specials: readonly SpecialVehicle[] | undefined): FleetView {
  if (!specials || specials.length === 0) return fleet;
  return new SpecialFleet(fleet, new Map(specials.map((s) => [s.index, s])));
}
