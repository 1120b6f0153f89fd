/** The payloads of the vehicle lists, divisions and fleet activity, in the service's keys and JSON types. */
import { int, real, successText, type Json } from './envelope';
import { CATEGORY_NAMES, Fleet, MOVING, STATIONARY, snapshot, stateOf, type FleetView, type Snapshot, type StateCode, type Vehicle } from './fleet';
import { localIso, ZERO_DATE_TIME } from './time_text';

/** The default seed of a fleet when none is given. */
export const DEFAULT_SEED = 1;

/** Every field the vehicle records of the service draw from, with its JSON type. */
function vehicleFields(s: Snapshot): Record<string, Json> {
  const v = s.vehicle;
  const known = s.gpsMs !== undefined;
  return {
    CarrierId: String(v.id),
    CarrierName: v.name,
    CarrierCode: v.code,
    DriverName: v.driver,
    CategoryName: CATEGORY_NAMES[v.kind],
    Course: real(s.course, 1),
    Speed: real(s.speed, 1),
    GeocodedAddress: s.address,
    LatDecimal: real(s.lat, 6),
    LongDecimal: real(s.lon, 6),
    GPSDate: known ? localIso(s.gpsMs) : ZERO_DATE_TIME,
    GPSSignalStatus: int(known ? v.gpsLevel : 0),
    GSMSignalStatus: int(known ? v.gsmLevel : 0),
    Status: int(s.state),
    BatteryVoltage: s.battery,
  };
}

function select(fields: Record<string, Json>, keys: readonly string[]): Record<string, Json> {
  const record: Record<string, Json> = {};
  for (const key of keys) record[key] = fields[key];
  return record;
}

const CAR_KEYS = ['CarrierId', 'CarrierName', 'CarrierCode', 'DriverName', 'Course', 'Speed', 'GeocodedAddress', 'LatDecimal', 'LongDecimal', 'GPSDate', 'GPSSignalStatus', 'GSMSignalStatus', 'Status', 'BatteryVoltage'];
const CARRIER_KEYS = ['CarrierId', 'CarrierName', 'CarrierCode', 'DriverName', 'Course', 'Speed', 'LatDecimal', 'LongDecimal', 'GPSDate', 'GeocodedAddress'];
const DIVISION_CARRIER_KEYS = ['CarrierId', 'CarrierName', 'CarrierCode', 'DriverName', 'CategoryName', 'Course', 'Speed', 'LatDecimal', 'LongDecimal', 'GPSDate', 'GeocodedAddress', 'Status'];

/** One vehicle's current record ("CarrierId" is text here). */
export function carDto(s: Snapshot): Record<string, Json> {
  return select(vehicleFields(s), CAR_KEYS);
}

/** One vehicle of the activity summary. */
function carrierDto(s: Snapshot): Json {
  return select(vehicleFields(s), CARRIER_KEYS);
}

/** One vehicle of a division list ("CarrierId" is an integer here). */
function divisionCarrierDto(s: Snapshot): Json {
  return { ...select(vehicleFields(s), DIVISION_CARRIER_KEYS), CarrierId: int(s.vehicle.id) };
}

/** One vehicle's current record at an instant. */
export function currentCarDto(vehicle: Vehicle, nowMs: number): Record<string, Json> {
  return carDto(snapshot(vehicle, nowMs));
}

/** Every vehicle of the fleet, in fleet order. */
export function allCarriers(fleet: FleetView, nowMs: number): Json {
  const list: Json[] = new Array(fleet.size);
  for (let i = 0; i < fleet.size; i++) list[i] = currentCarDto(fleet.vehicle(i), nowMs);
  return list;
}

/** The vehicles of one division (none for an unknown division). */
export function carriersOfDivision(fleet: FleetView, divisionId: number, nowMs: number): Json {
  const division = fleet.divisions.findIndex((d) => d.id === divisionId);
  return fleet.all().filter((v) => v.division === division).map((v) => currentCarDto(v, nowMs));
}

/** The records of the given codes, in the order given; unknown codes are left out. */
export function carriersByCodes(fleet: FleetView, codes: readonly string[], nowMs: number): Json {
  return codes.flatMap((code) => {
    const vehicle = fleet.byCode(code);
    return vehicle ? [currentCarDto(vehicle, nowMs)] : [];
  });
}

function counts(vehicles: readonly Vehicle[], nowMs: number): { Stationary: number; Moving: number; Stopped: number } {
  let stationary = 0;
  let moving = 0;
  let stopped = 0;
  for (const v of vehicles) {
    const state: StateCode = stateOf(v, nowMs);
    if (state === MOVING) moving++;
    else if (state === STATIONARY) stationary++;
    else stopped++;
  }
  return { Stationary: int(stationary), Moving: int(moving), Stopped: int(stopped) };
}

/** The fleet's vehicle counts by state. */
export function activityLite(fleet: FleetView, nowMs: number): Json {
  return counts(fleet.all(), nowMs);
}

/** The vehicles in the chosen states; every list is present, empty when its state was not asked for. */
export function activityDetails(fleet: FleetView, nowMs: number, stationary: boolean, moving: boolean, stopped: boolean): Json {
  const lists: Record<'StationaryCarriers' | 'MovingCarriers' | 'StoppedCarriers', Json[]> = { StationaryCarriers: [], MovingCarriers: [], StoppedCarriers: [] };
  for (const vehicle of fleet.all()) {
    const s = snapshot(vehicle, nowMs);
    if (s.state === STATIONARY) {
      if (stationary) lists.StationaryCarriers.push(carrierDto(s));
    } else if (s.state === MOVING) {
      if (moving) lists.MovingCarriers.push(carrierDto(s));
    } else if (stopped) lists.StoppedCarriers.push(carrierDto(s));
  }
  return lists;
}

/** The divisions with their vehicle counts by state. */
export function divisionList(fleet: FleetView, nowMs: number): Json {
  const members = fleet.divisions.map(() => [] as Vehicle[]);
  for (const vehicle of fleet.all()) members[vehicle.division].push(vehicle);
  return fleet.divisions.map((d, i) => ({ ...counts(members[i], nowMs), DivisionId: int(d.id), DivisionName: d.name }));
}

/** The divisions with their vehicles. */
export function divisionsWithCarriers(fleet: FleetView, nowMs: number): Json {
  const members = fleet.divisions.map(() => [] as Json[]);
  for (const vehicle of fleet.all()) members[vehicle.division].push(divisionCarrierDto(snapshot(vehicle, nowMs)));
  return fleet.divisions.map((d, i) => ({ DivisionId: int(d.id), DivisionName: d.name, Carriers: members[i] }));
}

/**
 * The body text that GET /carrier/allcarriers sends for a fleet of this size and seed at an instant
 * (now by default).
 */
export function allCarriersReplyText(size: number, seed: number = DEFAULT_SEED, atMs: number = Date.now()): string {
  return successText(allCarriers(new Fleet(seed, size), atMs));
}

/** The body text of the activity summary of every vehicle of a fleet of this size and seed at an instant. */
export function activitySummaryReplyText(size: number, seed: number = DEFAULT_SEED, atMs: number = Date.now()): string {
  return successText(activityDetails(new Fleet(seed, size), atMs, true, true, true));
}
