/*
 * Exercises the compiled field tables from payload text to finished record. The text is first
 * parsed with the reader's integer keys, then the reader walks the parsed value and either gives a
 * record or fails with a `JsonReadError` that carries a kind and a path. The first group covers
 * field kinds, absent members, nested lists, number columns and list wrappers on small payloads.
 * The second reads whole replies, some a megabyte long or nested very deeply, and also bounds the
 * time taken.
 */
import { describe, expect, it } from 'vitest';
import { dto, listDto } from './dto_reader';
import { columns, dateTime, flag, integer, list, real, text, texts } from './field_table';
import { JsonReadError } from './json_read_error';
import type { JsonReader } from './json_reader';
import type { JsonValue } from './json_value';
import { parseJsonText } from './json_text';
import { adversarialDepth, adversarialReplyText } from './testing/adversarial_json';

const Stop = dto({ name: text('Name'), count: integer('Count') });
/**
 * One field of each kind except columns, which have their own group below. `Stop` is used both
 * nested here and on its own in the list wrapper tests.
 */
const subject = dto({
  title: text('Title'),
  speed: real('Speed'),
  status: integer('Status'),
  hasCan: flag('HasCan'),
  when: dateTime('When'),
  rights: texts('Rights'),
  stops: list('Stops', Stop),
});

/** Reads a payload text the way a reply's payload is read: the text scan, then the reader. */
function read<T>(reader: JsonReader<T>, payload: string): T {
  // The scan needs the integer keys before parsing: once "4.0" has become the plain number 4, the
  // reader can't tell it from an integer.
  return reader.read(parseJsonText(payload, reader.integerKeys), '$.Payload');
}

function failure(run: () => unknown): JsonReadError {
  try {
    run();
  } catch (e) {
    // Any other error is thrown on, so a failure that was not turned into a `JsonReadError` breaks
    // the test instead of passing as an expected one.
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error('read without a failure');
}

describe('dto reader', () => {
  // "4.0" is accepted for Speed because that is a real field; the same text under Status fails in
  // the next table. The expected date is in local time, as the text names no zone, and its month
  // counts from zero, so 4 is May.
  it.each([
    { json: '"Tübingen \\"N\\""', key: 'Title', value: 'Tübingen "N"' },
    { json: '""', key: 'Title', value: '' },
    { json: '90', key: 'Speed', value: 90 },
    { json: '46.5', key: 'Speed', value: 46.5 },
    { json: '4.0', key: 'Speed', value: 4 },
    { json: '-1.5e3', key: 'Speed', value: -1500 },
    { json: '2', key: 'Status', value: 2 },
    { json: '-1', key: 'Status', value: -1 },
    { json: 'true', key: 'HasCan', value: true },
    { json: '"2024-05-01T10:00:00"', key: 'When', value: { date: new Date(2024, 4, 1, 10), isUtc: false } },
    { json: 'false', key: 'HasCan', value: false },
    { json: '["ROLE_A","ROLE_B"]', key: 'Rights', value: ['ROLE_A', 'ROLE_B'] },
    { json: '[]', key: 'Rights', value: [] },
  ])('reads $key holding $json', ({ json, key, value }) => {
    // Comparing the list of values also shows that exactly one member was set: a member present as
    // undefined would add an entry.
    expect(Object.values(read(subject.reader, `{"${key}":${json}}`))).toEqual([value]);
  });

  // Some Status rows depend on the source text: 1.0000000000000001 rounds to 1 as a float and
  // would pass as an integer. 9007199254740993 is written as an integer but lies beyond the safe
  // range. 1e400 is a type failure for an integer field but a format failure for a real one, where
  // it is a number that is merely too large.
  it.each([
    { key: 'Title', json: '5', kind: 'type' },
    { key: 'Title', json: 'true', kind: 'type' },
    { key: 'Speed', json: '"46.5"', kind: 'type' },
    { key: 'Status', json: '4.0', kind: 'type' },
    { key: 'Status', json: '4.5', kind: 'type' },
    { key: 'Status', json: '4e0', kind: 'type' },
    { key: 'Status', json: '1.0000000000000001', kind: 'type' },
    { key: 'Status', json: '9007199254740993', kind: 'type' },
    { key: 'Status', json: '1e400', kind: 'type' },
    { key: 'Speed', json: '1e400', kind: 'format' },
    { key: 'Speed', json: '-1e400', kind: 'format' },
    { key: 'Status', json: '"4"', kind: 'type' },
    { key: 'HasCan', json: '1', kind: 'type' },
    { key: 'HasCan', json: '"true"', kind: 'type' },
    { key: 'When', json: '20240501', kind: 'type' },
    { key: 'When', json: '"yesterday"', kind: 'format' },
    { key: 'When', json: '"2024-02-30T10:00:00"', kind: 'format' },
    { key: 'Rights', json: '"ROLE_A"', kind: 'type' },
    { key: 'Rights', json: '["ROLE_A",1]', kind: 'type' },
    { key: 'Stops', json: '{}', kind: 'type' },
    { key: 'Stops', json: '[{},"x"]', kind: 'type' },
    { key: 'Stops', json: '[{},null]', kind: 'type' },
    { key: 'Stops', json: '[[]]', kind: 'type' },
  ])('fails the whole reply with a $kind failure for $key holding $json', ({ key, json, kind }) => {
    // In the Title rows the key occurs twice, and the expected failure requires the later value to
    // be the one that is read.
    const error = failure(() => read(subject.reader, `{"Title":"ok","${key}":${json}}`));
    expect(error.kind).toBe(kind);
    // A prefix is compared because failures inside an array go deeper, such as
    // `$.Payload.Rights[1]` for the number among the texts.
    expect(error.path.startsWith(`$.Payload.${key}`)).toBe(true);
    expect(error.message).not.toContain(json);
  });

  it('matches keys exactly, passes over unknown ones and leaves missing and null members absent', () => {
    // The 4.5 sits under a Status key too, but inside the unknown Extra, whose value is skipped
    // without being read, so it causes no failure.
    const record = read(subject.reader, '{"title":"lower","TITLE":"upper","Speed":null,"Extra":{"Status":4.5},"Status":3}');
    // The strict comparison matters here: `toEqual` would accept a `speed` member that is present
    // but undefined.
    expect(record).toStrictEqual({ status: 3 });
    expect('speed' in record).toBe(false);
  });

  it('gives a missing list as absent and an empty list as empty', () => {
    expect(read(subject.reader, '{}').stops).toBeUndefined();
    expect(read(subject.reader, '{"Stops":[]}').stops).toEqual([]);
  });

  it('reads a nested table in order, and its integer keys take part in the text scan', () => {
    // Count comes from the nested `Stop` table. If it were not passed up, the 2.0 below would
    // arrive as a plain 2 and be accepted.
    expect(subject.integerKeys).toEqual(new Set(['Status', 'Count']));
    expect(read(subject.reader, '{"Stops":[{"Name":"A","Count":1},{"Count":2},{}]}').stops).toEqual([{ name: 'A', count: 1 }, { count: 2 }, {}]);
    // The path is collected from the inside out, `.Count`, then `[2]`, then `.Stops`, and reversed
    // before it is joined to `$.Payload`.
    const error = failure(() => read(subject.reader, '{"Stops":[{"Count":1},{"Count":1},{"Name":"C","Count":2.0}]}'));
    expect(error).toMatchObject({ kind: 'type', path: '$.Payload.Stops[2].Count', expected: 'an integer' });
  });

  it('reads rows whose keys come in another order or with gaps', () => {
    // The reader remembers which key stood at each position in the row before. The first row
    // leaves Name at 0 and Count at 1; the second finds Count at 0, so the remembered key must be
    // compared and the lookup must fall back to the map. In the third row an unknown key takes
    // position 0.
    const rows = read(listDto(Stop).reader, '[{"Name":"A","Count":1},{"Count":2,"Name":"B"},{"Other":0,"Count":3},{"Name":"D"}]');
    expect(rows.items).toEqual([{ name: 'A', count: 1 }, { name: 'B', count: 2 }, { count: 3 }, { name: 'D' }]);
  });

  describe('columns', () => {
    const Position = dto({ latitude: real('Lat'), longitude: real('Lng') });
    const Track = dto({ name: text('Name'), positions: columns('Positions', Position) });
    // The columns are `Float64Array`s; spreading them gives plain arrays that can be compared with
    // the literals in the table.
    const readColumns = (json: string) => {
      const positions = read(Track.reader, `{"Name":"t","Positions":${json}}`).positions!;
      return { length: positions.length, latitude: [...positions.columns.latitude], longitude: [...positions.columns.longitude] };
    };

    // Columns start filled with NaN and a null is skipped, so a gap keeps its NaN and later
    // elements stay at their own index.
    it.each([
      { name: 'no element', json: '[]', latitude: [], longitude: [] },
      { name: 'elements in order', json: '[{"Lat":1.5,"Lng":-2},{"Lat":3,"Lng":4.25}]', latitude: [1.5, 3], longitude: [-2, 4.25] },
      { name: 'keys in another order from one element to the next', json: '[{"Lat":1,"Lng":2},{"Lng":4,"Lat":3},{"Other":"x","Lat":5,"Lng":6}]', latitude: [1, 3, 5], longitude: [2, 4, 6] },
      { name: 'missing and null values as NaN', json: '[{"Lat":1},{"Lng":null,"Lat":2},{}]', latitude: [1, 2, NaN], longitude: [NaN, NaN, NaN] },
      { name: 'numbers kept as source text', json: '[{"Lat":4.0,"Lng":-1.5e3}]', latitude: [4], longitude: [-1500] },
    ])('reads $name', ({ json, latitude, longitude }) => {
      expect(readColumns(json)).toEqual({ length: latitude.length, latitude, longitude });
    });

    // For an element that is no object the path ends at the index. That check runs before the
    // element's keys are walked, so the key left over from the previous element is not added.
    it.each([
      { json: '{}', path: '$.Payload.Positions', kind: 'type' },
      { json: '[{"Lat":1},7]', path: '$.Payload.Positions[1]', kind: 'type' },
      { json: '[{"Lat":1},null]', path: '$.Payload.Positions[1]', kind: 'type' },
      { json: '[{"Lat":1},{"Lng":"2"}]', path: '$.Payload.Positions[1].Lng', kind: 'type' },
      { json: '[{"Lat":1e400}]', path: '$.Payload.Positions[0].Lat', kind: 'format' },
    ])('fails the reply for $json at $path', ({ json, path, kind }) => {
      expect(failure(() => readColumns(json))).toMatchObject({ kind, path });
    });

    it('takes number fields only', () => {
      // `Stop` has a text field, so compiling the table throws before anything is read. The cast
      // gets the call past the type checker.
      expect(() => dto({ rows: columns('Rows', Stop as never) })).toThrow();
    });
  });

  it('gives plain records', () => {
    expect(Object.getPrototypeOf(read(subject.reader, '{"Title":"a"}'))).toBe(Object.prototype);
  });

  it.each([
    { payload: '[]', items: [] },
    { payload: '[{"Name":"A"},{"Name":"B"}]', items: [{ name: 'A' }, { name: 'B' }] },
  ])('reads a list wrapper from the payload array $payload', ({ payload, items }) => {
    expect(read(listDto(Stop).reader, payload)).toEqual({ items });
  });

  // A null payload is a failure, unlike a null member, which is merely left absent. When the
  // payload itself has the wrong type, the path stays at `$.Payload` with no index or key.
  it.each([
    { name: 'a list wrapper', reader: listDto(Stop).reader, payload: '{"Name":"A"}', path: '$.Payload', expected: 'an array of objects' },
    { name: 'a list wrapper', reader: listDto(Stop).reader, payload: 'null', path: '$.Payload', expected: 'an array of objects' },
    { name: 'a list wrapper', reader: listDto(Stop).reader, payload: '[{},{},{},{"Count":"x"}]', path: '$.Payload[3].Count', expected: 'an integer' },
    { name: 'an object', reader: subject.reader, payload: '[]', path: '$.Payload', expected: 'an object' },
    { name: 'an object', reader: subject.reader, payload: 'null', path: '$.Payload', expected: 'an object' },
    { name: 'an object', reader: subject.reader, payload: '"x"', path: '$.Payload', expected: 'an object' },
  ])('$name refuses $payload with a type failure at $path', ({ reader, payload, path, expected }) => {
    expect(failure(() => read(reader as JsonReader<unknown>, payload))).toMatchObject({ kind: 'type', path, expected });
  });

  it('reads the same from the exact parse that keeps the source text of numbers', () => {
    // "Count": 2.0 elsewhere in the text makes every number a kept source text.
    const exact = parseJsonText('{"Speed":46.5,"Status":3,"Other":{"Count":2.0}}', subject.integerKeys);
    // Speed and Status arrive here as `JsonNumber` objects: the real field takes the numeric
    // value, while the integer field also requires the literal to be written as an integer.
    expect(subject.fromJson(exact)).toEqual({ speed: 46.5, status: 3 });
  });

  it('fromJson starts the path at $ unless given one', () => {
    // `fromJson` takes a value that is already parsed, so no text scan takes place here.
    expect(failure(() => subject.fromJson({ Title: 1 }))).toMatchObject({ path: '$.Title' });
    expect(failure(() => subject.fromJson({ Title: 1 }, '$.Payload[0]'))).toMatchObject({ path: '$.Payload[0].Title' });
  });

  it('refuses a member that would not be an own property', () => {
    // The brackets matter: a plain `__proto__:` in an object literal would set the literal's
    // prototype, and the table would have no such field to refuse.
    expect(() => dto({ ['__proto__']: text('Proto') })).toThrow();
    expect(() => dto({ ['constructor']: text('Constructor') })).toThrow();
  });
});

describe('hostile bodies', () => {
  const Vehicles = listDto(dto({ carrierId: text('CarrierId'), speed: real('Speed'), status: integer('Status'), gpsSignalStatus: integer('GPSSignalStatus') }));
  const megabyte = 1 << 20;
  const deep = `${'['.repeat(adversarialDepth)}${']'.repeat(adversarialDepth)}`;
  // `beside` goes in front of the payload and has to bring its own trailing comma.
  const envelope = (payload: string, beside = '') => `{"IsSuccess":true,${beside}"Payload":${payload}}`;
  const hidden = adversarialReplyText(megabyte, { hiddenInteger: true });

  /** The payload's vehicles, as a reply is read: the whole text parsed, then the payload. */
  function readReply(text: string): number {
    // The whole reply is scanned with the payload's integer keys, so a Status of 2.0 beside the
    // payload also affects how the text is parsed.
    const envelope = parseJsonText(text, Vehicles.reader.integerKeys) as { Payload: JsonValue };
    return Vehicles.reader.read(envelope.Payload, '$.Payload').items.length;
  }

  // The escape row repeats two characters 524,288 times, which makes a string of about a megabyte.
  // The hidden 4.0 is expected in the last vehicle, at index `vehicles - 1`, so the ones before it
  // have to be read first. The deep payload fails at `$.Payload[0]`, since its first element is an
  // array and not an object, without the reader descending further.
  it.each([
    { name: 'the adversarial body', text: adversarialReplyText(megabyte).text, vehicles: adversarialReplyText(megabyte).vehicles },
    { name: 'one escape and a long run of number characters in a string', text: envelope(`[{"CarrierId":"\\u003C${'1e'.repeat(megabyte / 2)}"}]`), vehicles: 1 },
    { name: 'a 10,000-deep array beside the payload', text: envelope('[]', `"Deep":${deep},`), vehicles: 0 },
    { name: 'a 10,000-deep array beside the payload, on the exact parse', text: envelope('[]', `"Deep":${deep},"Other":{"Status":2.0},`), vehicles: 0 },
    { name: 'the adversarial body hiding 4.0 under an escaped key', text: hidden.text, failure: { kind: 'type', path: `$.Payload[${hidden.vehicles - 1}].Status` } },
    { name: '1e400 as a real', text: envelope('[{"Speed":1e400}]'), failure: { kind: 'format', path: '$.Payload[0].Speed' } },
    { name: '-1e400 as a real, on the exact parse', text: envelope('[{"Speed":-1e400,"Status":1.0}]'), failure: { kind: 'format', path: '$.Payload[0].Speed' } },
    { name: 'a 10,000-deep array as the payload', text: envelope(deep), failure: { kind: 'type', path: '$.Payload[0]' } },
  ])('$name gives its value or failure in linear time', ({ text, vehicles, failure: expected }) => {
    // The texts were built with the table above, so the measured time covers parsing and reading
    // but not their construction.
    const started = performance.now();
    if (expected) expect(failure(() => readReply(text))).toMatchObject(expected);
    else expect(readReply(text)).toBe(vehicles);
    // A scan quadratic in the length takes minutes on a megabyte.
    expect(performance.now() - started).toBeLessThan(1500);
  });
});
