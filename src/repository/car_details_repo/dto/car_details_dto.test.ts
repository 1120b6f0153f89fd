/*
 * Runs single payloads through mapResponse with the readers of the vehicle details, the CAN
 * readings and the route, and pins what each reader accepts and rejects. Each payload is wrapped
 * in a successful reply envelope, so the failure paths start at $.Payload and not at the record
 * itself. The first table compares the value read, the second the kind and path of the failure.
 */
import { describe, expect, it } from 'vitest';
import type { JsonReader } from '../../../commons/base/json/json_reader';
import { mapResponse } from '../../base/network/datastream/map_response';
import { CarCanDetailsDto } from './car_can_details_dto';
import { CarDetailsDto } from './car_details_dto';
import { CarRouteDto } from './car_route_dto';

/**
 * The payload is pasted into the envelope as raw JSON text, so a value reaches the reader exactly
 * as a case spells it.
 */
const payloadOf = <T>(payload: string, reader: JsonReader<T>) =>
  mapResponse(Promise.resolve({ status: 200, data: `{"IsSuccess":true,"Payload":${payload}}` }), reader);

describe('vehicle details transfer objects', () => {
  it.each([
    { name: 'a real "Speed" of the details', reader: CarDetailsDto.reader, payload: '{"Speed":42.5}', read: { speed: 42.5 } },
    { name: 'details without "Stops"', reader: CarDetailsDto.reader, payload: '{"CarrierCode":"B 1"}', read: { carrierCode: 'B 1' } },
    {
      name: 'stops whose dates are any text',
      reader: CarDetailsDto.reader,
      payload: '{"Stops":[{"StartDate":"today 10:00","EndDate":"","TraveledDistance":3}]}',
      read: { stops: [{ startDate: 'today 10:00', endDate: '', traveledDistance: 3 }] },
    },
    { name: 'an integer "Speed" of the CAN data', reader: CarCanDetailsDto.reader, payload: '{"Speed":42,"RPMs":1500}', read: { speed: 42, rpms: 1500 } },
    {
      name: 'a route with its points and stops',
      reader: CarRouteDto.reader,
      payload: '{"Points":[{"Latitude":46.1,"Longitude":23.2}],"Stops":[{"Name":"1","Date":"01.05","ColorCode":2}]}',
      read: { points: { length: 1, columns: { latitude: Float64Array.of(46.1), longitude: Float64Array.of(23.2) } }, stops: [{ name: '1', date: '01.05', colorCode: 2 }] },
    },
  ])('reads $name', async ({ reader, payload, read }) => {
    // toEqual treats an undefined member as absent, so a case proves the values it lists and that
    // no other member holds one.
    expect(await payloadOf(payload, reader as JsonReader<unknown>)).toEqual(read);
  });

  // One wrong value rejects the whole reply. Paths count array elements from zero, so the second
  // route point is Points[1].
  it.each([
    { name: 'a CAN "Speed" of 42.5', reader: CarCanDetailsDto.reader, payload: '{"Speed":42.5}', kind: 'type', path: '$.Payload.Speed' },
    { name: '"HasCan" holding 1', reader: CarDetailsDto.reader, payload: '{"HasCan":1}', kind: 'type', path: '$.Payload.HasCan' },
    { name: 'a "GPSDate" that is no date-time', reader: CarDetailsDto.reader, payload: '{"GPSDate":"10:20 01-05-2024"}', kind: 'format', path: '$.Payload.GPSDate' },
    { name: 'a route point that is a number', reader: CarRouteDto.reader, payload: '{"Points":[{"Latitude":1},7]}', kind: 'type', path: '$.Payload.Points[1]' },
    { name: 'an array for the CAN data', reader: CarCanDetailsDto.reader, payload: '[]', kind: 'type', path: '$.Payload' },
  ])('fails the reply for $name', async ({ reader, payload, kind, path }) => {
    await expect(payloadOf(payload, reader as JsonReader<unknown>)).rejects.toMatchObject({ kind, path });
  });
});
