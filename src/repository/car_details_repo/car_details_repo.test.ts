/*
 * Describes the three reads of `CarDetailsRepository` as data (endpoint, call, expected query,
 * check of the result, a payload of the wrong type) and hands them to shared case builders. The
 * builders get the session as a function, and the calls read `subject` when they run, so nothing
 * touches the service while the tests are being declared.
 */
import { beforeEach, describe, expect } from 'vitest';
import { dataCases, failureCases, readOperation, stationaryMarginCases, signedInSessionPerFile } from '../testing/repository_cases';
import { reportDay, reportDayQuery } from '../testing/report_period';
import { CarDetailsRepository } from './car_details_repo';

const session = signedInSessionPerFile('car-details-repo');
let subject: CarDetailsRepository;

// A new repository for each test, so none sees what an earlier one left in its instance.
beforeEach(() => {
  subject = new CarDetailsRepository(session().demo.api);
});

/**
 * A function, because the session's codes are read when a test runs, not when the file loads.
 */
const code = () => session().codes[0];
const encoded = () => encodeURIComponent(code());

const getCarDetails = readOperation({
  name: 'getCarDetails',
  endpoint: '/carrier/carrierDetails',
  sentAtCall: false,
  call: () => subject.getCarDetails(code()),
  // The call passes no margin, yet the query must carry one: the repository adds it.
  query: (margin) => `carrierCode=${encoded()}&stationaryMargin=${margin}`,
  check: (data) => {
    // The service's date-times have no zone, so the parsed date must not claim to be UTC.
    expect(data).toMatchObject({ carrierCode: code(), hasCan: expect.any(Boolean), gpsDate: { isUtc: false }, topSpeedToday: expect.any(Number) });
    expect(data.stops).toBeInstanceOf(Array);
  },
  wrongPayload: { payload: '{"HasCan":1}', path: '$.Payload.HasCan' },
});

const getCarRouteMapDetails = readOperation({
  name: 'getCarRouteMapDetails',
  endpoint: '/reports/routeByPeriod',
  sentAtCall: false,
  call: () => subject.getCarRouteMapDetails(code(), reportDay.start, reportDay.end),
  query: (margin) => `carrierCode=${encoded()}&startDate=${reportDayQuery.start}&endDate=${reportDayQuery.end}&stationaryMargin=${margin}`,
  check: (data) => {
    expect(data.points?.length).toBeGreaterThan(1);
    // Points are held as parallel columns, so index 0 of both arrays is the first point.
    expect([data.points?.columns.latitude[0], data.points?.columns.longitude[0]]).toEqual([expect.any(Number), expect.any(Number)]);
    expect(data.stops?.[0]).toMatchObject({ name: expect.any(String), date: expect.any(String), colorCode: expect.any(Number) });
  },
  wrongPayload: { payload: '{"Points":[1]}', path: '$.Payload.Points[0]' },
});

const getCarCanDetails = readOperation({
  name: 'getCarCanDetails',
  endpoint: '/carrier/carrierCanData',
  sentAtCall: true,
  call: () => subject.getCarCanDetails(code()),
  query: () => `carrierCode=${encoded()}`,
  check: (data) => expect(data).toMatchObject({ carrierCode: code(), status: expect.any(Number) }),
  wrongPayload: { payload: '{"Speed":42.5}', path: '$.Payload.Speed' },
});

describe('CarDetailsRepository', () => {
  dataCases(session, [getCarDetails, getCarCanDetails, getCarRouteMapDetails]);
  failureCases(session, [getCarDetails, getCarCanDetails, getCarRouteMapDetails]);
  // `getCarCanDetails` is left out because its query has no margin.
  stationaryMarginCases(session, [getCarDetails, getCarRouteMapDetails]);
});
