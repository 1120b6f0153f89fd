/*
 * Runs both daily drive reports through the shared data, failure and stationary margin cases, with
 * one signed-in session for the file. Each table entry gives the call, the query it should send, a
 * check of the data and a payload of the wrong type. The margin comes into the expected query as a
 * parameter, since the repository takes it from storage and not from its caller.
 */
import { beforeEach, describe, expect } from 'vitest';
import { dataCases, failureCases, readOperation, stationaryMarginCases, signedInSessionPerFile } from '../testing/repository_cases';
import { reportDay, reportDayQuery } from '../testing/report_period';
import { DailyDriveReportRepository } from './daily_drive_report_repo';

const session = signedInSessionPerFile('daily-drive-report-repo');
let subject: DailyDriveReportRepository;

beforeEach(() => {
  subject = new DailyDriveReportRepository(session().demo.api);
});

const code = () => session().codes[0];
const encoded = () => encodeURIComponent(code());

const operations = [
  readOperation({
    name: 'getDailyDriveReportByPeriod',
    endpoint: '/reports/dailyDriveReportByPeriod',
    sentAtCall: false,
    call: () => subject.getDailyDriveReportByPeriod(code(), reportDay.start, reportDay.end),
    query: (margin) => `carrierCode=${encoded()}&startDate=${reportDayQuery.start}&endDate=${reportDayQuery.end}&stationaryMargin=${margin}`,
    check: (data) => {
      // The start date must come back as the same local time that was sent, not as UTC.
      expect(data).toMatchObject({ carrierCode: code(), startDate: { date: reportDay.start, isUtc: false }, hourConsumption: expect.any(Boolean) });
      // A report without stops fails here, as undefined matches no object.
      expect(data.stops?.[0]).toMatchObject({ startTime: expect.any(String), indexKm: expect.any(Number) });
    },
    wrongPayload: { payload: '{"Stops":[{"IndexKm":"12"}]}', path: '$.Payload.Stops[0].IndexKm' },
  }),
  readOperation({
    name: 'getDailyDriveReportByIndexKm',
    endpoint: '/reports/dailyDriveReportByIndexKm',
    sentAtCall: false,
    call: () => subject.getDailyDriveReportByIndexKm(code(), 1000),
    query: (margin) => `carrierCode=${encoded()}&indexKm=1000&stationaryMargin=${margin}`,
    check: (data) => expect(data).toMatchObject({ carrierCode: code(), endDate: { isUtc: false }, totalTraveledDistance: expect.any(Number) }),
    wrongPayload: { payload: '{"HourConsumption":0}', path: '$.Payload.HourConsumption' },
  }),
];

describe('DailyDriveReportRepository', () => {
  dataCases(session, operations);
  failureCases(session, operations);
  stationaryMarginCases(session, operations);
});
