/*
 * Checks how a pending reply turns into a payload or a failure, without a network: `reply` gives
 * an already resolved response, `envelope` writes its JSON body, and `payloadReader` hands the
 * parsed payload back untouched, so the assertions see just what reached the reader. The cases
 * cover the decisions of `mapResponse`: the status, the shape of the envelope, "IsSuccess", and
 * then the payload or the first failure reason.
 */
import { describe, expect, it } from 'vitest';
import { FailureReason } from '../../../../commons/base/exception/failure_reason';
import { JsonReadError } from '../../../../commons/base/json/json_read_error';
import { jsonReader } from '../../../../commons/base/json/json_reader';
import type { JsonValue } from '../../../../commons/base/json/json_value';
import { mapResponse } from './map_response';

const payloadReader = jsonReader((value: JsonValue) => value);
const reply = (status: number, data: string) => Promise.resolve({ status, data });
const envelope = (body: object) => JSON.stringify(body);

describe('mapResponse', () => {
  it.each([
    { name: 'an object payload', payload: { A: 1 } },
    { name: 'a null payload', payload: null },
    { name: 'an array payload', payload: [1, 2] },
  ])('200 with IsSuccess true hands $name to the reader', async ({ payload }) => {
    expect(await mapResponse(reply(200, envelope({ IsSuccess: true, Payload: payload, FailureReasons: [] })), payloadReader)).toEqual(payload);
  });

  it('a missing payload reads as null', async () => {
    // 204 lies within the accepted range of 200 to 299, and the absent key is turned into null
    // before the reader is called, so a reader needn't handle undefined.
    expect(await mapResponse(reply(204, envelope({ IsSuccess: true })), payloadReader)).toBeNull();
  });

  it('200 with IsSuccess false fails with the first failure reason and its parameters', async () => {
    // Two reasons are listed so that the first can be told from the last; the null parameters of
    // the second must not make the reading of the list fail.
    const body = envelope({
      IsSuccess: false,
      Payload: null,
      FailureReasons: [
        { ErrorCode: 'Errors.InvalidHotspotName', ErrorParameters: ['name', '3'] },
        { ErrorCode: 'Second', ErrorParameters: null },
      ],
    });
    // Catching the rejection gives a value that several assertions can examine. Had the call
    // resolved, the payload would land here and the class check would fail.
    const failure = await mapResponse(reply(200, body), payloadReader).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FailureReason);
    expect(failure).toMatchObject({ errorCode: 'Errors.InvalidHotspotName', errorParameters: ['name', '3'] });
  });

  // The successful envelopes under 503 and 401 would give a payload, and the unreadable bodies a
  // read error, if the body were looked at before the status. 503 is tested ahead of the general
  // range, otherwise it would give NO_CONNECTION too.
  it.each([
    { status: 503, body: envelope({ IsSuccess: true, Payload: 1 }), code: 'MAINTENANCE' },
    { status: 503, body: 'not json', code: 'MAINTENANCE' },
    { status: 401, body: envelope({ IsSuccess: true, Payload: 1 }), code: 'NO_CONNECTION' },
    { status: 404, body: '', code: 'NO_CONNECTION' },
    { status: 500, body: '<html>', code: 'NO_CONNECTION' },
  ])('status $status gives $code without parameters, whatever the body', async ({ status, body, code }) => {
    const failure = await mapResponse(reply(status, body), payloadReader).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FailureReason);
    expect(failure).toMatchObject({ errorCode: code, errorParameters: undefined });
  });

  it('a transport failure passes as it came', async () => {
    const transport = new Error('connect ECONNREFUSED');
    // `toBe` asks for the same error object, so wrapping or copying the failure on its way through
    // would break this.
    await expect(mapResponse(Promise.reject(transport), payloadReader)).rejects.toBe(transport);
  });

  // All rows use status 200 so that the envelope is reached. Text that can't be parsed gives
  // 'format'; valid JSON of the wrong shape gives 'type', and the string 'true' is not taken for a
  // boolean.
  it.each([
    { name: 'a body that is no JSON', body: 'Service Unavailable', kind: 'format' },
    { name: 'a JSON array', body: '[]', kind: 'type' },
    { name: 'IsSuccess that is no boolean', body: envelope({ IsSuccess: 'true', Payload: 1 }), kind: 'type' },
    { name: 'IsSuccess false without failure reasons', body: envelope({ IsSuccess: false }), kind: 'type' },
    { name: 'IsSuccess false with an empty list', body: envelope({ IsSuccess: false, FailureReasons: [] }), kind: 'type' },
    { name: 'a failure parameter that is no string', body: envelope({ IsSuccess: false, FailureReasons: [{ ErrorCode: 'X', ErrorParameters: [1] }] }), kind: 'type' },
  ])('$name fails with a failure that is no FailureReason', async ({ body, kind }) => {
    const failure = await mapResponse(reply(200, body), payloadReader).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect(failure).not.toBeInstanceOf(FailureReason);
    expect((failure as JsonReadError).kind).toBe(kind);
  });

  it('a failing reader fails the result', async () => {
    // The envelope is valid and successful, so the failure can come from the reader alone; the
    // async function passes its throw on as a rejection.
    const refusing = jsonReader(() => {
      throw new JsonReadError('type', '$.Payload', 'an object');
    });
    await expect(mapResponse(reply(200, envelope({ IsSuccess: true, Payload: 1 })), refusing)).rejects.toBeInstanceOf(JsonReadError);
  });
});
