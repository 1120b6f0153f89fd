/** The payloads of one vehicle: its details of today, CAN readings, route, and the four reports. */
import { activityOf, averageConsumption, fuelUsed, totalsOf, type Activity, type Stop, type Trip } from './activity';
import { int, real, type Json } from './envelope';
import {
  addressAt,
  cycleTime,
  drivenKm,
  engineHoursAt,
  engineMinutes,
  engineReadings,
  liveSpeed,
  mileageAt,
  MOVING,
  positionAt,
  snapshot,
  stateAt,
  STATIONARY,
  type Vehicle,
} from './fleet';
import type { HotspotSet } from './hotspots';
import { pointsBetween } from './roads';
import { unit } from './random';
import { clockText, dayText, DAY_MS, durationText, HOUR_MS, localIso, startOfLocalDay, startOfNextLocalDay } from './time_text';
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
    CurrentMileage: vehicle.kind === 'machine' ? '0' : String(Math.floor(s.mileageKm)),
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
  const week = totalsOf(vehicle, nowMs - 7 * DAY_MS, nowMs, nowMs);
  return {
    ...base,
    Speed: int(s.speed),
    RPMs: int(s.rpm),
    HourConsumption: vehicle.hourConsumption,
    FuelLevelPercent: real((level / vehicle.tankLitres) * 100, 1),
    AverageFuelConsumption: real(averageConsumption(vehicle, week), 1),
    IndexKm: int(Math.floor(s.mileageKm)),
    EngineTemperature: int(s.engineTemperature),
    WeightPerAxle: real(vehicle.axleTonnes, 2),
  };
}

function stopColour(stop: Stop): number {
  const minutes = (stop.endMs - stop.startMs) / 60_000;
  return minutes < 15 ? 1 : minutes < 60 ? 2 : 3;
}

/** The positions driven over a period, along the roads, and the stops on the way. */
export function route(vehicle: Vehicle, fromMs: number, toMs: number, nowMs: number, marginMin: number): Json {
  const { trips, stops } = activityOf(vehicle, fromMs, toMs, nowMs, marginMin);
  const points: [number, number][] = [];
  for (const trip of trips) {
    const start = positionAt(vehicle, trip.startKm);
    points.push([start.lat, start.lon]);
    pointsBetween(vehicle.loop, vehicle.loopOffsetKm + trip.startKm, vehicle.loopOffsetKm + trip.endKm, points);
    const end = positionAt(vehicle, trip.endKm);
    points.push([end.lat, end.lon]);
  }
  const step = Math.ceil(points.length / MAX_ROUTE_POINTS);
  const kept = step > 1 ? points.filter((_, i) => i % step === 0 || i === points.length - 1) : points;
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
        Date: dayText(stop.startMs),
        StartTime: clockText(stop.startMs),
        EndTime: clockText(stop.endMs),
        TraveledDistance: real(before ? before.endKm - before.startKm : 0, 2),
        TraveledTime: durationText(before?.drivingMs ?? 0),
        HighestSpeed: real(before?.topSpeed ?? 0, 1),
        ColorCode: int(stopColour(stop)),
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

/** The daily drive report of a period; `endMileage` sets the odometer at the period's end when given. */
function dailyDrive(vehicle: Vehicle, fromMs: number, toMs: number, nowMs: number, marginMin: number, endMileage?: number): Json {
  const activity: Activity = activityOf(vehicle, fromMs, toMs, nowMs, marginMin);
  const end = Math.min(toMs, nowMs);
  const odometerAtEnd = mileageAt(vehicle, cycleTime(vehicle, Math.max(fromMs, end)));
  const shift = endMileage === undefined ? 0 : endMileage - odometerAtEnd;
  const mileage = (km: number) => odometerAtEnd + shift - (drivenKm(vehicle, cycleTime(vehicle, Math.max(fromMs, end))) - km);
  const rows = activity.trips.map((trip) => {
    const stop = stopAfter(activity.stops, trip);
    const idle = trip.idleMs + (stop?.idleMs ?? 0);
    return {
      trip,
      litres: tripLitres(vehicle, trip, stop?.idleMs ?? 0),
      idle,
      row: {
        Date: dayText(trip.startMs),
        StartTime: clockText(trip.startMs),
        EndTime: clockText(trip.endMs),
        LocationStart: addressAt(vehicle, trip.startKm),
        LocationStop: addressAt(vehicle, trip.endKm),
        TraveledDistance: real(trip.endKm - trip.startKm, 2),
        TraveledTime: durationText(trip.endMs - trip.startMs),
        HighestSpeed: real(trip.topSpeed, 1),
        IndexKm: real(Math.max(0, mileage(trip.endKm)), 1),
        IndexKmStart: real(Math.max(0, mileage(trip.startKm)), 1),
        Consumption: real(tripLitres(vehicle, trip, stop?.idleMs ?? 0), 2),
        StationaryTimeWithEngineOn: durationText(idle),
      },
    };
  });
  const km = sum(activity.trips, (t) => t.endKm - t.startKm);
  const litres = sum(rows, (r) => r.litres);
  const drivingHours = sum(activity.trips, (t) => t.drivingMs) / HOUR_MS;
  const engineHours = drivingHours + sum(rows, (r) => r.idle) / HOUR_MS;
  const average = vehicle.hourConsumption ? (engineHours > 0 ? litres / engineHours : 0) : km > 0 ? (litres / km) * 100 : 0;
  return {
    ...reportHead(vehicle, fromMs, toMs),
    HourConsumption: vehicle.hourConsumption,
    TotalTraveledDistance: real(km, 2),
    TotalTraveledTime: durationText(sum(activity.trips, (t) => t.endMs - t.startMs)),
    HighestSpeed: real(Math.max(0, ...activity.trips.map((t) => t.topSpeed)), 1),
    TotalConsumption: real(litres, 2),
    AverageFuelConsumption: real(average, 2),
    TotalStationaryTimeWithEngineOn: durationText(sum(rows, (r) => r.idle)),
    Stops: rows.map((r) => r.row),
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

/** The fuel level every 30 seconds of a day, up to `untilMs`; refuelled when it runs low at a stand. */
function fuelDay(vehicle: Vehicle, dayStart: number, untilMs: number): FuelDay {
  const dayEnd = startOfNextLocalDay(dayStart);
  const dayIndex = Math.floor(dayStart / DAY_MS);
  const initialLitres = vehicle.tankLitres * (0.45 + 0.5 * unit(vehicle.index, dayIndex, 60));
  const samples: FuelSample[] = [];
  if (vehicle.noData || vehicle.silentMin !== undefined) return { initialLitres, samples, refilled: 0 };
  let level = initialLitres;
  let refilled = 0;
  let consumed = 0;
  const startU = cycleTime(vehicle, dayStart);
  const startKm = drivenKm(vehicle, startU);
  let previous = { km: startKm, engine: engineMinutes(vehicle, startU) };
  for (let ms = dayStart; ms < dayEnd && ms <= untilMs; ms += 30_000) {
    const u = cycleTime(vehicle, ms);
    const state = stateAt(vehicle, u);
    const km = drivenKm(vehicle, u);
    const engine = engineMinutes(vehicle, u);
    const drivingHours = state === MOVING ? 0.5 / 60 : 0;
    const used = ms === dayStart ? 0 : fuelUsed(vehicle, km - previous.km, drivingHours, (engine - previous.engine) / 60);
    previous = { km, engine };
    level = Math.max(0, level - used);
    consumed += used;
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
      litres: Math.max(0, level + vehicle.tankLitres * 0.004 * (unit(vehicle.index, ms / 30_000, 61) - 0.5)),
      km: km - startKm,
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

/** The fuel level and CAN report of the day of `dayMs`. */
export function fuelLevel(vehicle: Vehicle, dayMs: number, nowMs: number): Json {
  const dayStart = startOfLocalDay(dayMs);
  const { initialLitres, samples, refilled } = fuelDay(vehicle, dayStart, nowMs);
  const last = samples[samples.length - 1];
  const finalLitres = last ? last.litres : initialLitres;
  const totals = totalsOf(vehicle, dayStart, startOfNextLocalDay(dayStart), nowMs);
  const running = samples.filter((s) => s.rpm > 0);
  const moving = samples.filter((s) => s.speed > 0);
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
  const litres = last ? last.consumption : 0;
  return {
    CarrierName: vehicle.name,
    CarrierCode: vehicle.code,
    InitialLitres: real(initialLitres, 2),
    FinalLitres: real(finalLitres, 2),
    InitialPercent: real((initialLitres / vehicle.tankLitres) * 100, 2),
    FinalPercent: real((finalLitres / vehicle.tankLitres) * 100, 2),
    CanConsumption: real(litres * 0.97, 2),
    MaxEngineSpeed: int(Math.max(0, ...running.map((s) => s.rpm))),
    AvgEngineSpeed: int(running.length > 0 ? sum(running, (s) => s.rpm) / running.length : 0),
    HourConsumption: vehicle.hourConsumption,
    TotalKm: real(totals.km, 2),
    TotalConsumption: real(litres, 2),
    MaxSpeed: real(Math.max(0, ...moving.map((s) => s.speed)), 1),
    AvgSpeed: real(moving.length > 0 ? sum(moving, (s) => s.speed) / moving.length : 0, 1),
    FuelTypeDevice: int(vehicle.hasCan ? 1 : 2),
    TotalRefill: real(refilled, 2),
    AverageFuelConsumption: real(averageConsumption(vehicle, { ...totals, litres }), 2),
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

