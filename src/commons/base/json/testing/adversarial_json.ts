/**
 * Reply bodies built to defeat a scan that runs ahead of parsing, for the tests and the measurements:
 * escapes of key characters, long runs of number characters, escaped quotes and backslashes inside
 * strings, keys written with escapes, and deep but legal nesting. They read as a list of vehicles.
 */

function run(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

/** One vehicle record with the keys of the vehicle list; `status` is written as it is given. */
function record(index: number, status: string, runLength: number): string {
  return (
    `{"CarrierId":"${index}\\u003C${run('1e', runLength)}\\u003E",` +
    `"CarrierName":"\\u0056an ${run('1.0', runLength)}",` +
    `"Carrier\\u0043ode":"B-${index}",` +
    `"DriverName":"\\"Status\\":4.0, \\"GPS\\u0053ignalStatus\\" : 1e1 ${run('\\\\', 200)}",` +
    `"Course":1.5e2,"Speed":4.0,"Spe\\u0065d":4.0,` +
    `"GeocodedAddress":"${run('0', 500)}.0 ${run('\\"', 200)}",` +
    `"${run('x', 300)}\\u0041":1.0,` +
    `"LatDecimal":44.4268,"LongDecimal":26.1025,"GPSDate":"2024-05-01T10:00:00",` +
    `"GPS\\u0053ignalStatus":3,"GSMSignalStatus":2,"\\u0053tatus":${status},"BatteryVoltage":"12.5 V",` +
    `"Nested":${'[{"a":'.repeat(100)}1${'}]'.repeat(100)}}`
  );
}

/** The nesting depth of the ignored key beside the payload. */
export const adversarialDepth = 10_000;

/**
 * An envelope of about `bytes` whose payload is a list of vehicles; the first vehicle's texts hold runs
 * of a tenth of the body each. With `hiddenInteger` the last vehicle's "Status", a key written with an
 * escape, holds 4.0, which the vehicle reader must refuse.
 */
export function adversarialReplyText(bytes: number, { hiddenInteger = false } = {}): { text: string; vehicles: number } {
  const records = [record(0, '1', Math.floor(bytes / 10))];
  let length = records[0].length;
  while (length < bytes) {
    const next = record(records.length, '1', 600);
    records.push(next);
    length += next.length + 1;
  }
  if (hiddenInteger) records[records.length - 1] = record(records.length - 1, '4.0', 600);
  const deep = `${'['.repeat(adversarialDepth)}${']'.repeat(adversarialDepth)}`;
  return { text: `{"IsSuccess":true,"Deep":${deep},"Payload":[${records.join(',')}],"FailureReasons":[]}`, vehicles: records.length };
}
