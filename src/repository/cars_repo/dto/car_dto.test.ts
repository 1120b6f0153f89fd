/*
 * Feeds vehicle and hotspot payloads through mapResponse in a successful envelope, with no service
 * behind it, and pins the reading rules: which spellings fit an integer, what a missing or null
 * key leaves behind, and how a date-time without a zone is read. One test also walks the vehicle
 * table backwards, from the record read to the JSON it came from, so a wrong key or a lost field
 * shows up.
 */
import { describe, expect, it } from 'vitest';
import type { IsoDateTime } from '../../../commons/base/json/iso_date_time';
import type { JsonReader } from '../../../commons/base/json/json_reader';
import { mapResponse } from '../../base/network/datastream/map_response';
import { AddedHotspotDto } from './added_hotspot_dto';
import { CarDto, CarListDto } from './car_dto';
import { HotSpotsLiteListDto } from './hotspots_lite_dto';

/**
 * Takes the payload as text, since 1 and 1.0 are the same number once parsed and the cases must
 * tell them apart.
 */
const payloadOf = <T>(payload: string, reader: JsonReader<T>) =>
  mapResponse(Promise.resolve({ status: 200, data: `{"IsSuccess":true,"Payload":${payload},"FailureReasons":[]}` }), reader);

/**
 * Holds each key of the vehicle table once; a field added to the table has to be added here too,
 * or the round trip fails.
 */
const sample =
  '{"CarrierId":"100231","CarrierName":"Truck 00231","CarrierCode":"CJ 07 NRV","DriverName":"Ioana Țurcanu","Course":213.25,' +
  '"Speed":46.5,"GeocodedAddress":"Strada Horea 12, Cluj-Napoca, România","LatDecimal":46.771234,"LongDecimal":23.589012,' +
  '"GPSDate":"2024-05-01T10:20:30","GPSSignalStatus":3,"GSMSignalStatus":2,"Status":2,"BatteryVoltage":"24.0 V"}';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local parts of the date because the sample has no zone; toISOString would shift the
 * hour wherever local time is not UTC. getMonth counts from zero, hence the added 1.
 */
const localText = ({ date: d }: IsoDateTime) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

describe('CarDto', () => {
  it('reads a vehicle of the service and writes back to the same JSON through its table', async () => {
    const { items } = await payloadOf(`[${sample}]`, CarListDto.reader);
    const car = items[0] as Record<string, unknown>;
    expect(car).toMatchObject({ carrierCode: 'CJ 07 NRV', speed: 46.5, status: 2, gpsDate: { isUtc: false }, batteryVoltage: '24.0 V' });
    // Only date-times need converting back, as the other members hold the JSON value itself.
    const written = Object.fromEntries(
      Object.entries(CarDto.fields).map(([member, field]) => [field.key, field.kind === 'dateTime' ? localText(car[member] as IsoDateTime) : car[member]]),
    );
    expect(written).toEqual(JSON.parse(sample));
  });

  it.each([
    { name: '"Course" and "Speed" holding integers read as reals', payload: '[{"Course":90,"Speed":0}]', items: [{ course: 90, speed: 0 }] },
    { name: 'a missing or null "GPSDate" leaves no time', payload: '[{"GPSDate":null},{}]', items: [{}, {}] },
    { name: 'an empty array gives an empty list', payload: '[]', items: [] },
  ])('$name', async ({ payload, items }) => {
    expect(await payloadOf(payload, CarListDto.reader)).toEqual({ items });
  });

  it('"GPSDate" without a zone is the local date-time of that day', async () => {
    const { items } = await payloadOf('[{"GPSDate":"2024-05-01T10:20:30"}]', CarListDto.reader);
    // Month 4 is May, as Date counts months from zero.
    expect(items[0].gpsDate).toEqual({ date: new Date(2024, 4, 1, 10, 20, 30), isUtc: false });
  });

  // In the first case the element holding 1 is accepted and the failure points at index 1, so it
  // is the spelling 1.0 that an integer refuses, not the value.
  it.each([
    { name: '"Status" holding 1.0', payload: '[{"Status":1},{"Status":1.0}]', reader: CarListDto.reader, path: '$.Payload[1].Status' },
    { name: '"GPSDate" holding a number', payload: '[{"GPSDate":20240501}]', reader: CarListDto.reader, path: '$.Payload[0].GPSDate' },
    { name: 'an element that is a string', payload: `[${sample},"CJ 07 NRV"]`, reader: CarListDto.reader, path: '$.Payload[1]' },
    { name: 'an array for one vehicle', payload: `[${sample}]`, reader: CarDto.reader, path: '$.Payload' },
    { name: 'a null vehicle', payload: 'null', reader: CarDto.reader, path: '$.Payload' },
    { name: '"HotspotID" holding 17.5', payload: '{"HotspotID":17.5}', reader: AddedHotspotDto.reader, path: '$.Payload.HotspotID' },
  ])('$name fails the whole reply with a type failure', async ({ payload, reader, path }) => {
    await expect(payloadOf(payload, reader as JsonReader<unknown>)).rejects.toMatchObject({ kind: 'type', path });
  });

  it('"HotspotId" of the hotspot lists holding 17 is a real, and a missing position stays absent', async () => {
    // A real takes a whole number as it is, and the keys left out of the payload add no value to
    // the record.
    expect(await payloadOf('[{"HotspotId":17,"Latitude":46.5}]', HotSpotsLiteListDto.reader)).toEqual({ items: [{ hotspotId: 17, latitude: 46.5 }] });
  });

  it('an added hotspot without "HotspotID" reads as an empty record', async () => {
    expect(await payloadOf('{}', AddedHotspotDto.reader)).toEqual({});
  });
});
