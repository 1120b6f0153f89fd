/*
 * Checks the conversion of a route reply into points and stops, and the texts a stop shows for its
 * speeds, distance and day. The conversion cases read JSON through the real reader, while the text
 * cases construct stops directly and need no reply.
 */
import { describe, expect, it } from 'vitest';
import { mapResponse } from '../../../repository/base/network/datastream/map_response';
import { CarRouteDto } from '../../../repository/car_details_repo/dto/car_route_dto';
import { CarRouteModel } from './car_route_model';
import { CarRouteStopModel } from './car_route_stop_model';

/** A route reply as the service writes it, read by the real reader. */
function reply(payloadText: string): Promise<CarRouteDto> {
  return mapResponse(Promise.resolve({ status: 200, data: `{"IsSuccess":true,"Payload":${payloadText}}` }), CarRouteDto.reader);
}

/**
 * TraveledTime is part of the reply but has no counterpart in the expected stop below. The
 * distance has three decimals so that the model can be seen to keep the raw value; rounding is
 * left to the getter.
 */
const stopText =
  '{"Name":"12","Address":"Strada Lungă 5","AverageSpeed":45,"StationaryEngineOnTime":"00:07","StopDuration":"01:15","Latitude":44.5,"Longitude":26.2,' +
  '"Date":"2021-03-05","StartTime":"09:10","EndTime":"10:25","TraveledDistance":3.456,"TraveledTime":"00:12","HighestSpeed":88.25,"ColorCode":2}';

describe('CarRouteModel.from', () => {
  it('keeps the points and the stops in the order of the reply, field by field', async () => {
    const model = CarRouteModel.from(await reply(`{"Points":[{"Latitude":1.5,"Longitude":2},{"Latitude":-3,"Longitude":4.25}],"Stops":[${stopText},{"Name":"13"}]}`));
    expect([...model.points].map((p) => [p.latitude, p.longitude])).toEqual([
      [1.5, 2],
      [-3, 4.25],
    ]);
    const [stop, bare] = model.stops;
    // The constructor takes its fields by position, and several neighbours share a type, so
    // distinct values here reveal two swapped ones.
    expect(stop).toEqual(new CarRouteStopModel('12', 'Strada Lungă 5', 45, '00:07', '01:15', 44.5, 26.2, '2021-03-05', '09:10', '10:25', 3.456, 88.25, 2));
    expect(stop.markerIcon).toBeUndefined();
    // The second stop has nothing but a name: a missing field becomes undefined and does not
    // reject the stop, unlike a missing list.
    expect([bare.name, bare.colorCode, bare.address]).toEqual(['13', undefined, undefined]);
  });

  it.each([
    ['without "Points"', '{"Stops":[]}'],
    ['without "Stops"', '{"Points":[]}'],
  ])('refuses a reply %s', async (_, payload) => {
    // Awaited outside the expectation, because reading must succeed; it is the conversion that
    // throws.
    const dto = await reply(payload);
    expect(() => CarRouteModel.from(dto)).toThrow(TypeError);
  });
});

describe('the stop texts', () => {
  // Sets just the fields that the texts depend on; the rest are undefined, apart from a fixed name
  // and coordinates of 0.
  const stop = (averageSpeed?: number, traveledDistance?: number, date?: string, highestSpeed?: number) =>
    new CarRouteStopModel('1', undefined, averageSpeed, undefined, undefined, 0, 0, date, undefined, undefined, traveledDistance, highestSpeed, undefined);

  // The getters run while this table is being built, so one that throws stops the suite from being
  // collected instead of failing a single case. The unreadable day is already in the display form,
  // 05.03.2021; the getter reads year-first dates and gives the empty text for it.
  it.each([
    ['a whole average speed gets one decimal', stop(45).getAverageSpeed, '45.0'],
    ['an average speed keeps its decimals', stop(45.25).getAverageSpeed, '45.25'],
    ['the top speed in the same form', stop(undefined, undefined, undefined, 120).getHighestSpeed, '120.0'],
    ['the distance with two decimals', stop(undefined, 3.456).getTraveledDistance, '3.46'],
    ['a whole distance with two decimals', stop(undefined, 7).getTraveledDistance, '7.00'],
    ['the day', stop(undefined, undefined, '2021-03-05').getDate, '05.03.2021'],
    ['the day of a local date-time', stop(undefined, undefined, '2021-03-05T23:59:59').getDate, '05.03.2021'],
    // Written with a zone, the day is the one written, not the device's day at that instant.
    ['the day of a date-time in UTC', stop(undefined, undefined, '2021-03-05T23:30:00Z').getDate, '05.03.2021'],
    ['an unreadable day', stop(undefined, undefined, '05.03.2021').getDate, ''],
    ['no average speed', stop().getAverageSpeed, ''],
    ['no distance', stop().getTraveledDistance, ''],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});
