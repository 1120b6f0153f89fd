/** The service's reply envelope, written as JSON text, and the typed values that go into payloads. */
import { round } from './random';

/** A JSON value of a payload: built only from the helpers below, strings, booleans, null, arrays and objects. */
export type Json = string | number | boolean | null | readonly Json[] | { readonly [key: string]: Json };

/** An integer: always written without a fraction. */
export function int(value: number): number {
  const n = Math.round(value);
  if (!Number.isSafeInteger(n)) throw new RangeError(`not an integer: ${value}`);
  return n === 0 ? 0 : n;
}

/** A real, rounded to the given decimals (an integral real is written without a fraction, as JSON allows). */
export function real(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  return round(value, decimals);
}

export interface FailureReasonJson {
  readonly errorCode: string | null;
  readonly errorParameters?: readonly string[] | null;
}

/** The body of a successful reply. */
export function successText(payload: Json): string {
  return `{"IsSuccess":true,"Payload":${JSON.stringify(payload)},"FailureReasons":[]}`;
}

/** The body of a refused operation: "IsSuccess" false with one failure reason. */
export function failureText(reason: FailureReasonJson): string {
  const failure = { ErrorCode: reason.errorCode, ErrorParameters: reason.errorParameters ?? [] };
  return `{"IsSuccess":false,"Payload":null,"FailureReasons":[${JSON.stringify(failure)}]}`;
}
