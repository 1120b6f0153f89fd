import { describe, expect, it } from 'vitest';
import { Fleet, MOVING, snapshot } from './fleet';
import { activityDetails, activityLite, allCarriers, allCarriersReplyText, divisionList, divisionsWithCarriers } from './replies';
import { carDetails, dailyDriveByPeriod, route } from './reports';
import { distanceKm } from './roads';
import { topAverageSpeed, topSpeed, traveledDistance, withoutTransmission } from './statistics';

const AT = new Date(2024, 4, 15, 14, 30, 0).getTime();
const DAY = 24 * 3600 * 1000;

type Row = Record<string, unknown>;
const rows = (value: unknown, key?: string): Row[] => (key ? (value as Record<string, Row[]>)[key] : (value as Row[]));

describe('the synthetic fleet', () => {
  it('is the same for the same seed and size, and another for another seed', () => {
    expect(allCarriersReplyText(60, 7, AT)).toBe(allCarriersReplyText(60, 7, AT));
    expect(allCarriersReplyText(60, 8, AT)).not.toBe(allCarriersReplyText(60, 7, AT));
    expect(new Fleet(7, 60).all()).toEqual(new Fleet(7, 60).all());
    expect(new Fleet(7, 60).vehicle(42).code).toBe(new Fleet(7, 20000).vehicle(42).code);
  });

  it('gives every vehicle a plate of its own', () => {
    const fleet = new Fleet(3, 20000);
    expect(new Set(fleet.all().map((v) => v.code)).size).toBe(20000);
  });

  it.each([1, 2, 20000])('accepts %i vehicles', (size) => {
    expect(new Fleet(1, size).size).toBe(size);
  });

  it.each([0, 20001, 2.5])('refuses %s vehicles', (size) => {
    expect(() => new Fleet(1, size)).toThrow(RangeError);
  });

  it('moves its driving vehicles along the roads as time passes', () => {
    const fleet = new Fleet(1, 60);
    const vehicle = fleet.all().find((v) => snapshot(v, AT).state === MOVING)!;
    const [now, later] = [snapshot(vehicle, AT), snapshot(vehicle, AT + 60_000)];
    const moved = distanceKm(now.lat, now.lon, later.lat, later.lon);
    expect(moved).toBeGreaterThan(0);
    expect(moved).toBeLessThan(3);
    expect(later.mileageKm).toBeGreaterThan(now.mileageKm);
  });

  it('writes integers without fraction and dates as local ISO date-times', () => {
    const cars = rows(allCarriers(new Fleet(1, 60), AT));
    for (const car of cars) {
      expect(Number.isInteger(car.Status) && Number.isInteger(car.GPSSignalStatus)).toBe(true);
      expect(car.GPSDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      expect(typeof car.CarrierId).toBe('string');
    }
  });
});

describe('the statistics agree with the vehicles', () => {
  const fleet = new Fleet(5, 300);
  const cars = rows(allCarriers(fleet, AT));
  const count = (status: number) => cars.filter((c) => c.Status === status).length;

  it('counts the states the vehicle list shows, for the fleet and for its divisions', () => {
    const lite = activityLite(fleet, AT);
    expect(lite).toEqual({ Stationary: count(1), Moving: count(2), Stopped: count(0) });
    const divisions = rows(divisionList(fleet, AT));
    expect(divisions.reduce((n, d) => n + (d.Moving as number), 0)).toBe(count(2));
    expect(divisions.reduce((n, d) => n + (d.Stationary as number) + (d.Moving as number) + (d.Stopped as number), 0)).toBe(300);
    const details = activityDetails(fleet, AT, true, true, true) as Record<string, Row[]>;
    expect([details.StationaryCarriers.length, details.MovingCarriers.length, details.StoppedCarriers.length]).toEqual([count(1), count(2), count(0)]);
    const status = new Map(cars.map((c) => [c.CarrierCode, c.Status]));
    for (const division of rows(divisionsWithCarriers(fleet, AT))) {
      for (const car of division.Carriers as Row[]) expect(car.Status).toBe(status.get(car.CarrierCode));
    }
  });

  it('keeps every list of the activity summary, empty for the states not asked for', () => {
    expect(activityDetails(fleet, AT, false, false, false)).toEqual({ StationaryCarriers: [], MovingCarriers: [], StoppedCarriers: [] });
  });

  it.each([
    ['top speed', () => rows(topSpeed(fleet, { from: AT - 7 * DAY, to: AT }, AT, -1), 'Carriers'), 'HighestSpeed'],
    ['top average speed', () => rows(topAverageSpeed(fleet, { from: AT - 7 * DAY, to: AT }, AT, -1), 'Carriers'), 'AverageSpeed'],
  ])('sorts the %s list fastest first', (_, list, key) => {
    const speeds = list().map((r) => r[key] as number);
    expect(speeds.length).toBeGreaterThan(200);
    expect(speeds).toEqual([...speeds].sort((a, b) => b - a));
  });

  it('lists the fastest vehicles of the period, at moments inside it', () => {
    const period = { from: AT - DAY, to: AT };
    const top = rows(topSpeed(fleet, period, AT, 5), 'Carriers');
    expect(top).toHaveLength(5);
    for (const row of top) {
      const at = new Date(row.HighestSpeedDate as string).getTime();
      expect(at).toBeGreaterThanOrEqual(period.from - 1000);
      expect(at).toBeLessThanOrEqual(period.to);
    }
  });

  it('sums the vehicles of the distance comparison into the fleet totals', () => {
    const reply = traveledDistance(fleet, { from: AT - 2 * DAY, to: AT - DAY }, { from: AT - DAY, to: AT }, AT, -1) as Record<string, unknown>;
    const sum = rows(reply, 'Carriers').reduce((n, r) => n + (r.TraveledDistanceSecondInterval as number), 0);
    expect(reply.TraveledDistanceSecondInterval as number).toBeCloseTo(sum, 0);
  });

  it('lists as silent exactly the vehicles whose last position is older than the threshold', () => {
    const silent = rows(withoutTransmission(fleet, 30, AT, -1), 'Carriers');
    const gps = new Map(cars.map((c) => [c.CarrierCode, c.GPSDate]));
    const older = cars.filter((c) => AT - new Date(c.GPSDate as string).getTime() > 30 * 60_000 || c.GPSDate === '0001-01-01T00:00:00');
    expect(silent.map((r) => r.CarrierCode).sort()).toEqual(older.map((c) => c.CarrierCode).sort());
    for (const row of silent) expect(row.LastTransmissionDate).toBe(gps.get(row.CarrierCode));
  });

  it("makes today's details agree with the daily drive report and the route", () => {
    const vehicle = fleet.vehicle(0);
    const dayStart = new Date(2024, 4, 15).getTime();
    const details = carDetails(vehicle, AT, 5) as Record<string, unknown>;
    const report = dailyDriveByPeriod(vehicle, dayStart, AT, AT, 5) as Record<string, unknown>;
    expect(report.TotalTraveledDistance as number).toBeCloseTo(details.TotalTraveledDistanceToday as number, 1);
    expect((report.Stops as Row[]).length).toBe((details.Stops as Row[]).length);
    const points = rows(route(vehicle, dayStart, AT, AT, 5), 'Points');
    expect(points.length).toBeGreaterThan(10);
    for (let i = 1; i < points.length; i++) {
      const gap = distanceKm(points[i - 1].Latitude as number, points[i - 1].Longitude as number, points[i].Latitude as number, points[i].Longitude as number);
      expect(gap).toBeLessThan(1);
    }
  });
});

it('writes the vehicle list of 10,000 vehicles in well under a second', () => {
  allCarriersReplyText(100, 1, AT);
  const started = performance.now();
  const text = allCarriersReplyText(10_000, 1, AT);
  expect(performance.now() - started).toBeLessThan(1000);
  expect((JSON.parse(text) as { Payload: unknown[] }).Payload).toHaveLength(10_000);
});
