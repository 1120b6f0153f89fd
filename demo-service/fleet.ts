/**
 * A synthetic fleet: a pure function of a seed and a size. Vehicles are made on first use, and every
 * reading of a vehicle is a function of time, so that any moment (past or present) can be asked for.
 *
 * Motion: a vehicle repeats a cycle of C minutes: it drives for D minutes, stands with the engine on
 * for S minutes, then stands with the engine off until the cycle ends. The distance driven up to cycle j
 * is F(j) = vD·j + A·sin(jω + φ), so that trips differ in length while any distance is computed at once.
 */
import { addressOnLoop, CITIES, positionOnLoop, roadNetwork, type City, type Loop, type Position } from './roads';
import { between, hash32, pick, unit, unit3 } from './random';
import { MINUTE_MS } from './time_text';

export type Kind = 'car' | 'van' | 'truck' | 'machine';

/** The service's state codes. */
export const STOPPED = 0;
export const STATIONARY = 1;
export const MOVING = 2;
export type StateCode = typeof STOPPED | typeof STATIONARY | typeof MOVING;

const MODELS: Record<Kind, readonly string[]> = {
  car: ['Dacia Logan', 'Skoda Octavia', 'Renault Clio', 'Volkswagen Golf', 'Toyota Corolla', 'Dacia Duster'],
  van: ['Ford Transit', 'Renault Master', 'Volkswagen Crafter', 'Iveco Daily', 'Mercedes-Benz Sprinter', 'Fiat Ducato'],
  truck: ['Volvo FH16', 'Mercedes-Benz Actros', 'Scania R450', 'MAN TGX', 'DAF XF', 'Iveco S-Way'],
  machine: ['John Deere 6155R', 'Caterpillar 432F', 'JCB 3CX', 'New Holland T7', 'Claas Arion 660'],
};

/** The vehicle category names of the division lists. */
export const CATEGORY_NAMES: Record<Kind, string> = { car: 'Car', van: 'Van', truck: 'Truck', machine: 'Machine' };

const FIRST_NAMES = ['Andrei', 'Mihai', 'Ioana', 'Elena', 'Ștefan', 'Alexandru', 'Maria', 'Gheorghe', 'Cristina', 'Vasile', 'Ana', 'Ionuț', 'Zoltán', 'Attila', 'Răzvan', 'Florin', 'Adriana', 'Bogdan', 'Camelia', 'Dănuț'];
const LAST_NAMES = ['Popescu', 'Ionescu', 'Popa', 'Dumitru', 'Stan', 'Stoica', 'Gheorghiu', 'Rusu', 'Munteanu', 'Matei', 'Constantin', 'Șerban', 'Mărginean', 'Kovács', 'Nagy', 'Tudor', 'Dobre', 'Barbu', 'Nistor', 'Lungu'];
const LETTERS = 'ABCDEFGHIJKLMNOPRSTUVWXYZ';

/**
 * Reference instant of the odometers and engine-hour counters. The counters wrap round (as old odometers
 * do) so that they stay plausible for any year asked about.
 */
const REFERENCE_MS = Date.UTC(2020, 0, 1);
const MILEAGE_WRAP_KM = 600_000;
const ENGINE_WRAP_HOURS = 30_000;

function wrap(value: number, span: number): number {
  return ((value % span) + span) % span;
}

interface KindProfile {
  share: number;
  speed: [number, number];
  cycle: [number, number];
  driveShare: [number, number];
  tankLitres: number;
  /** Litres per 100 km, or per engine hour for machines. */
  consumption: [number, number];
  idleLitresPerHour: number;
  maxSpeed: number;
  volts: number;
  canShare: number;
  axleTonnes: [number, number];
}

const KINDS: Record<Kind, KindProfile> = {
  car: { share: 0.35, speed: [38, 56], cycle: [40, 120], driveShare: [0.3, 0.55], tankLitres: 50, consumption: [5.5, 7.5], idleLitresPerHour: 0.8, maxSpeed: 150, volts: 12, canShare: 0.4, axleTonnes: [0.6, 0.9] },
  van: { share: 0.35, speed: [32, 50], cycle: [30, 90], driveShare: [0.35, 0.6], tankLitres: 80, consumption: [8.5, 11.5], idleLitresPerHour: 1, maxSpeed: 130, volts: 12, canShare: 0.65, axleTonnes: [1.2, 1.8] },
  truck: { share: 0.2, speed: [55, 78], cycle: [120, 300], driveShare: [0.55, 0.75], tankLitres: 400, consumption: [27, 35], idleLitresPerHour: 2.5, maxSpeed: 95, volts: 24, canShare: 0.9, axleTonnes: [6, 11.5] },
  machine: { share: 0.1, speed: [10, 22], cycle: [60, 180], driveShare: [0.5, 0.8], tankLitres: 180, consumption: [9, 14], idleLitresPerHour: 3, maxSpeed: 40, volts: 24, canShare: 0.8, axleTonnes: [3, 5] },
};

/** The nine document codes the service knows. */
export const DOCUMENT_CODES = [
  'DocumentMandatoryInsurance',
  'DocumentTechnicalInspection',
  'DocumentVignette',
  'DocumentOptionalInsurance',
  'DocumentMedicalCertificate',
  'DocumentLeasing',
  'DocumentITADR',
  'DocumentTransportLicense',
  'DocumentLicense',
] as const;

export interface VehicleDocument {
  readonly code: string;
  /** Day (since the epoch, UTC days) of the first expiry; it recurs every `periodDays`. */
  readonly anchorDay: number;
  readonly periodDays: number;
  /** Days since an unrenewed document expired (0: renewed in time). */
  readonly overdueDays: number;
}

export interface Vehicle {
  readonly index: number;
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly kind: Kind;
  readonly driver: string;
  readonly division: number;
  readonly city: City;
  readonly loop: Loop;
  readonly loopOffsetKm: number;
  /** Mean speed while driving, km/h. */
  readonly speed: number;
  readonly cycleMin: number;
  readonly driveMin: number;
  readonly idleMin: number;
  readonly phaseMin: number;
  readonly amplitude: number;
  readonly omega: number;
  readonly phi: number;
  /** Minutes since its last transmission, for a vehicle that has gone silent. */
  readonly silentMin?: number;
  /** A vehicle of which the service has no data at all. */
  readonly noData: boolean;
  readonly baseMileageKm: number;
  readonly baseEngineHours: number;
  readonly tankLitres: number;
  readonly consumption: number;
  readonly idleLitresPerHour: number;
  readonly hourConsumption: boolean;
  readonly maxSpeed: number;
  readonly hasCan: boolean;
  readonly volts: number;
  readonly axleTonnes: number;
  readonly gpsLevel: number;
  readonly gsmLevel: number;
  readonly documents: readonly VehicleDocument[];
  /** Current values a test gave the vehicle; they replace what its motion reports now. */
  readonly current?: CurrentValues;
}

/** Values of a vehicle's current record that a test sets. */
export interface CurrentValues {
  readonly status?: StateCode;
  readonly speed?: number;
  readonly battery?: string;
  /** Its last position reads latitude and longitude 0, with a real date. */
  readonly noPosition?: boolean;
  /** Its last position is this place, wherever its motion took it. */
  readonly position?: { readonly lat: number; readonly lon: number };
  /** It drives without stopping: moving, and reporting a new position along its road every second. */
  readonly driving?: boolean;
}

export interface Division {
  readonly id: number;
  readonly name: string;
}

const DIVISION_NAMES = ['Distribuție București', 'North-East_2', 'Service & Mentenanță', 'Transport Iași', 'Logistică Cluj', 'Flota Timișoara', 'Construcții Brașov', 'Port Constanța', 'Vânzări', 'Agricultură'];

function chooseKind(seed: number, index: number): Kind {
  let r = unit(seed, index, 11);
  for (const kind of Object.keys(KINDS) as Kind[]) {
    r -= KINDS[kind].share;
    if (r < 0) return kind;
  }
  return 'car';
}

function chooseCity(seed: number, index: number): City {
  let r = unit(seed, index, 12);
  for (const city of CITIES) {
    r -= city.weight;
    if (r < 0) return city;
  }
  return CITIES[0];
}

function plate(city: City, seed: number, index: number): string {
  // A bijection of the index keeps plates unique within the fleet.
  const space = 90 * LETTERS.length ** 3;
  const k = (index * 1000003 + (hash32(seed, 3) % space)) % space;
  const number = 10 + (k % 90);
  let rest = Math.floor(k / 90);
  let letters = '';
  for (let i = 0; i < 3; i++) {
    letters = LETTERS[rest % LETTERS.length] + letters;
    rest = Math.floor(rest / LETTERS.length);
  }
  return `${city.county} ${number} ${letters}`;
}

function documentsOf(seed: number, index: number, kind: Kind, hasDriver: boolean): VehicleDocument[] {
  const codes: string[] = ['DocumentMandatoryInsurance', 'DocumentTechnicalInspection', 'DocumentVignette'];
  if (unit(seed, index, 40) < 0.4) codes.push('DocumentOptionalInsurance');
  if (unit(seed, index, 41) < 0.3) codes.push('DocumentLeasing');
  if (kind === 'truck') codes.push('DocumentTransportLicense');
  if (kind === 'truck' && unit(seed, index, 42) < 0.5) codes.push('DocumentITADR');
  if (hasDriver && unit(seed, index, 43) < 0.5) codes.push('DocumentMedicalCertificate', 'DocumentLicense');
  return codes.map((code, d) => ({
    code,
    anchorDay: 18262 + (hash32(seed, index, d, 44) % 365),
    periodDays: code === 'DocumentTechnicalInspection' && kind === 'car' ? 730 : 365,
    overdueDays: unit(seed, index, d, 45) < 0.07 ? 5 + (hash32(seed, index, d, 46) % 115) : 0,
  }));
}

/** What the endpoints read of a fleet. */
export interface FleetView {
  readonly seed: number;
  readonly size: number;
  readonly divisions: readonly Division[];
  vehicle(index: number): Vehicle;
  /** Every vehicle, in fleet order. */
  all(): Vehicle[];
  byCode(code: string): Vehicle | undefined;
}

/** The synthetic fleet of one seed and size. */
export class Fleet implements FleetView {
  private readonly vehicles: (Vehicle | undefined)[];
  private codes?: Map<string, number>;
  readonly divisions: readonly Division[];

  constructor(
    readonly seed: number,
    readonly size: number,
  ) {
    if (!Number.isInteger(size) || size < 1 || size > 20000) throw new RangeError('The fleet size must be 1 to 20000.');
    this.vehicles = new Array<Vehicle | undefined>(size);
    const count = Math.max(1, Math.min(40, Math.round(size / 12)));
    this.divisions = Array.from({ length: count }, (_, d) => ({
      id: 100 + d + (seed % 97) * 1000,
      name: d < DIVISION_NAMES.length ? DIVISION_NAMES[d] : `${DIVISION_NAMES[d % DIVISION_NAMES.length]} ${Math.floor(d / DIVISION_NAMES.length) + 1}`,
    }));
  }

  vehicle(index: number): Vehicle {
    let vehicle = this.vehicles[index];
    if (!vehicle) {
      vehicle = this.make(index);
      this.vehicles[index] = vehicle;
    }
    return vehicle;
  }

  /** Every vehicle, in fleet order. */
  all(): Vehicle[] {
    return Array.from({ length: this.size }, (_, i) => this.vehicle(i));
  }

  byCode(code: string): Vehicle | undefined {
    if (!this.codes) {
      this.codes = new Map();
      for (let i = 0; i < this.size; i++) this.codes.set(this.vehicle(i).code, i);
    }
    const index = this.codes.get(code);
    return index === undefined ? undefined : this.vehicle(index);
  }

  private make(index: number): Vehicle {
    const seed = this.seed;
    const kind = chooseKind(seed, index);
    const profile = KINDS[kind];
    const city = chooseCity(seed, index);
    const network = roadNetwork();
    const highways = network.highwayLoops.get(city.county) ?? [];
    const onHighway = kind === 'truck' && highways.length > 0 && unit(seed, index, 13) < 0.6;
    const loops = onHighway ? highways : network.cityLoops.get(city.county)!;
    const loop = pick(loops, seed, index, 14);
    const cycleMin = Math.round(between(profile.cycle[0], profile.cycle[1], seed, index, 15));
    const driveMin = Math.round(cycleMin * between(profile.driveShare[0], profile.driveShare[1], seed, index, 16));
    const standMin = cycleMin - driveMin;
    const idleMin = Math.max(1, Math.min(standMin - 4, Math.round(between(2, 12, seed, index, 17))));
    const hasDriver = unit(seed, index, 18) >= 0.1;
    const speed = between(profile.speed[0], profile.speed[1], seed, index, 19) * (onHighway ? 1 : kind === 'truck' ? 0.6 : 1);
    // The first vehicles stay lively so that the smallest fleets show every state.
    const silent = index > 2 && unit(seed, index, 20) < 0.04;
    const noData = index > 2 && !silent && unit(seed, index, 21) < 0.01;
    const gps = unit(seed, index, 22);
    const gsm = unit(seed, index, 23);
    return {
      index,
      id: 10001 + index,
      code: plate(city, seed, index),
      name: `${pick(MODELS[kind], seed, index, 24)} ${String(index + 1).padStart(3, '0')}`,
      kind,
      driver: hasDriver ? `${pick(FIRST_NAMES, seed, index, 25)} ${pick(LAST_NAMES, seed, index, 26)}` : '',
      division: hash32(seed, index, 27) % this.divisions.length,
      city,
      loop,
      loopOffsetKm: between(0, loop.length, seed, index, 28),
      speed,
      cycleMin,
      driveMin,
      idleMin,
      phaseMin: between(0, cycleMin, seed, index, 29),
      amplitude: 0.2 * ((speed * driveMin) / 60),
      omega: between(0.9, 2.1, seed, index, 30),
      phi: between(0, 2 * Math.PI, seed, index, 31),
      silentMin: silent ? Math.round(between(35, 4 * 24 * 60, seed, index, 32)) : undefined,
      noData,
      baseMileageKm: Math.round(between(5000, 120000, seed, index, 33)),
      baseEngineHours: Math.round(between(200, 3000, seed, index, 34)),
      tankLitres: profile.tankLitres,
      consumption: between(profile.consumption[0], profile.consumption[1], seed, index, 35),
      idleLitresPerHour: profile.idleLitresPerHour,
      hourConsumption: kind === 'machine',
      maxSpeed: profile.maxSpeed,
      hasCan: unit(seed, index, 36) < profile.canShare,
      volts: profile.volts,
      axleTonnes: between(profile.axleTonnes[0], profile.axleTonnes[1], seed, index, 37),
      gpsLevel: gps < 0.8 ? 3 : gps < 0.95 ? 2 : 1,
      gsmLevel: gsm < 0.75 ? 3 : gsm < 0.93 ? 2 : 1,
      documents: documentsOf(seed, index, kind, hasDriver),
    };
  }
}

/** Minutes (with the vehicle's phase) of an instant. */
export function cycleTime(vehicle: Vehicle, ms: number): number {
  return ms / MINUTE_MS + vehicle.phaseMin;
}

/** The instant of a cycle time. */
export function instantOf(vehicle: Vehicle, u: number): number {
  return Math.round((u - vehicle.phaseMin) * MINUTE_MS);
}

function cumulative(vehicle: Vehicle, j: number): number {
  return ((vehicle.speed * vehicle.driveMin) / 60) * j + vehicle.amplitude * Math.sin(j * vehicle.omega + vehicle.phi);
}

/** Kilometres driven up to the cycle time u (relative to an arbitrary origin). */
export function drivenKm(vehicle: Vehicle, u: number): number {
  const j = Math.floor(u / vehicle.cycleMin);
  const p = u - j * vehicle.cycleMin;
  const start = cumulative(vehicle, j);
  const trip = cumulative(vehicle, j + 1) - start;
  return start + (trip * Math.min(p, vehicle.driveMin)) / vehicle.driveMin;
}

/** Kilometres driven in cycle j's trip. */
export function tripKm(vehicle: Vehicle, j: number): number {
  return cumulative(vehicle, j + 1) - cumulative(vehicle, j);
}

/** The highest speed of cycle j's trip, km/h. */
export function tripTopSpeed(vehicle: Vehicle, j: number): number {
  const mean = tripKm(vehicle, j) / (vehicle.driveMin / 60);
  return Math.min(vehicle.maxSpeed, mean * (1.18 + 0.3 * unit3(vehicle.index, j, 7)));
}

/** Engine-on minutes up to the cycle time u (relative to an arbitrary origin). */
export function engineMinutes(vehicle: Vehicle, u: number): number {
  const on = vehicle.driveMin + vehicle.idleMin;
  const j = Math.floor(u / vehicle.cycleMin);
  return j * on + Math.min(u - j * vehicle.cycleMin, on);
}

/** The state of the vehicle at the cycle time u. */
export function stateAt(vehicle: Vehicle, u: number): StateCode {
  const p = u - Math.floor(u / vehicle.cycleMin) * vehicle.cycleMin;
  if (p < vehicle.driveMin) return MOVING;
  if (p < vehicle.driveMin + vehicle.idleMin) return STATIONARY;
  return STOPPED;
}

/** When the vehicle went silent, or undefined for one that transmits. */
export function silentSince(vehicle: Vehicle, ms: number): number | undefined {
  if (vehicle.silentMin === undefined) return undefined;
  // Anchored to six-hour marks so that the silence does not slide with every request.
  const anchor = Math.floor(ms / (6 * 60 * MINUTE_MS)) * 6 * 60 * MINUTE_MS;
  return anchor - vehicle.silentMin * MINUTE_MS;
}

/** One vehicle as its last transmission before an instant tells it. */
export interface Snapshot {
  readonly vehicle: Vehicle;
  readonly state: StateCode;
  /** The time of the last position; undefined when the service has no data for the vehicle. */
  readonly gpsMs?: number;
  readonly lat: number;
  readonly lon: number;
  readonly course: number;
  readonly speed: number;
  readonly address: string;
  readonly mileageKm: number;
  readonly engineHours: number;
  readonly battery: string;
  readonly rpm: number;
  readonly engineTemperature: number;
}

/** Where the vehicle is after driving `km` in its own distance scale. */
export function positionAt(vehicle: Vehicle, km: number): Position {
  return positionOnLoop(vehicle.loop, vehicle.loopOffsetKm + km);
}

export function addressAt(vehicle: Vehicle, km: number): string {
  return addressOnLoop(vehicle.loop, vehicle.loopOffsetKm + km);
}

/** The odometer at the cycle time u. */
export function mileageAt(vehicle: Vehicle, u: number): number {
  return vehicle.baseMileageKm + wrap(drivenKm(vehicle, u) - drivenKm(vehicle, cycleTime(vehicle, REFERENCE_MS)), MILEAGE_WRAP_KM);
}

/** The engine-hour counter at the cycle time u. */
export function engineHoursAt(vehicle: Vehicle, u: number): number {
  return vehicle.baseEngineHours + wrap((engineMinutes(vehicle, u) - engineMinutes(vehicle, cycleTime(vehicle, REFERENCE_MS))) / 60, ENGINE_WRAP_HOURS);
}

/** The speed shown while driving: the trip's mean speed, varied minute by minute. */
export function liveSpeed(vehicle: Vehicle, u: number): number {
  const j = Math.floor(u / vehicle.cycleMin);
  const mean = tripKm(vehicle, j) / (vehicle.driveMin / 60);
  return Math.min(tripTopSpeed(vehicle, j), mean * (0.75 + 0.45 * unit3(vehicle.index, Math.floor(u), 8)));
}

/** Running engines report every 30 seconds, each vehicle at its own second of the half minute. */
export const REPORT_MS = 30_000;

export function reportLagMs(vehicle: Vehicle): number {
  return ((vehicle.index * 7) % 30) * 1000;
}

/** The state and time of the vehicle's last transmission before an instant; undefined without data. */
export function lastFix(vehicle: Vehicle, ms: number): { state: StateCode; gpsMs: number; silent: boolean } | undefined {
  if (vehicle.noData) return undefined;
  const silent = silentSince(vehicle, ms);
  if (silent !== undefined) return { state: STOPPED, gpsMs: silent, silent: true };
  const u = cycleTime(vehicle, ms);
  if (stateAt(vehicle, u) === STOPPED) {
    // Parked vehicles send a heartbeat every five minutes.
    const j = Math.floor(u / vehicle.cycleMin);
    const stoppedAt = instantOf(vehicle, j * vehicle.cycleMin + vehicle.driveMin + vehicle.idleMin);
    return { state: STOPPED, gpsMs: stoppedAt + Math.floor((ms - stoppedAt) / (5 * MINUTE_MS)) * 5 * MINUTE_MS, silent: false };
  }
  const lag = reportLagMs(vehicle);
  const gpsMs = Math.floor((ms - lag) / REPORT_MS) * REPORT_MS + lag;
  return { state: stateAt(vehicle, cycleTime(vehicle, gpsMs)), gpsMs, silent: false };
}

/** The last instant by `ms` that the service has heard of the vehicle; nothing after it is known. */
export function knownUntil(vehicle: Vehicle, ms: number): number {
  return lastFix(vehicle, ms)?.gpsMs ?? ms;
}

/** The state code the service reports for the vehicle at an instant. */
export function stateOf(vehicle: Vehicle, ms: number): StateCode {
  return vehicle.current?.status ?? lastFix(vehicle, ms)?.state ?? STOPPED;
}

/** Engine speed and temperature for a state and speed; `key` varies them from minute to minute. */
export function engineReadings(vehicle: Vehicle, state: StateCode, speed: number, key: number): { rpm: number; temperature: number } {
  const wobble = unit3(vehicle.index, key, 9);
  if (state === MOVING) return { rpm: Math.round(1100 + speed * (vehicle.kind === 'truck' ? 12 : 22) + wobble * 200), temperature: Math.round(84 + wobble * 10) };
  if (state === STATIONARY) return { rpm: Math.round(700 + wobble * 150), temperature: Math.round(78 + wobble * 10) };
  return { rpm: 0, temperature: Math.round(18 + wobble * 6) };
}

/** The vehicle at an instant, as of its last transmission, with the current values a test gave it. */
export function snapshot(vehicle: Vehicle, ms: number): Snapshot {
  const current = vehicle.current;
  const s = current?.driving ? drivingSnapshot(vehicle, ms) : reportedSnapshot(vehicle, ms);
  if (!current) return s;
  return {
    ...s,
    ...(current.position ?? {}),
    ...(current.noPosition ? { lat: 0, lon: 0 } : {}),
    state: current.status ?? s.state,
    speed: current.speed ?? s.speed,
    battery: current.battery ?? s.battery,
  };
}

/** A vehicle that never stops: at its trip speed along its road since the epoch, a fix every second. */
function drivingSnapshot(vehicle: Vehicle, ms: number): Snapshot {
  const s = reportedSnapshot(vehicle, ms);
  const gpsMs = Math.floor(ms / 1000) * 1000;
  const km = (gpsMs / 3_600_000) * vehicle.speed;
  const position = positionAt(vehicle, km);
  return { ...s, state: MOVING, gpsMs, lat: position.lat, lon: position.lon, course: position.course, speed: vehicle.speed, address: addressAt(vehicle, km) };
}

function reportedSnapshot(vehicle: Vehicle, ms: number): Snapshot {
  const fix = lastFix(vehicle, ms);
  if (!fix) {
    return { vehicle, state: STOPPED, lat: 0, lon: 0, course: 0, speed: 0, address: '', mileageKm: 0, engineHours: 0, battery: '0 V', rpm: 0, engineTemperature: 0 };
  }
  const { state, gpsMs, silent } = fix;
  const u = cycleTime(vehicle, gpsMs);
  const km = silent ? 0 : drivenKm(vehicle, u);
  const position = positionAt(vehicle, km);
  const speed = state === MOVING ? liveSpeed(vehicle, u) : 0;
  const minute = Math.floor(gpsMs / MINUTE_MS);
  const engine = engineReadings(vehicle, state, speed, minute);
  const engineOn = state !== STOPPED;
  const volts = vehicle.volts === 24 ? (engineOn ? 28.2 : 24.6) : engineOn ? 14.1 : 12.5;
  return {
    vehicle,
    state,
    gpsMs,
    lat: position.lat,
    lon: position.lon,
    course: position.course,
    speed,
    address: addressAt(vehicle, km),
    mileageKm: silent ? vehicle.baseMileageKm : mileageAt(vehicle, u),
    engineHours: silent ? vehicle.baseEngineHours : engineHoursAt(vehicle, u),
    battery: `${(volts + unit(vehicle.index, minute, 10) * 0.3 - 0.15).toFixed(1)} V`,
    rpm: engine.rpm,
    engineTemperature: engine.temperature,
  };
}
