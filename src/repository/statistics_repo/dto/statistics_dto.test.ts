import { describe, expect, it } from 'vitest';
import type { JsonReader } from '../../../commons/base/json/json_reader';
import { mapResponse } from '../../base/network/datastream/map_response';
import { CarsActivityDto } from './cars_activity_dto';
import { DivisionsWithCarriersListDto } from './divisions_with_carriers_dto';
import { TopAverageSpeedDto } from './top_average_speed_dto';
import { TopSpeedDto } from './top_speed_dto';

const payloadOf = <T>(payload: string, reader: JsonReader<T>) =>
  mapResponse(Promise.resolve({ status: 200, data: `{"IsSuccess":true,"Payload":${payload}}` }), reader);

describe('statistics transfer objects', () => {
  it.each([
    { name: 'a holder without "Carriers"', reader: TopSpeedDto.reader, payload: '{}', read: {} },
    { name: 'an empty "Carriers"', reader: TopSpeedDto.reader, payload: '{"Carriers":[]}', read: { carriers: [] } },
    { name: 'a "HighestSpeed" of 120', reader: TopSpeedDto.reader, payload: '{"Carriers":[{"HighestSpeed":120}]}', read: { carriers: [{ highestSpeed: 120 }] } },
    { name: 'a row whose keys are all missing', reader: TopSpeedDto.reader, payload: '{"Carriers":[{}]}', read: { carriers: [{}] } },
    { name: 'any "AverageSpeedDate" text', reader: TopAverageSpeedDto.reader, payload: '{"Carriers":[{"AverageSpeedDate":"n/a"}]}', read: { carriers: [{ averageSpeedDate: 'n/a' }] } },
    {
      name: 'divisions with their vehicles',
      reader: DivisionsWithCarriersListDto.reader,
      payload: '[{"DivisionId":4,"DivisionName":"North","Carriers":[{"CarrierId":7,"GPSDate":"whenever","Status":1}]}]',
      read: { items: [{ divisionId: 4, divisionName: 'North', carriers: [{ carrierId: 7, gpsDate: 'whenever', status: 1 }] }] },
    },
  ])('reads $name', async ({ reader, payload, read }) => {
    expect(await payloadOf(payload, reader as JsonReader<unknown>)).toEqual(read);
  });

  it('reads "HighestSpeedDate" as local without a zone and as UTC with "Z"', async () => {
    const { carriers } = await payloadOf('{"Carriers":[{"HighestSpeedDate":"2024-05-01T10:20:30"},{"HighestSpeedDate":"2024-05-01T10:20:30Z"}]}', TopSpeedDto.reader);
    expect(carriers?.map((row) => row.highestSpeedDate)).toEqual([
      { date: new Date(2024, 4, 1, 10, 20, 30), isUtc: false },
      { date: new Date(Date.UTC(2024, 4, 1, 10, 20, 30)), isUtc: true },
    ]);
  });

  it.each([
    { name: '"Stationary" holding 4.0', reader: CarsActivityDto.reader, payload: '{"Stationary":4.0,"Moving":2}', path: '$.Payload.Stationary' },
    { name: 'a "Carriers" element that is a number', reader: TopSpeedDto.reader, payload: '{"Carriers":[{},3]}', path: '$.Payload.Carriers[1]' },
    { name: 'divisions in an object', reader: DivisionsWithCarriersListDto.reader, payload: '{}', path: '$.Payload' },
    { name: 'divisions as null', reader: DivisionsWithCarriersListDto.reader, payload: 'null', path: '$.Payload' },
  ])('fails the reply with a type failure for $name', async ({ reader, payload, path }) => {
    await expect(payloadOf(payload, reader as JsonReader<unknown>)).rejects.toMatchObject({ kind: 'type', path });
  });
});
