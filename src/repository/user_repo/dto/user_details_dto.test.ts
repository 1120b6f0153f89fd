/*
 * Reads details payloads through `mapResponse`, as the repository does, to check number and list
 * conversion and the path reported for a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { mapResponse } from '../../base/network/datastream/map_response';
import { UserDetailsDto } from './user_details_dto';

/**
 * Takes the payload as raw JSON text, so that `5.0` reaches the parser as written;
 * `JSON.stringify` would shorten it to `5`.
 */
const payloadOf = (payload: string) =>
  mapResponse(Promise.resolve({ status: 200, data: `{"IsSuccess":true,"Payload":${payload}}` }), UserDetailsDto.reader);

describe('UserDetailsDto', () => {
  it('reads numbers written as integers or reals as reals, and the rights as texts', async () => {
    expect(await payloadOf('{"UserId":12,"MarjaStationare":5.0,"IsWindowMode":false,"Rights":["CarsMap","Statistics"]}')).toEqual({
      userId: 12,
      marjaStationare: 5,
      isWindowMode: false,
      rights: ['CarsMap', 'Statistics'],
    });
  });

  it.each([
    { payload: '{"Rights":["CarsMap",7]}', path: '$.Payload.Rights[1]' },
    { payload: '{"Rights":"CarsMap"}', path: '$.Payload.Rights' },
    { payload: '{"UserId":"12"}', path: '$.Payload.UserId' },
  ])('fails $payload with a type failure', async ({ payload, path }) => {
    await expect(payloadOf(payload)).rejects.toMatchObject({ kind: 'type', path });
  });
});
