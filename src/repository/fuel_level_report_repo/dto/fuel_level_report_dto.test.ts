/*
 * Feeds hand-written replies through `mapResponse` and the report's reader, without a server. The
 * cases fix how numbers, dates and the list of samples are read, and which path a type failure
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { mapResponse } from '../../base/network/datastream/map_response';
import { FuelLevelReportDto } from './fuel_level_report_dto';

/**
 * The payload is spliced in as text, because how a number is written matters here and building it
 * from objects would lose that.
 */
const payloadOf = (payload: string) =>
  mapResponse(Promise.resolve({ status: 200, data: `{"IsSuccess":true,"Payload":${payload}}` }), FuelLevelReportDto.reader);

describe('FuelLevelReportDto', () => {
  it('reads "MaxSpeed" 90 as a real and a "CanDate" without a zone as local time', async () => {
    // `Date` counts months from zero, so month 4 is May.
    expect(await payloadOf('{"MaxSpeed":90,"MaxEngineSpeed":2500,"ChartItems":[{"CanDate":"2024-05-01 06:00:00","EngineSpeed":800}]}')).toEqual({
      maxSpeed: 90,
      maxEngineSpeed: 2500,
      chartItems: [{ canDate: { date: new Date(2024, 4, 1, 6), isUtc: false }, engineSpeed: 800 }],
    });
  });

  it.each([
    { payload: '{}', chartItems: undefined },
    { payload: '{"ChartItems":[]}', chartItems: [] },
  ])('gives the samples of $payload as $chartItems', async ({ payload, chartItems }) => {
    expect((await payloadOf(payload)).chartItems).toEqual(chartItems);
  });

  // 2500.0 and 8e2 are whole in value, yet integer fields refuse them for their notation.
  it.each([
    { payload: '{"MaxEngineSpeed":2500.0}', path: '$.Payload.MaxEngineSpeed' },
    { payload: '{"ChartItems":[{"EngineSpeed":800},{"EngineSpeed":8e2}]}', path: '$.Payload.ChartItems[1].EngineSpeed' },
  ])('fails $payload with a type failure', async ({ payload, path }) => {
    await expect(payloadOf(payload)).rejects.toMatchObject({ kind: 'type', path });
  });
});
