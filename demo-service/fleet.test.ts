/*
 * Checks the synthetic fleet and the replies computed from it, at one fixed instant, so that
 * results repeat from run to run. The first group tests fleet generation and motion, the second
 * compares fleet-wide statistics with the vehicle list, and the third follows single vehicles
 * through the details, reports and statistics. Expected values mostly come from another reply for
 * the same fleet and instant rather than from stored figures, so a change to one calculation shows
 * up as a disagreement. The fleets and replies shared within a group are computed once, while the
 * tests are collected, and must not be changed by a test.
 */
import { describe, expect, it } from 'vitest';
import { Fleet, MOVING, snapshot } from './fleet';
import { activityDetails, activityLite, allCarriers, allCarriersReplyText, divisionList, divisionsWithCarriers } from './replies';
import { canData, carDetails, dailyDriveByPeriod, fuelLevel, route } from './reports';
import { distanceKm } from './roads';
import { fuelConsumption, topAverageFuel, topAverageSpeed, topSpeed, traveledDistance, withoutTransmission } from './statistics';

/**
 * Months count from zero, so this is 15 May 2024, 14:30 local time. Local parts are used because
 * the replies write local date-times, and the day starts below are built the same way.
 */
const AT = new Date(2024, 4, 15, 14, 30, 0).getTime();
const DAY = 24 * 3600 * 1000;

type Row = Record<string, unknown>;
/**
 * Only casts, with no check at run time: a wrong key yields undefined and the test fails where the
 * rows are first used.
 */
const rows = (value: unknown, key?: string): Row[] => (key ? (value as Record<string, Row[]>)[key] : (value as Row[]));

describe('the synthetic fleet', () => {
  it('is the same for the same seed and size, and another for another seed', () => {
    expect(allCarriersReplyText(60, 7, AT)).toBe(allCarriersReplyText(60, 7, AT));
    expect(allCarriersReplyText(60, 8, AT)).not.toBe(allCarriersReplyText(60, 7, AT));
    expect(new Fleet(7, 60).all()).toEqual(new Fleet(7, 60).all());
    // The plate depends on city, seed and index but not on size. Whole vehicles are not compared
    // because the division does depend on size: 60 vehicles share 5 divisions, 20,000 share 40.
    expect(new Fleet(7, 60).vehicle(42).code).toBe(new Fleet(7, 20000).vehicle(42).code);
  });

  it('gives every vehicle a plate of its own', () => {
    const fleet = new Fleet(3, 20000);
    // Plates are spread over 90 × 25³ = 1,406,250 combinations by a one-to-one mapping of the
    // index, so even the largest fleet has no duplicates.
    expect(new Set(fleet.all().map((v) => v.code)).size).toBe(20000);
  });

  it.each([1, 2, 20000])('accepts %i vehicles', (size) => {
    expect(new Fleet(1, size).size).toBe(size);
  });

  it.each([0, 20001, 2.5])('refuses %s vehicles', (size) => {
    // The constructor runs inside a function so that expect can catch its error. 0 and 20001 fail
    // the range check, 2.5 the integer check.
    expect(() => new Fleet(1, size)).toThrow(RangeError);
  });

  it('moves its driving vehicles along the roads as time passes', () => {
    const fleet = new Fleet(1, 60);
    const vehicle = fleet.all().find((v) => snapshot(v, AT).state === MOVING)!;
    const [now, later] = [snapshot(vehicle, AT), snapshot(vehicle, AT + 60_000)];
    const moved = distanceKm(now.lat, now.lon, later.lat, later.lon);
    expect(moved).toBeGreaterThan(0);
    // Three kilometres in this minute would mean 180 km/h, above the highest maxSpeed of any kind
    // (150), so a larger gap is a jump and not driving.
    expect(moved).toBeLessThan(3);
    // The odometer is computed from driven distance, not from coordinates, so this checks a second
    // path through the motion.
    expect(later.mileageKm).toBeGreaterThan(now.mileageKm);
  });

  it('writes integers without fraction and dates as local ISO date-times', () => {
    const cars = rows(allCarriers(new Fleet(1, 60), AT));
    for (const car of cars) {
      expect(Number.isInteger(car.Status) && Number.isInteger(car.GPSSignalStatus)).toBe(true);
      // Without a zone suffix, JavaScript reads such a text as local time, which the tests below
      // rely on when they turn dates back into instants.
      expect(car.GPSDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      expect(typeof car.CarrierId).toBe('string');
    }
  });
});

describe('the statistics agree with the vehicles', () => {
  const fleet = new Fleet(5, 300);
  const cars = rows(allCarriers(fleet, AT));
  // Takes the service's numeric codes: 0 stopped, 1 stationary, 2 moving.
  const count = (status: number) => cars.filter((c) => c.Status === status).length;

  it('counts the states the vehicle list shows, for the fleet and for its divisions', () => {
    const lite = activityLite(fleet, AT);
    expect(lite).toEqual({ Stationary: count(1), Moving: count(2), Stopped: count(0) });
    const divisions = rows(divisionList(fleet, AT));
    expect(divisions.reduce((n, d) => n + (d.Moving as number), 0)).toBe(count(2));
    // The total must equal the fleet size, so a vehicle left out of the divisions or counted twice
    // shows here.
    expect(divisions.reduce((n, d) => n + (d.Stationary as number) + (d.Moving as number) + (d.Stopped as number), 0)).toBe(300);
    const details = activityDetails(fleet, AT, true, true, true) as Record<string, Row[]>;
    expect([details.StationaryCarriers.length, details.MovingCarriers.length, details.StoppedCarriers.length]).toEqual([count(1), count(2), count(0)]);
    // Keying by plate works because plates are unique within a fleet.
    const status = new Map(cars.map((c) => [c.CarrierCode, c.Status]));
    for (const division of rows(divisionsWithCarriers(fleet, AT))) {
      for (const car of division.Carriers as Row[]) expect(car.Status).toBe(status.get(car.CarrierCode));
    }
  });

  it('keeps every list of the activity summary, empty for the states not asked for', () => {
    expect(activityDetails(fleet, AT, false, false, false)).toEqual({ StationaryCarriers: [], MovingCarriers: [], StoppedCarriers: [] });
  });

  // The lists are wrapped in functions so that each is computed inside its own test and not while
  // the table is built.
  it.each([
    ['top speed', () => rows(topSpeed(fleet, { from: AT - 7 * DAY, to: AT }, AT, -1), 'Carriers'), 'HighestSpeed'],
    ['top average speed', () => rows(topAverageSpeed(fleet, { from: AT - 7 * DAY, to: AT }, AT, -1), 'Carriers'), 'AverageSpeed'],
  ])('sorts the %s list fastest first', (_, list, key) => {
    const speeds = list().map((r) => r[key] as number);
    // Guards the order check below, which an empty list would pass.
    expect(speeds.length).toBeGreaterThan(200);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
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
    // Precision 0 accepts a difference below 0.5, which leaves room for rounding in the single
    // rows.
    expect(reply.TraveledDistanceSecondInterval as number).toBeCloseTo(sum, 0);
  });

  it('lists as silent exactly the vehicles whose last position is older than the threshold', () => {
    const silent = rows(withoutTransmission(fleet, 30, AT, -1), 'Carriers');
    const gps = new Map(cars.map((c) => [c.CarrierCode, c.GPSDate]));
    // Running vehicles report every 30 seconds and parked ones every five minutes, so neither
    // passes 30 minutes. A silent vehicle is at least 35 minutes old; the year 1 date is matched
    // separately as the mark of no position.
    const older = cars.filter((c) => AT - new Date(c.GPSDate as string).getTime() > 30 * 60_000 || c.GPSDate === '0001-01-01T00:00:00');
    expect(silent.map((r) => r.CarrierCode).sort()).toEqual(older.map((c) => c.CarrierCode).sort());
    for (const row of silent) expect(row.LastTransmissionDate).toBe(gps.get(row.CarrierCode));
  });

  it("makes today's details agree with the daily drive report and the route", () => {
    // Vehicles 0 to 2 are never made silent or without data, so this one has a day to compare.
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
      // Neighbouring points must lie close together, so a route that skips a stretch or leaps to
      // another place fails.
      expect(gap).toBeLessThan(1);
    }
  });
});

describe("each vehicle's day tells one story", () => {
  const fleet = new Fleet(9, 80);
  const dayStart = new Date(2024, 4, 15).getTime();
  const today = { from: dayStart, to: AT };
  // Ends one second before midnight so that the two periods share no instant.
  const yesterday = { from: dayStart - DAY, to: dayStart - 1000 };
  const byCode = (reply: unknown) => new Map(rows(reply, 'Carriers').map((r) => [r.CarrierCode as string, r]));
  const statistics = {
    top: byCode(topSpeed(fleet, today, AT, -1)),
    averageSpeed: byCode(topAverageSpeed(fleet, today, AT, -1)),
    averageFuel: byCode(topAverageFuel(fleet, today, AT, -1)),
    litres: byCode(fuelConsumption(fleet, yesterday, today, AT, -1)),
    km: byCode(traveledDistance(fleet, yesterday, today, AT, -1)),
  };
  // The same final argument, 5, goes to the details, the daily report and the routes below; keep
  // them equal, or their trips and stops may no longer match.
  const days = fleet.all().map((vehicle) => ({
    vehicle,
    details: carDetails(vehicle, AT, 5) as Row,
    daily: dailyDriveByPeriod(vehicle, dayStart, AT, AT, 5) as Row,
    fuel: fuelLevel(vehicle, AT, AT) as Row,
    can: canData(vehicle, AT) as Row,
  }));

  /** The differences found, one line each, so that a failure names the vehicle and the figure. */
  function differences(check: (day: (typeof days)[number], differ: (what: string, a: unknown, b: unknown) => void) => void): string[] {
    // Collects instead of asserting at once, so one run shows the differences of all 80 vehicles.
    const found: string[] = [];
    for (const day of days) check(day, (what, a, b) => found.push(`${day.vehicle.code} (${day.vehicle.kind}) ${what}: ${String(a)} vs ${String(b)}`));
    return found;
  }

  it('has vehicles of every kind that drove, idled and stood today', () => {
    expect(new Set(days.map((d) => d.vehicle.kind))).toEqual(new Set(['car', 'van', 'truck', 'machine']));
    // Ensures that the comparisons below work on real trips and do not merely agree on empty days.
    expect(days.filter((d) => (d.daily.Stops as Row[]).length > 0).length).toBeGreaterThan(60);
  });

  it('gives the same distance, fuel, engine-on time and top speed in the details, the reports and the statistics', () => {
    const found = differences(({ vehicle, details, daily, fuel }, differ) => {
      const code = vehicle.code;
      // Compares through a Set, hence exactly and by type: 12.3 and 12.30001 differ, and so do
      // 12.3 and '12.3'. All sources must round alike. A vehicle absent from a statistics list
      // counts as 0.
      const same = (what: string, values: unknown[]) => {
        if (new Set(values).size > 1) differ(what, values.join(' / '), 'one value');
      };
      same('distance (details, daily, fuel, statistics)', [details.TotalTraveledDistanceToday, daily.TotalTraveledDistance, fuel.TraveledDistance, statistics.km.get(code)?.TraveledDistanceSecondInterval ?? 0]);
      same('litres (daily, fuel, statistics)', [daily.TotalConsumption, fuel.TotalConsumption, statistics.litres.get(code)?.TotalConsumptionSecondInterval ?? 0]);
      same('average consumption (daily, fuel, statistics)', [daily.AverageFuelConsumption, fuel.AverageFuelConsumption, statistics.averageFuel.get(code)?.AverageConsumption ?? 0]);
      same('engine-on standing time (details, daily)', [details.TotalStationaryTimeToday, daily.TotalStationaryTimeWithEngineOn]);
      same('driving time (details, daily)', [details.TotalTraveledTimeToday, daily.TotalTraveledTime]);
      same('top speed (daily, fuel, statistics)', [daily.HighestSpeed, fuel.MaxSpeed, statistics.top.get(code)?.HighestSpeed ?? 0]);
      // Accepts 72 against 71.5, a difference of 0.5, but not against 71.4.
      if (Math.abs((details.TopSpeedToday as number) - (daily.HighestSpeed as number)) > 0.55) differ('top speed (details, daily)', details.TopSpeedToday, daily.HighestSpeed);
      const averages = [details.AverageSpeedToday, fuel.AvgSpeed, statistics.averageSpeed.get(code)?.AverageSpeed ?? 0] as number[];
      // The spread between highest and lowest covers all three pairs in one comparison.
      if (Math.max(...averages) - Math.min(...averages) > 0.55) differ('average speed (details, fuel, statistics)', averages.join(' / '), 'one value');
      if ((details.Stops as Row[]).length !== (daily.Stops as Row[]).length) differ('trips (details, daily)', (details.Stops as Row[]).length, (daily.Stops as Row[]).length);
      // The leading 0 keeps the maximum at 0 when there are no samples; Math.max without values
      // gives -Infinity.
      const fastestSample = Math.max(0, ...(fuel.ChartItems as Row[]).map((item) => item.Speed as number));
      if (fastestSample > (fuel.MaxSpeed as number)) differ('fastest fuel sample above the top speed', fastestSample, fuel.MaxSpeed);
    });
    expect(found).toEqual([]);
  });

  it('samples the fuel of a whole past day every 10 seconds, 8,640 times', () => {
    // Nothing is known of a vehicle after its last transmission, so a silent one could lack part
    // of the day.
    const vehicle = fleet.all().find((v) => !v.noData && v.silentMin === undefined)!;
    const items = rows(fuelLevel(vehicle, dayStart - DAY, AT), 'ChartItems');
    const times = items.map((item) => new Date(item.CanDate as string).getTime());
    // 86,400 seconds in a day, divided by 10.
    expect(items).toHaveLength(8640);
    expect(times[0] - (dayStart - DAY)).toBeLessThan(10_000);
    expect(times.every((t, i) => i === 0 || t - times[i - 1] === 10_000)).toBe(true);
  });

  it("gives today's average consumption on the CAN data as the reports do", () => {
    const found = differences(({ vehicle, daily, can }, differ) => {
      // Half a step of the first decimal is 0.05; the extra 0.001 absorbs floating-point error.
      if (vehicle.hasCan && Math.abs((can.AverageFuelConsumption as number) - (daily.AverageFuelConsumption as number)) > 0.051) differ('average consumption (CAN, daily)', can.AverageFuelConsumption, daily.AverageFuelConsumption);
    });
    expect(found).toEqual([]);
  });

  it('counts a machine in engine hours everywhere, and every other vehicle by one mileage', () => {
    const found = differences(({ vehicle, details, daily, can }, differ) => {
      const trips = daily.Stops as Row[];
      if (vehicle.kind === 'machine') {
        if (details.CurrentMileage !== '0') differ('mileage of a machine (details)', details.CurrentMileage, '0');
        if (vehicle.hasCan && can.IndexKm !== 0) differ('mileage of a machine (CAN)', can.IndexKm, 0);
        // Tests for the key itself, so even a reading of 0 counts as a difference.
        if (trips.some((t) => 'IndexKm' in t || 'IndexKmStart' in t)) differ('mileage of a machine (daily)', 'a reading', 'none');
        return;
      }
      const mileage = Number(details.CurrentMileage);
      if (vehicle.hasCan && can.IndexKm !== mileage) differ('mileage (CAN, details)', can.IndexKm, mileage);
      // Undefined for a day without trips, which the next line then skips.
      const last = trips.at(-1);
      if (last && Math.abs((last.IndexKm as number) - mileage) > 1) differ('mileage (last trip, details)', last.IndexKm, mileage);
    });
    expect(found).toEqual([]);
  });

  it('writes the day of each trip and route stop as an ISO date, which the app joins with its times', () => {
    const found = differences(({ vehicle, daily }, differ) => {
      const stops = rows(route(vehicle, dayStart, AT, AT, 5), 'Stops');
      for (const row of [...(daily.Stops as Row[]), ...stops]) {
        const start = `${String(row.Date)} ${String(row.StartTime)}`;
        // The format is checked first because an unreadable date gives NaN, and both comparisons
        // in the next branch would be false and let it through.
        if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(start)) differ('day and start time', start, 'yyyy-MM-dd HH:mm');
        else if (new Date(start.replace(' ', 'T')).getTime() < dayStart || new Date(start.replace(' ', 'T')).getTime() > AT) differ('start outside the period', start, 'today');
      }
    });
    expect(found).toEqual([]);
  });

  it('ends each route where the vehicle was last reported', () => {
    const found = differences(({ vehicle, details }, differ) => {
      const points = rows(route(vehicle, dayStart, AT, AT, 5), 'Points');
      const last = points.at(-1);
      if (!last) return;
      const gap = distanceKm(last.Latitude as number, last.Longitude as number, details.LatDecimal as number, details.LongDecimal as number);
      // 0.001 km is one metre.
      if (gap > 0.001) differ('route end to last position, km', gap.toFixed(3), 0);
    });
    expect(found).toEqual([]);
  });
});

it('writes the vehicle list of 10,000 vehicles in well under a second', () => {
  // A small run first, so that one-time start-up work weighs less on the measured call.
  allCarriersReplyText(100, 1, AT);
  const started = performance.now();
  const text = allCarriersReplyText(10_000, 1, AT);
  // Read before the JSON is parsed, so only writing the reply is timed.
  expect(performance.now() - started).toBeLessThan(1000);
  expect((JSON.parse(text) as { Payload: unknown[] }).Payload).toHaveLength(10_000);
});
