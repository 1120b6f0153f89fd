import { JsonReadError } from '../json/json_read_error';
import { jsonReader, type JsonReader } from '../json/json_reader';
import { isJsonObject, type JsonValue } from '../json/json_value';

/**
 * The system's failure value: a code of the service as it sends it, or one of the client's own codes
 * ("MAINTENANCE", "NO_CONNECTION"), with the parameters the service gives. Two failure reasons are
 * equal when their codes are; the parameters are not compared.
 */
export class FailureReason extends Error {
  static readonly MAINTENANCE = 'MAINTENANCE';
  static readonly NO_CONNECTION = 'NO_CONNECTION';

  constructor(
    readonly errorCode?: string,
    readonly errorParameters?: readonly string[],
  ) {
    super(errorCode ?? 'FailureReason');
    this.name = 'FailureReason';
  }

  equals(other: unknown): boolean {
    return other instanceof FailureReason && other.errorCode === this.errorCode;
  }

  /** Reads one element of the envelope's "FailureReasons". */
  static fromJson(value: JsonValue, path = '$'): FailureReason {
    if (!isJsonObject(value)) throw new JsonReadError('type', path, 'an object');
    const code = value['ErrorCode'];
    if (code !== undefined && code !== null && typeof code !== 'string') {
      throw new JsonReadError('type', `${path}.ErrorCode`, 'a string');
    }
    const parameters = value['ErrorParameters'];
    if (parameters !== undefined && parameters !== null) {
      if (!Array.isArray(parameters)) throw new JsonReadError('type', `${path}.ErrorParameters`, 'an array');
      parameters.forEach((p, i) => {
        if (typeof p !== 'string') throw new JsonReadError('type', `${path}.ErrorParameters[${i}]`, 'a string');
      });
    }
    return new FailureReason(code ?? undefined, (parameters as string[] | null | undefined) ?? undefined);
  }

  /** "ErrorCode" then "ErrorParameters", nulls included. */
  toJson(): { ErrorCode: string | null; ErrorParameters: string[] | null } {
    return {
      ErrorCode: this.errorCode ?? null,
      ErrorParameters: this.errorParameters ? [...this.errorParameters] : null,
    };
  }
}

/** The failure reasons of one envelope, in the order sent; only the first is ever reported. */
export class FailureReasons {
  constructor(readonly failureReasons: readonly FailureReason[]) {}

  get firstError(): FailureReason | undefined {
    return this.failureReasons[0];
  }

  static fromJson(value: JsonValue, path = '$'): FailureReasons {
    if (!Array.isArray(value)) throw new JsonReadError('type', path, 'an array');
    return new FailureReasons(value.map((item, i) => FailureReason.fromJson(item, `${path}[${i}]`)));
  }

  static readonly reader: JsonReader<FailureReasons> = jsonReader((value, path) => FailureReasons.fromJson(value, path));
}
