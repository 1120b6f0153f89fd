/** What a vehicle did over a period: its trips and stops, distances, engine time and fuel. */
import { cycleTime, drivenKm, engineMinutes, instantOf, knownUntil, tripTopSpeed, type Vehicle } from './fleet';
import { unit3 } from './random';
import { MINUTE_MS } from './time_text';

/** Driving between two stops; stands shorter than the stationary margin are part of it. */
export interface Trip {
  readonly startMs: number;
  readonly endMs: number;
  readonly startKm: number;
  readonly endKm: number;
  readonly topSpeed: number;
  readonly topSpeedMs: number;
  /** Driving time, without the short stands inside the trip. */
  readonly drivingMs: number;
  /** Standing time with the engine on inside the trip. */
  readonly idleMs: number;
}

/** A stand at least as long as the stationary margin. */
export interface Stop {
  readonly startMs: number;
  readonly endMs: number;
  readonly km: number;
  /** Engine-on time at its start. */
  readonly idleMs: number;
}

export interface Activity {
  readonly trips: readonly Trip[];
  readonly stops: readonly Stop[];
}

/** Cycles scanned for one vehicle at most: a year of the shortest cycles. */
const MAX_CYCLES = 20_000;

function overlap(a0: number, a1: number, b0: number, b1: number): [number, number] | undefined {
  const start = Math.max(a0, b0);
  const end = Math.min(a1, b1);
  return end > start ? [start, end] : undefined;
}

/**
 * The end of a period as far as the service knows it: nothing is known of the future, nor of the time
 * since the vehicle's last transmission, so that a route ends where the vehicle was last reported.
 */
export function knownEnd(vehicle: Vehicle, toMs: number, nowMs: number): number {
  return Math.min(toMs, knownUntil(vehicle, nowMs));
}

/**
 * Trips and stops between two instants (the end clipped to what is known, `knownEnd`). A stop that
 * overlaps the period is clipped to it.
 */
export function activityOf(vehicle: Vehicle, fromMs: number, toMs: number, nowMs: number, marginMin: number): Activity {
  const end = knownEnd(vehicle, toMs, nowMs);
  if (vehicle.noData || vehicle.silentMin !== undefined || end <= fromMs) return { trips: [], stops: [] };
  const trips: Trip[] = [];
  const stops: Stop[] = [];
  const c = vehicle.cycleMin;
  const standsAreStops = c - vehicle.driveMin >= marginMin;
  const firstCycle = Math.max(Math.floor(cycleTime(vehicle, fromMs) / c), Math.floor(cycleTime(vehicle, end) / c) - MAX_CYCLES);
  const lastCycle = Math.floor(cycleTime(vehicle, end) / c);
  let open: { startMs: number; startKm: number; topSpeed: number; topSpeedMs: number; drivingMs: number; idleMs: number; endMs: number } | undefined;
  const close = () => {
    if (!open) return;
    trips.push({ ...open, endKm: drivenKm(vehicle, cycleTime(vehicle, open.endMs)) });
    open = undefined;
  };
  for (let j = firstCycle; j <= lastCycle; j++) {
    const t0 = instantOf(vehicle, j * c);
    const t1 = instantOf(vehicle, j * c + vehicle.driveMin);
    const t2 = instantOf(vehicle, (j + 1) * c);
    const drive = overlap(t0, t1, fromMs, end);
    if (drive) {
      const top = tripTopSpeed(vehicle, j);
      const topMs = Math.min(drive[1], Math.max(drive[0], Math.round(t0 + (t1 - t0) * unit3(vehicle.index, j, 6))));
      if (!open) open = { startMs: drive[0], startKm: drivenKm(vehicle, cycleTime(vehicle, drive[0])), topSpeed: top, topSpeedMs: topMs, drivingMs: 0, idleMs: 0, endMs: drive[1] };
      else if (top > open.topSpeed) {
        open.topSpeed = top;
        open.topSpeedMs = topMs;
      }
      open.drivingMs += drive[1] - drive[0];
      open.endMs = drive[1];
    }
    const stand = overlap(t1, t2, fromMs, end);
    if (!stand) continue;
    const idle = overlap(t1, t1 + vehicle.idleMin * MINUTE_MS, stand[0], stand[1]);
    const idleMs = idle ? idle[1] - idle[0] : 0;
    if (standsAreStops) {
      close();
      stops.push({ startMs: stand[0], endMs: stand[1], km: drivenKm(vehicle, cycleTime(vehicle, stand[0])), idleMs });
    } else if (open) {
      open.idleMs += idleMs;
      open.endMs = stand[1];
    }
  }
  close();
  return { trips, stops };
}

/** The highest speed driven in a period (end clipped as `knownEnd`) and when; undefined without driving. */
export function topSpeedOf(vehicle: Vehicle, fromMs: number, toMs: number, nowMs: number): { speed: number; atMs: number } | undefined {
  const end = knownEnd(vehicle, toMs, nowMs);
  if (vehicle.noData || vehicle.silentMin !== undefined || end <= fromMs) return undefined;
  const c = vehicle.cycleMin;
  const u0 = cycleTime(vehicle, fromMs);
  const u1 = cycleTime(vehicle, end);
  const last = Math.floor(u1 / c);
  let best: number | undefined;
  let bestSpeed = -1;
  const first = Math.max(Math.floor(u0 / c), last - MAX_CYCLES);
  // sin(jω + φ) by rotation from one cycle to the next: the same trip lengths as tripKm, without a sine per cycle.
  const cosW = Math.cos(vehicle.omega);
  const sinW = Math.sin(vehicle.omega);
  let sin = Math.sin(first * vehicle.omega + vehicle.phi);
  let cos = Math.cos(first * vehicle.omega + vehicle.phi);
  const perTrip = (vehicle.speed * vehicle.driveMin) / 60;
  const hours = vehicle.driveMin / 60;
  for (let j = first; j <= last; j++) {
    const nextSin = sin * cosW + cos * sinW;
    const nextCos = cos * cosW - sin * sinW;
    // Only cycles whose driving overlaps the period count.
    if (j * c + vehicle.driveMin > u0 && j * c < u1) {
      const mean = (perTrip + vehicle.amplitude * (nextSin - sin)) / hours;
      const speed = Math.min(vehicle.maxSpeed, mean * (1.18 + 0.3 * unit3(vehicle.index, j, 7)));
      if (speed > bestSpeed) {
        bestSpeed = speed;
        best = j;
      }
    }
    sin = nextSin;
    cos = nextCos;
  }
  if (best === undefined) return undefined;
  const t0 = instantOf(vehicle, best * c);
  const t1 = instantOf(vehicle, best * c + vehicle.driveMin);
  const atMs = Math.min(end, t1, Math.max(fromMs, t0, Math.round(t0 + (t1 - t0) * unit3(vehicle.index, best, 6))));
  return { speed: bestSpeed, atMs };
}

/** Driving minutes up to the cycle time u (relative to an arbitrary origin). */
function drivingMinutes(vehicle: Vehicle, u: number): number {
  const j = Math.floor(u / vehicle.cycleMin);
  return j * vehicle.driveMin + Math.min(u - j * vehicle.cycleMin, vehicle.driveMin);
}

/** Totals of a period, each computed at once from the motion formulas. */
export interface Totals {
  readonly km: number;
  readonly drivingHours: number;
  readonly engineHours: number;
  readonly litres: number;
}

/** Distances, times and fuel between two instants (the end clipped as `knownEnd`). */
export function totalsOf(vehicle: Vehicle, fromMs: number, toMs: number, nowMs: number): Totals {
  const end = knownEnd(vehicle, toMs, nowMs);
  if (vehicle.noData || vehicle.silentMin !== undefined || end <= fromMs) return { km: 0, drivingHours: 0, engineHours: 0, litres: 0 };
  return totalsBetween(vehicle, cycleTime(vehicle, fromMs), cycleTime(vehicle, end));
}

/** Distances, times and fuel between two cycle times, as the motion formulas give them. */
export function totalsBetween(vehicle: Vehicle, u0: number, u1: number): Totals {
  const km = drivenKm(vehicle, u1) - drivenKm(vehicle, u0);
  const drivingHours = (drivingMinutes(vehicle, u1) - drivingMinutes(vehicle, u0)) / 60;
  const engineHours = (engineMinutes(vehicle, u1) - engineMinutes(vehicle, u0)) / 60;
  return { km, drivingHours, engineHours, litres: fuelUsed(vehicle, km, drivingHours, engineHours) };
}

/** Litres used for a distance and engine time: per 100 km plus idling, or per engine hour for machines. */
export function fuelUsed(vehicle: Vehicle, km: number, drivingHours: number, engineHours: number): number {
  if (vehicle.hourConsumption) return engineHours * vehicle.consumption;
  return (km * vehicle.consumption) / 100 + (engineHours - drivingHours) * vehicle.idleLitresPerHour;
}

/** Litres per 100 km, or per engine hour for machines; 0 without driving. */
export function averageConsumption(vehicle: Vehicle, totals: Totals): number {
  if (vehicle.hourConsumption) return totals.engineHours > 0 ? totals.litres / totals.engineHours : 0;
  return totals.km > 0 ? (totals.litres / totals.km) * 100 : 0;
}
