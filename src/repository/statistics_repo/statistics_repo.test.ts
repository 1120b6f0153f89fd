/*
 * Runs the statistics repository against a demo service through the shared case tables. Each row
 * of `operations` pairs a call with its endpoint, the exact query and the data it must give, plus
 * a payload its reader must refuse; `dataCases` and `failureCases` turn the rows into tests. The
 * rows hold closures because the table is built while the file loads, before the session and
 * `subject` exist. Unset dates have a test of their own at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { dataCases, failureCases, items, readOperation, requestsTo, signedInSessionPerFile } from '../testing/repository_cases';
import { reportDay, reportDayQuery } from '../testing/report_period';
import { StatisticsRepository } from './statistics_repo';

/**
 * Registers its hooks ahead of the `beforeEach` below, so the account is reset and signed in
 * before `subject` is built. The returned getter throws until the session has started, so call it
 * only inside hooks, tests and the rows' closures.
 */
const session = signedInSessionPerFile('statistics-repo');
let subject: StatisticsRepository;

beforeEach(() => {
  subject = new StatisticsRepository(session().demo.api);
});

/**
 * Copies before sorting, because `sort` works in place and `session().codes` is shared by the
 * tests.
 */
const sorted = (codes: readonly (string | undefined)[]) => [...codes].sort();
// The day before the report day, as the first of two periods.
const dayBefore = { start: new Date(2024, 0, 4, 0, 0, 0), end: new Date(2024, 0, 4, 23, 59, 59) };
/**
 * Spelled out instead of formatted from `dayBefore`, so a change in the client's date format fails
 * the comparison. Midnight on 4 January reads `2024-01-04%2000%3A00%3A00.000`: %20 is the space,
 * %3A the colon.
 */
const twoPeriodsQuery = `noOfItems=-1&startDateFirstInterval=2024-01-04%2000%3A00%3A00.000&endDateFirstInterval=2024-01-04%2023%3A59%3A59.000&startDateSecondInterval=${reportDayQuery.start}&endDateSecondInterval=${reportDayQuery.end}`;
const periodQuery = `noOfItems=-1&startDate=${reportDayQuery.start}&endDate=${reportDayQuery.end}`;
// Documents expire relative to the service's clock: a window of three years around today holds some.
const thisYear = new Date().getFullYear();
/**
 * If the current year is 2024, this runs from 1 January 2023 to 1 January 2026. The call and its
 * expected query use the same `thisYear`, so they agree even if the year turns during the run.
 */
const documentsWindow = { start: new Date(thisYear - 1, 0, 1, 0, 0, 0), end: new Date(thisYear + 2, 0, 1, 0, 0, 0) };

/**
 * With `sentAtCall` true, `dataCases` waits for the request to reach the service before it listens
 * to the stream, which proves that the call alone sends it.
 */
const operations = [
  readOperation({
    name: 'getCarActivitySummary',
    endpoint: '/statistics/statisticsActivitySummaryLite',
    sentAtCall: true,
    call: () => subject.getCarActivitySummary(),
    query: () => '',
    // A missing count becomes `NaN`, which makes the whole sum `NaN` and fails the check; a
    // default of 0 could hide the gap.
    check: (data) => expect((data.stationary ?? NaN) + (data.moving ?? NaN) + (data.stopped ?? NaN)).toBe(session().codes.length),
    wrongPayload: { payload: '{"Stationary":4.0}', path: '$.Payload.Stationary' },
  }),
  readOperation({
    name: 'getDivisionsWithCarriers',
    endpoint: '/carrier/divisionsWithCarriers',
    sentAtCall: true,
    call: () => subject.getDivisionsWithCarriers(),
    query: () => '',
    check: (data) => {
      // Duplicates survive the flattening, so a vehicle listed in two divisions fails the
      // comparison just as a missing one does.
      expect(sorted(data.items.flatMap((d) => d.carriers ?? []).map((c) => c.carrierCode))).toEqual(sorted(session().codes));
      expect(data.items[0]).toMatchObject({ divisionId: expect.any(Number), divisionName: expect.any(String) });
    },
    wrongPayload: { payload: '{}', path: '$.Payload' },
  }),
  readOperation({
    name: 'getCarsTopSpeed',
    endpoint: '/statistics/statisticsTopSpeed',
    sentAtCall: true,
    call: () => subject.getCarsTopSpeed(-1, reportDay.start, reportDay.end),
    query: () => periodQuery,
    check: (data) => {
      expect(sorted(data.carriers?.map((c) => c.carrierCode) ?? [])).toEqual(sorted(session().codes));
      const top = data.carriers?.[0].highestSpeedDate;
      // The time must be marked as local; `getDate` then gives the local day, the 5th, which is
      // the report day.
      expect(top?.isUtc).toBe(false);
      expect(top?.date.getDate()).toBe(5);
    },
    wrongPayload: { payload: '{"Carriers":[{"HighestSpeedDate":20240105}]}', path: '$.Payload.Carriers[0].HighestSpeedDate' },
  }),
  readOperation({
    name: 'getCarsTopAverageSpeed',
    endpoint: '/statistics/statisticsAverageTopSpeed',
    sentAtCall: true,
    call: () => subject.getCarsTopAverageSpeed(-1, reportDay.start, reportDay.end),
    query: () => periodQuery,
    check: (data) => expect(data.carriers?.[0]).toMatchObject({ carrierCode: expect.any(String), averageSpeed: expect.any(Number) }),
    wrongPayload: { payload: '{"Carriers":["B 1"]}', path: '$.Payload.Carriers[0]' },
  }),
  readOperation({
    name: 'getCarsTopAverageConsumptionFuel',
    endpoint: '/statistics/statisticsAverageFuelConsumption',
    sentAtCall: true,
    call: () => subject.getCarsTopAverageConsumptionFuel(-1, reportDay.start, reportDay.end),
    query: () => periodQuery,
    check: (data) => expect(data.carriers?.[0]).toMatchObject({ hourConsumption: expect.any(Boolean), averageConsumption: expect.any(Number) }),
    wrongPayload: { payload: '{"Carriers":[{"HourConsumption":"false"}]}', path: '$.Payload.Carriers[0].HourConsumption' },
  }),
  readOperation({
    name: 'getCarsFuelConsumption',
    endpoint: '/statistics/statisticsTotalConsumption',
    sentAtCall: true,
    // The four dates go by position, so exchanging the two periods would still compile; the query
    // comparison is what catches it.
    call: () => subject.getCarsFuelConsumption(-1, dayBefore.start, dayBefore.end, reportDay.start, reportDay.end),
    query: () => twoPeriodsQuery,
    check: (data) => {
      expect(data).toMatchObject({ totalConsumptionFirstInterval: expect.any(Number), totalConsumptionSecondInterval: expect.any(Number) });
      expect(data.carriers?.[0]).toMatchObject({ carrierCode: expect.any(String), totalConsumptionSecondInterval: expect.any(Number) });
    },
    wrongPayload: { payload: '{"TotalConsumptionFirstInterval":"12"}', path: '$.Payload.TotalConsumptionFirstInterval' },
  }),
  readOperation({
    name: 'getCarsTraveledDistance',
    endpoint: '/statistics/statisticsTraveledDistance',
    sentAtCall: true,
    call: () => subject.getCarsTraveledDistance(-1, dayBefore.start, dayBefore.end, reportDay.start, reportDay.end),
    query: () => twoPeriodsQuery,
    check: (data) => {
      expect(data).toMatchObject({ traveledDistanceFirstInterval: expect.any(Number), traveledDistanceSecondInterval: expect.any(Number) });
      expect(data.carriers?.[0]).toMatchObject({ carrierCode: expect.any(String), traveledDistanceFirstInterval: expect.any(Number) });
    },
    wrongPayload: { payload: '{"Carriers":{}}', path: '$.Payload.Carriers' },
  }),
  readOperation({
    name: 'getExpiringDocuments',
    endpoint: '/statistics/statisticsExpiringDocuments',
    sentAtCall: true,
    call: () => subject.getExpiringDocuments(documentsWindow.start, documentsWindow.end),
    query: () => `startDate=${thisYear - 1}-01-01%2000%3A00%3A00.000&endDate=${thisYear + 2}-01-01%2000%3A00%3A00.000`,
    check: (data) => expect(data.expiringDocuments?.[0]).toMatchObject({ document: expect.any(String), expirationDocumentDate: { isUtc: false } }),
    wrongPayload: { payload: '{"ExpiringDocuments":[{"Document":3}]}', path: '$.Payload.ExpiringDocuments[0].Document' },
  }),
  readOperation({
    name: 'getCarsWithoutTransmission',
    endpoint: '/statistics/statisticsVehiclesWithoutTransmission',
    sentAtCall: true,
    call: () => subject.getCarsWithoutTransmission(-1, 30),
    // Both arguments are plain numbers, and the distinct values -1 and 30 reveal an exchange.
    query: () => 'noOfItems=-1&timeValue=30',
    // An empty list passes too, as no vehicle of the fleet has to be silent.
    check: (data) => expect(data.carriers).toBeInstanceOf(Array),
    wrongPayload: { payload: '[]', path: '$.Payload' },
  }),
];

describe('StatisticsRepository', () => {
  dataCases(session, operations);
  // Nine operations under three faults each give 27 tests.
  failureCases(session, operations);

  it('unset dates are left out of the query, and the service refusing them ends as "NO_CONNECTION"', async () => {
    const result = await items(subject.getCarsTopSpeed(-1, undefined, undefined));
    expect(result[1].error).toEqual(new FailureReason(FailureReason.NO_CONNECTION));
    // The log shows that the request did reach the service, once and without the date keys, so
    // `NO_CONNECTION` here also covers a refused request.
    expect((await requestsTo(session(), '/statistics/statisticsTopSpeed')).map((r) => r.query)).toEqual(['noOfItems=-1']);
  });
});
