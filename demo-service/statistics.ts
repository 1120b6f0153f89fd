/** The fleet statistics: top lists over a period, two-period comparisons, documents and silent vehicles. */
import { averageConsumption, topSpeedOf, totalsOf, type Totals } from './activity';
import { real, type Json } from './envelope';
import { lastFix, type FleetView, type Vehicle } from './fleet';
import { DAY_MS, dayText, localIso, MINUTE_MS, ZERO_DATE_TIME } from './time_text';

/** A period: start and end instants. */
export interface Period {
  readonly from: number;
  readonly to: number;
}

function head(vehicle: Vehicle): { CarrierName: string; CarrierCode: string; DriverName: string } {
  return { CarrierName: vehicle.name, CarrierCode: vehicle.code, DriverName: vehicle.driver };
}

/** The first `count` rows, or all of them for a negative count. */
function limit<T>(rows: T[], count: number): T[] {
  return count < 0 ? rows : rows.slice(0, count);
}

/** Largest key first; equal keys (also two infinite ones) keep fleet order. */
function byKeyDescending(a: { key: number }, b: { key: number }): number {
  return a.key === b.key ? 0 : b.key > a.key ? 1 : -1;
}

function ranked<T>(fleet: FleetView, count: number, row: (v: Vehicle) => { key: number; value: T } | undefined): Json {
  const rows: { key: number; value: T }[] = [];
  for (const vehicle of fleet.all()) {
    const r = row(vehicle);
    if (r) rows.push(r);
  }
  rows.sort(byKeyDescending);
  return limit(rows, count).map((r) => r.value as Json);
}

/** Each vehicle's highest speed in the period, fastest first; vehicles that did not drive are left out. */
export function topSpeed(fleet: FleetView, period: Period, nowMs: number, count: number): Json {
  return {
    Carriers: ranked(fleet, count, (v) => {
      const top = topSpeedOf(v, period.from, period.to, nowMs);
      if (!top) return undefined;
      const speed = real(top.speed, 1);
      return { key: speed, value: { ...head(v), HighestSpeed: speed, HighestSpeedDate: localIso(top.atMs) } };
    }),
  };
}

/** Each vehicle's average driving speed in the period, fastest first. */
export function topAverageSpeed(fleet: FleetView, period: Period, nowMs: number, count: number): Json {
  const label = `${dayText(period.from)} - ${dayText(Math.min(period.to, nowMs))}`;
  return {
    Carriers: ranked(fleet, count, (v) => {
      const totals = totalsOf(v, period.from, period.to, nowMs);
      if (totals.drivingHours <= 0) return undefined;
      const speed = real(totals.km / totals.drivingHours, 1);
      return { key: speed, value: { ...head(v), AverageSpeed: speed, AverageSpeedDate: label } };
    }),
  };
}

/** Each vehicle's average consumption in the period, thirstiest first. */
export function topAverageFuel(fleet: FleetView, period: Period, nowMs: number, count: number): Json {
  return {
    Carriers: ranked(fleet, count, (v) => {
      const totals = totalsOf(v, period.from, period.to, nowMs);
      if (totals.engineHours <= 0) return undefined;
      const average = real(averageConsumption(v, totals), 2);
      return {
        key: average,
        value: { ...head(v), HourConsumption: v.hourConsumption, AverageConsumption: average, TotalFuelConsumption: real(totals.litres, 2), TotalTraveledDistance: real(totals.km, 2) },
      };
    }),
  };
}

function compare(fleet: FleetView, first: Period, second: Period, nowMs: number, count: number, measure: (t: Totals) => number, keys: readonly [string, string]): Json {
  let firstTotal = 0;
  let secondTotal = 0;
  const rows: { key: number; value: Json }[] = [];
  for (const vehicle of fleet.all()) {
    const a = measure(totalsOf(vehicle, first.from, first.to, nowMs));
    const b = measure(totalsOf(vehicle, second.from, second.to, nowMs));
    firstTotal += a;
    secondTotal += b;
    if (a > 0 || b > 0) rows.push({ key: b, value: { ...head(vehicle), [keys[0]]: real(a, 2), [keys[1]]: real(b, 2) } });
  }
  rows.sort(byKeyDescending);
  return { [keys[0]]: real(firstTotal, 2), [keys[1]]: real(secondTotal, 2), Carriers: limit(rows, count).map((r) => r.value) };
}

/** Litres used in two periods, by vehicle and for the fleet. */
export function fuelConsumption(fleet: FleetView, first: Period, second: Period, nowMs: number, count: number): Json {
  return compare(fleet, first, second, nowMs, count, (t) => t.litres, ['TotalConsumptionFirstInterval', 'TotalConsumptionSecondInterval']);
}

/** Kilometres driven in two periods, by vehicle and for the fleet. */
export function traveledDistance(fleet: FleetView, first: Period, second: Period, nowMs: number, count: number): Json {
  return compare(fleet, first, second, nowMs, count, (t) => t.km, ['TraveledDistanceFirstInterval', 'TraveledDistanceSecondInterval']);
}

/** The local midnight of a day counted in days since the epoch. */
function localMidnightOfDay(day: number): number {
  const d = new Date(day * DAY_MS);
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()).getTime();
}

/**
 * The document's expiry now in force: the next of its yearly (or longer) dates, or, for a document left
 * unrenewed, the day it expired, `overdueDays` before today.
 */
export function currentExpiry(anchorDay: number, periodDays: number, overdueDays: number, nowMs: number): number {
  const today = Math.floor(nowMs / DAY_MS);
  if (overdueDays > 0) return localMidnightOfDay(today - overdueDays);
  return localMidnightOfDay(anchorDay + Math.ceil((today - anchorDay) / periodDays) * periodDays);
}

/** The documents whose expiry in force falls in the window, soonest first. */
export function expiringDocuments(fleet: FleetView, period: Period, nowMs: number): Json {
  const rows: { at: number; value: Json }[] = [];
  for (const vehicle of fleet.all()) {
    for (const document of vehicle.documents) {
      const at = currentExpiry(document.anchorDay, document.periodDays, document.overdueDays, nowMs);
      if (at < period.from || at > period.to) continue;
      rows.push({ at, value: { Description: `${vehicle.code} - ${vehicle.name}`, Document: document.code, ExpirationDocumentDate: localIso(at) } });
    }
  }
  rows.sort((a, b) => a.at - b.at);
  return { ExpiringDocuments: rows.map((r) => r.value) };
}

/** The vehicles silent for longer than `minutes`, the longest silent first. */
export function withoutTransmission(fleet: FleetView, minutes: number, nowMs: number, count: number): Json {
  return {
    Carriers: ranked(fleet, count, (v) => {
      const fix = lastFix(v, nowMs);
      const silence = fix ? (nowMs - fix.gpsMs) / MINUTE_MS : Infinity;
      if (silence <= minutes) return undefined;
      return { key: silence, value: { ...head(v), LastTransmissionDate: fix ? localIso(fix.gpsMs) : ZERO_DATE_TIME } };
    }),
  };
}

