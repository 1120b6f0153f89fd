/*
 * Checks the hotspot report request by describing it as one operation that the shared data,
 * failure and margin suites run. The session lasts for the whole file, while the repository is
 * rebuilt before each test.
 */
import { beforeEach, describe, expect } from 'vitest';
import { dataCases, failureCases, readOperation, stationaryMarginCases, signedInSessionPerFile } from '../testing/repository_cases';
import { reportDay, reportDayQuery } from '../testing/report_period';
import { StationaryHotspotReportRepository } from './stationary_hotspot_report_repo';

const session = signedInSessionPerFile('stationary-hotspot-report-repo');
let subject: StationaryHotspotReportRepository;

beforeEach(() => {
  subject = new StationaryHotspotReportRepository(session().demo.api);
});

/**
 * Deferred to the time of the call, since no session exists while the module loads.
 */
const code = () => session().codes[0];

const getStationaryInHotspotsReportByPeriod = readOperation({
  name: 'getStationaryInHotspotsReportByPeriod',
  endpoint: '/reports/stationaryInHotspotsReport',
  sentAtCall: false,
  // Reads `subject` when invoked, so it uses the repository of the running test.
  call: () => subject.getStationaryInHotspotsReportByPeriod(code(), reportDay.start, reportDay.end),
  query: (margin) => `carrierCode=${encodeURIComponent(code())}&startDate=${reportDayQuery.start}&endDate=${reportDayQuery.end}&stationaryMargin=${margin}`,
  check: (data) => {
    // The end date must come back as the same local time that was sent, not shifted to UTC.
    expect(data).toMatchObject({ carrierCode: code(), endDate: { date: reportDay.end, isUtc: false } });
    // Stricter than the check above: `toEqual` also rejects a stop with further defined members.
    expect(data.hotspots?.[0]).toEqual({ hotspotName: expect.any(String), date: expect.any(String), stopDuration: expect.any(String) });
  },
  wrongPayload: { payload: '{"Hotspots":[{"StopDuration":23}]}', path: '$.Payload.Hotspots[0].StopDuration' },
});

describe('StationaryHotspotReportRepository', () => {
  dataCases(session, [getStationaryInHotspotsReportByPeriod]);
  failureCases(session, [getStationaryInHotspotsReportByPeriod]);
  stationaryMarginCases(session, [getStationaryInHotspotsReportByPeriod]);
});
