/** The payloads of one vehicle: its details of today, CAN readings, route, and the four reports. */
import { activityOf, averageConsumption, fuelUsed, knownEnd, topSpeedOf, totalsBetween, totalsOf, type Activity, type Stop, type Trip } from './activity';
import { int, real, type Json } from './envelope';
import {
  addressAt,
  cycleTime,
  drivenKm,
  engineHoursAt,
  engineReadings,
  knownUntil,
  liveSpeed,
  mileageAt,
  MOVING,
  positionAt,
  reportLagMs,
  snapshot,
  stateAt,
  STATIONARY,
  type Vehicle,
} from './fleet';
import type { HotspotSet } from './hotspots';
import { pointsBetween } from './roads';
import { hash32, unit } from './random';
import { clockText, dayText, DAY_MS, durationText, HOUR_MS, isoDayText, localIso, startOfLocalDay, startOfNextLocalDay } from './time_text';
import { carDto } from './replies';

/** The most route points one reply carries; longer routes keep every n-th point. */
const MAX_ROUTE_POINTS = 20_000;

/** The period and vehicle every report begins with. */
function reportHead(vehicle: Vehicle, fromMs: number, toMs: number): Record<string, Json> {
  return { StartDate: localIso(fromMs), EndDate: localIso(toMs), CarrierName: vehicle.name, CarrierCode: vehicle.code, DriverName: vehicle.driver };
}

function sum<T>(items: readonly T[], f: (item: T) => number): number {
  return items.reduce((total, item) => total + f(item), 0);
}

/**
 * Machines count engine hours and have no mileage counter: their details say "0", their CAN data 0 and
 * their daily rows carry no reading.
 */
function hasOdometer(vehicle: Vehicle): boolean {
  return vehicle.kind !== 'machine';
}

/** The vehicle's details of the current day, with today's trips as the entries of its driving chart. */
export function carDetails(vehicle: Vehicle, nowMs: number, marginMin: number): Json {
  const s = snapshot(vehicle, nowMs);
  const car = carDto(s);
  const dayStart = startOfLocalDay(nowMs);
  const today = activityOf(vehicle, dayStart, nowMs, nowMs, marginMin);
  const totals = totalsOf(vehicle, dayStart, nowMs, nowMs);
  const top = Math.max(0, ...today.trips.map((t) => t.topSpeed));
  return {
    CarrierName: vehicle.name,
    CarrierCode: vehicle.code,
    CurrentMileage: hasOdometer(vehicle) ? String(Math.floor(s.mileageKm)) : '0',
    CurrentIndexHours: String(Math.floor(s.engineHours)),
    DriverName: vehicle.driver,
    Course: car.Course,
    Speed: car.Speed,
    GeocodedAddress: s.address,
    LatDecimal: car.LatDecimal,
    LongDecimal: car.LongDecimal,
    GPSDate: car.GPSDate,
    GPSSignalStatus: car.GPSSignalStatus,
    GSMSignalStatus: car.GSMSignalStatus,
    Status: car.Status,
    HasCan: vehicle.hasCan,
    TotalTraveledDistanceToday: real(totals.km, 2),
    TotalTraveledTimeToday: durationText(totals.drivingHours * HOUR_MS),
    TotalStationaryTimeToday: durationText((totals.engineHours - totals.drivingHours) * HOUR_MS),
    TopSpeedToday: int(top),
    AverageSpeedToday: int(totals.drivingHours > 0 ? totals.km / totals.drivingHours : 0),
    BatteryVoltage: s.battery,
    Stops: today.trips.map((t) => ({ StartDate: clockText(t.startMs), EndDate: clockText(t.endMs), TraveledDistance: real(t.endKm - t.startKm, 2) })),
  };
}

/** The CAN-bus readings; a vehicle without a CAN device reports only who and what it is. */
export function canData(vehicle: Vehicle, nowMs: number): Json {
  const s = snapshot(vehicle, nowMs);
  const base = { CarrierCode: vehicle.code, DriverName: vehicle.driver, Status: int(s.state) };
  if (!vehicle.hasCan) return base;
  const dayStart = startOfLocalDay(nowMs);
  const fuel = fuelDay(vehicle, dayStart, nowMs);
  const level = fuel.samples.length > 0 ? fuel.samples[fuel.samples.length - 1].litres : fuel.initialLitres;
  const today = totalsOf(vehicle, dayStart, nowMs, nowMs);
  return {
    ...base,
    Speed: int(s.speed),
    RPMs: int(s.rpm),
    HourConsumption: vehicle.hourConsumption,
    FuelLevelPercent: real((level / vehicle.tankLitres) * 100, 1),
    AverageFuelConsumption: real(averageConsumption(vehicle, today), 1),
    IndexKm: int(hasOdometer(vehicle) ? Math.floor(s.mileageKm) : 0),
    EngineTemperature: int(s.engineTemperature),
    WeightPerAxle: real(vehicle.axleTonnes * 1000, 1),
  };
}

/**
 * The service's colour code of a stop: 1, 2, 3, and now and then 0 or 4, which the app shows in its
 * colour for any other code. Chosen by the stop's vehicle and start, so that a route shows them all.
 */
function stopColour(vehicle: Vehicle, stop: Stop): number {
  return hash32(vehicle.index, Math.floor(stop.startMs / 60_000), 41) % 5;
}

/** Positions along the roads driven: the roads' own points (at most 20,000, else every n-th), or `count` spread evenly by distance. */
function routePoints(vehicle: Vehicle, trips: readonly Trip[], count: number | undefined): [number, number][] {
  const points: [number, number][] = [];
  if (count !== undefined) {
    const km = sum(trips, (t) => t.endKm - t.startKm);
    if (trips.length === 0 || km <= 0) return points;
    // Evenly by distance over the trips, as a vehicle reporting at a fixed rate while it drives.
    let trip = 0;
    let before = 0;
    for (let i = 0; i < count; i++) {
      const at = count === 1 ? 0 : (km * i) / (count - 1);
      while (trip < trips.length - 1 && at > before + (trips[trip].endKm - trips[trip].startKm)) {
        before += trips[trip].endKm - trips[trip].startKm;
        trip++;
      }
      const position = positionAt(vehicle, Math.min(trips[trip].endKm, trips[trip].startKm + (at - before)));
      points.push([position.lat, position.lon]);
    }
    return points;
  }
  for (const trip of trips) {
    const start = positionAt(vehicle, trip.startKm);
    points.push([start.lat, start.lon]);
    pointsBetween(vehicle.loop, vehicle.loopOffsetKm + trip.startKm, vehicle.loopOffsetKm + trip.endKm, points);
    const end = positionAt(vehicle, trip.endKm);
    points.push([end.lat, end.lon]);
  }
  const step = Math.ceil(points.length / MAX_ROUTE_POINTS);
  return step > 1 ? points.filter((_, i) => i % step === 0 || i === points.length - 1) : points;
}

/** The positions driven over a period, along the roads, and the stops on the way; `pointCount` sets how many positions. */
export function route(vehicle: Vehicle, fromMs: number, toMs: number, nowMs: number, marginMin: number, pointCount?: number): Json {
  const { trips, stops } = activityOf(vehicle, fromMs, toMs, nowMs, marginMin);
  const kept = routePoints(vehicle, trips, pointCount);
  return {
    Points: kept.map(([lat, lon]) => ({ Latitude: real(lat, 6), Longitude: real(lon, 6) })),
    Stops: stops.map((stop, i) => {
      const before = tripBefore(trips, stop);
      const position = positionAt(vehicle, stop.km);
      return {
        Name: String(i + 1),
        Address: addressAt(vehicle, stop.km),
        AverageSpeed: real(before && before.drivingMs > 0 ? (before.endKm - before.startKm) / (before.drivingMs / HOUR_MS) : 0, 1),
        StationaryEngineOnTime: durationText(stop.idleMs),
        StopDuration: durationText(stop.endMs - stop.startMs),
        Latitude: real(position.lat, 6),
        Longitude: real(position.lon, 6),
        Date: isoDayText(stop.startMs),
        StartTime: clockText(stop.startMs),
        EndTime: clockText(stop.endMs),
        TraveledDistance: real(before ? before.endKm - before.startKm : 0, 2),
        TraveledTime: durationText(before?.drivingMs ?? 0),
        HighestSpeed: real(before?.topSpeed ?? 0, 1),
        ColorCode: int(stopColour(vehicle, stop)),
      };
    }),
  };
}

function tripBefore(trips: readonly Trip[], stop: Stop): Trip | undefined {
  let found: Trip | undefined;
  for (const trip of trips) if (trip.endMs <= stop.startMs) found = trip;
  return found;
}

function stopAfter(stops: readonly Stop[], trip: Trip): Stop | undefined {
  return stops.find((s) => s.startMs >= trip.endMs);
}

function tripLitres(vehicle: Vehicle, trip: Trip, idleAfterMs: number): number {
  const drivingHours = trip.drivingMs / HOUR_MS;
  return fuelUsed(vehicle, trip.endKm - trip.startKm, drivingHours, drivingHours + (trip.idleMs + idleAfterMs) / HOUR_MS);
}

/**
 * The daily drive report of a period; `endMileage` sets the odometer at the period's end when given.
 * A row is a trip with the stop after it; the totals are the whole period's, the engine-on time and fuel
 * of a stop before the first trip included, as the details and the statistics count them.
 */
function dailyDrive(vehicle: Vehicle, fromMs: number, toMs: number, nowMs: number, marginMin: number, endMileage?: number): Json {
  const activity: Activity = activityOf(vehicle, fromMs, toMs, nowMs, marginMin);
  const totals = totalsOf(vehicle, fromMs, toMs, nowMs);
  const endU = cycleTime(vehicle, Math.max(fromMs, knownEnd(vehicle, toMs, nowMs)));
  const odometerAtEnd = mileageAt(vehicle, endU);
  const shift = endMileage === undefined ? 0 : endMileage - odometerAtEnd;
  const mileage = (km: number) => real(Math.max(0, odometerAtEnd + shift - (drivenKm(vehicle, endU) - km)), 1);
  const rows = activity.trips.map((trip) => {
    const stop = stopAfter(activity.stops, trip);
    return {
      Date: isoDayText(trip.startMs),
      StartTime: clockText(trip.startMs),
      EndTime: clockText(trip.endMs),
      LocationStart: addressAt(vehicle, trip.startKm),
      LocationStop: addressAt(vehicle, trip.endKm),
      TraveledDistance: real(trip.endKm - trip.startKm, 2),
      TraveledTime: durationText(trip.endMs - trip.startMs),
      HighestSpeed: real(trip.topSpeed, 1),
      ...(hasOdometer(vehicle) ? { IndexKm: mileage(trip.endKm), IndexKmStart: mileage(trip.startKm) } : {}),
      Consumption: real(tripLitres(vehicle, trip, stop?.idleMs ?? 0), 2),
      StationaryTimeWithEngineOn: durationText(trip.idleMs + (stop?.idleMs ?? 0)),
    };
  });
  return {
    ...reportHead(vehicle, fromMs, toMs),
    HourConsumption: vehicle.hourConsumption,
    TotalTraveledDistance: real(totals.km, 2),
    TotalTraveledTime: durationText(sum(activity.trips, (t) => t.endMs - t.startMs)),
    HighestSpeed: real(Math.max(0, ...activity.trips.map((t) => t.topSpeed)), 1),
    TotalConsumption: real(totals.litres, 2),
    AverageFuelConsumption: real(averageConsumption(vehicle, totals), 2),
    TotalStationaryTimeWithEngineOn: durationText((totals.engineHours - totals.drivingHours) * HOUR_MS),
    Stops: rows,
  };
}

export function dailyDriveByPeriod(vehicle: Vehicle, fromMs: number, toMs: number, nowMs: number, marginMin: number): Json {
  return dailyDrive(vehicle, fromMs, toMs, nowMs, marginMin);
}

/** Today's report, its mileage readings counted back from the reading the user entered for now. */
export function dailyDriveByIndexKm(vehicle: Vehicle, indexKm: number, nowMs: number, marginMin: number): Json {
  return dailyDrive(vehicle, startOfLocalDay(nowMs), nowMs, nowMs, marginMin, indexKm);
}

interface FuelSample {
  ms: number;
  litres: number;
  km: number;
  consumption: number;
  engineHours: number;
  rpm: number;
  speed: number;
  refill: boolean;
  temperature: number;
}

interface FuelDay {
  initialLitres: number;
  samples: FuelSample[];
  refilled: number;
}

/**
 * The fuel level of a day, sampled with each of the vehicle's 30-second reports up to its last one before
 * `nowMs`; refuelled when it runs low at a stand.
 */
/** CAN devices sample every 10 seconds, each at the second of its vehicle's reports: a whole day holds 8,640. */
const CAN_SAMPLE_MS = 10_000;

function fuelDay(vehicle: Vehicle, dayStart: number, nowMs: number): FuelDay {
  const dayEnd = startOfNextLocalDay(dayStart);
  const dayIndex = Math.floor(dayStart / DAY_MS);
  const initialLitres = vehicle.tankLitres * (0.45 + 0.5 * unit(vehicle.index, dayIndex, 60));
  const samples: FuelSample[] = [];
  if (vehicle.noData || vehicle.silentMin !== undefined) return { initialLitres, samples, refilled: 0 };
  const untilMs = knownUntil(vehicle, nowMs);
  let level = initialLitres;
  let refilled = 0;
  let consumed = 0;
  const startU = cycleTime(vehicle, dayStart);
  const startKm = drivenKm(vehicle, startU);
  for (let ms = dayStart + (reportLagMs(vehicle) % CAN_SAMPLE_MS); ms < dayEnd && ms <= untilMs; ms += CAN_SAMPLE_MS) {
    const u = cycleTime(vehicle, ms);
    const state = stateAt(vehicle, u);
    const used = totalsBetween(vehicle, startU, u).litres;
    level = Math.max(0, level - (used - consumed));
    consumed = used;
    let refill = false;
    if (state === STATIONARY && level < vehicle.tankLitres * 0.2) {
      refilled += vehicle.tankLitres * 0.95 - level;
      level = vehicle.tankLitres * 0.95;
      refill = true;
    }
    const speed = state === MOVING ? liveSpeed(vehicle, u) : 0;
    const engineState = engineReadings(vehicle, state, speed, Math.floor(u * 2));
    samples.push({
      ms,
      litres: Math.max(0, level + vehicle.tankLitres * 0.004 * (unit(vehicle.index, ms / 1000, 61) - 0.5)),
      km: drivenKm(vehicle, u) - startKm,
      consumption: consumed,
      engineHours: engineHoursAt(vehicle, u),
      rpm: engineState.rpm,
      speed,
      refill,
      temperature: engineState.temperature,
    });
  }
  return { initialLitres, samples, refilled };
}

/**
 * The fuel level and CAN report of the day of `dayMs`. Its figures are the day's, as the details, the
 * daily drive report and the statistics give them; the samples draw the curves.
 */
export function fuelLevel(vehicle: Vehicle, dayMs: number, nowMs: number): Json {
  const dayStart = startOfLocalDay(dayMs);
  const dayEnd = startOfNextLocalDay(dayStart);
  const { initialLitres, samples, refilled } = fuelDay(vehicle, dayStart, nowMs);
  const last = samples[samples.length - 1];
  const finalLitres = last ? last.litres : initialLitres;
  const totals = totalsOf(vehicle, dayStart, dayEnd, nowMs);
  const running = samples.filter((s) => s.rpm > 0);
  let maxRpm = 0;
  let rpmTotal = 0;
  let rpmCount = 0;
  const items = samples.map((s) => {
    if (s.rpm > 0) {
      maxRpm = Math.max(maxRpm, s.rpm);
      rpmTotal += s.rpm;
      rpmCount++;
    }
    return {
      CanDate: localIso(s.ms),
      CarrierId: int(vehicle.id),
      Litres: real(s.litres, 2),
      Percent: real((s.litres / vehicle.tankLitres) * 100, 2),
      Km: real(s.km, 2),
      Consumption: real(s.consumption, 2),
      Hours: real(s.engineHours, 2),
      EngineSpeed: int(s.rpm),
      MaxEngineSpeed: int(maxRpm),
      AvgEngineSpeed: int(rpmCount > 0 ? rpmTotal / rpmCount : 0),
      Speed: real(s.speed, 1),
      Event: int(s.refill ? 1 : 0),
      Hour: localIso(Math.floor(s.ms / HOUR_MS) * HOUR_MS),
      EngineTemperature: int(s.temperature),
    };
  });
  return {
    CarrierName: vehicle.name,
    CarrierCode: vehicle.code,
    InitialLitres: real(initialLitres, 2),
    FinalLitres: real(finalLitres, 2),
    InitialPercent: real((initialLitres / vehicle.tankLitres) * 100, 2),
    FinalPercent: real((finalLitres / vehicle.tankLitres) * 100, 2),
    CanConsumption: real(totals.litres * 0.97, 2),
    MaxEngineSpeed: int(Math.max(0, ...running.map((s) => s.rpm))),
    AvgEngineSpeed: int(running.length > 0 ? sum(running, (s) => s.rpm) / running.length : 0),
    HourConsumption: vehicle.hourConsumption,
    TotalKm: real(totals.km, 2),
    TotalConsumption: real(totals.litres, 2),
    // The day's top speed falls between two samples as a rule.
    MaxSpeed: real(topSpeedOf(vehicle, dayStart, dayEnd, nowMs)?.speed ?? 0, 1),
    AvgSpeed: real(totals.drivingHours > 0 ? totals.km / totals.drivingHours : 0, 1),
    FuelTypeDevice: int(vehicle.hasCan ? 1 : 2),
    TotalRefill: real(refilled, 2),
    AverageFuelConsumption: real(averageConsumption(vehicle, totals), 2),
    TraveledDistance: real(totals.km, 2),
    ChartItems: items,
  };
}

/** The stops of a period that lay inside a hotspot. */
export function stationaryInHotspots(vehicle: Vehicle, hotspots: HotspotSet, fromMs: number, toMs: number, nowMs: number, marginMin: number): Json {
  const { stops } = activityOf(vehicle, fromMs, toMs, nowMs, marginMin);
  const rows: Json[] = [];
  for (const stop of stops) {
    const position = positionAt(vehicle, stop.km);
    const hotspot = hotspots.at(position.lat, position.lon);
    if (hotspot) rows.push({ HotspotName: hotspot.name, Date: `${dayText(stop.startMs)} ${clockText(stop.startMs)}`, StopDuration: durationText(stop.endMs - stop.startMs) });
  }
  return { ...reportHead(vehicle, fromMs, toMs), Hotspots: rows };
}

