import { FailureReason, FailureReasons } from '../../../../commons/base/exception/failure_reason';
import { JsonReadError } from '../../../../commons/base/json/json_read_error';
import type { JsonReader } from '../../../../commons/base/json/json_reader';
import { parseJsonText } from '../../../../commons/base/json/json_text';
import { isJsonObject } from '../../../../commons/base/json/json_value';
import type { HttpResponse } from '../http_response';

/**
 * Reads the service's envelope of a pending reply: the payload through `reader` on success, the first
 * failure reason when "IsSuccess" is false, "MAINTENANCE" on 503 and "NO_CONNECTION" on any other
 * failing status. A transport failure passes as it came.
 */
export async function mapResponse<T>(response: Promise<HttpResponse>, reader: JsonReader<T>): Promise<T> {
  const { status, data } = await response;
  if (status === 503) throw new FailureReason(FailureReason.MAINTENANCE);
  if (status < 200 || status > 299) throw new FailureReason(FailureReason.NO_CONNECTION);

  const envelope = parseJsonText(data, reader.integerKeys);
  if (!isJsonObject(envelope)) throw new JsonReadError('type', '$', 'the envelope object');
  const isSuccess = envelope['IsSuccess'];
  if (typeof isSuccess !== 'boolean') throw new JsonReadError('type', '$.IsSuccess', 'a boolean');
  if (isSuccess) return reader.read(envelope['Payload'] ?? null, '$.Payload');

  const firstError = FailureReasons.fromJson(envelope['FailureReasons'] ?? null, '$.FailureReasons').firstError;
  if (!firstError) throw new JsonReadError('type', '$.FailureReasons', 'at least one failure reason');
  throw firstError;
}

/** The same under the name the repositories know it by. */
export const DataSourceNetworkExtensions = { mapResponse };
