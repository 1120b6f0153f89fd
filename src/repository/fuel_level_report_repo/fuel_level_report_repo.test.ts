/*
 * Describes the report request once as an operation and hands it to the shared suites for data,
 * failures and the stationary margin. The repository is created before each test from the
 * signed-in session, and the operation reaches it through closures.
 */
import { beforeEach, describe, expect } from 'vitest';
import { dataCases, failureCases, readOperation, stationaryMarginCases, signedInSessionPerFile } from '../testing/repository_cases';
import { reportDay, reportDayQuery } from '../testing/report_period';
import { FuelLevelReportRepository } from './fuel_level_report_repo';

const session = signedInSessionPerFile('fuel-level-report-repo');
let subject: FuelLevelReportRepository;

beforeEach(() => {
  subject = new FuelLevelReportRepository(session().demo.api);
});

/**
 * A function, because the session is only available once the hooks run, after this module has been
 * evaluated.
 */
const code = () => session().codes[0];

const getFuelLevelReportData = readOperation({
  name: 'getFuelLevelReportData',
  endpoint: '/reports/fuelLevelReport',
  sentAtCall: false,
  call: () => subject.getFuelLevelReportData(code(), reportDay.start),
  // Parameter order counts, as this is the exact query text; the code is percent-encoded, so "B 1"
  // becomes "B%201".
  query: (margin) => `carrierCode=${encodeURIComponent(code())}&date=${reportDayQuery.start}&stationaryMargin=${margin}`,
  check: (data) => {
    expect(data).toMatchObject({ carrierCode: code(), maxEngineSpeed: expect.any(Number), initialLitres: expect.any(Number) });
    expect(data.chartItems?.[0]).toMatchObject({ canDate: { isUtc: false }, litres: expect.any(Number) });
  },
  wrongPayload: { payload: '{"MaxEngineSpeed":2500.0}', path: '$.Payload.MaxEngineSpeed' },
});

describe('FuelLevelReportRepository', () => {
  dataCases(session, [getFuelLevelReportData]);
  failureCases(session, [getFuelLevelReportData]);
  stationaryMarginCases(session, [getFuelLevelReportData]);
});
