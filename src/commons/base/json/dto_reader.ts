import type { Columns, FieldKind, FieldTable, ObjectReading, RecordOf } from './field_table';
import { parseIsoDateTime } from './iso_date_time';
import { JsonReadError, type JsonReadErrorKind } from './json_read_error';
import type { JsonReader } from './json_reader';
import { JsonNumber, type JsonObject, type JsonValue } from './json_value';

/**
 * A failure deep inside a reply. Its path is built only on the way out, one segment per level, so that
 * a reply that reads well costs no string building.
 */
class ReadFailure {
  readonly segments: string[] = [];

  constructor(
    readonly kind: JsonReadErrorKind,
    readonly expected: string,
  ) {}
}

function below(failure: unknown, segment: string): unknown {
  if (failure instanceof ReadFailure) failure.segments.push(segment);
  return failure;
}

function asJsonReadError(failure: unknown, path: string): unknown {
  if (!(failure instanceof ReadFailure)) return failure;
  return new JsonReadError(failure.kind, path + failure.segments.reverse().join(''), failure.expected);
}

const TEXT = 0;
const REAL = 1;
const INTEGER = 2;
const FLAG = 3;
const DATE_TIME = 4;
const TEXTS = 5;
const LIST = 6;
const COLUMNS = 7;

const kindCodes: Readonly<Record<FieldKind, number>> = { text: TEXT, real: REAL, integer: INTEGER, flag: FLAG, dateTime: DATE_TIME, texts: TEXTS, list: LIST, columns: COLUMNS };

/** One field, compiled: the member it fills and how its value is read. */
interface Step {
  readonly member: string;
  readonly kind: number;
  readonly item: ObjectReading<unknown> | undefined;
  readonly columns: ColumnTable | undefined;
}

/**
 * What each key of an object stands for, looked up by key and remembered by position: the rows of one
 * reply share their key order, so a row's keys are mostly found by one comparison each.
 */
interface KeyMemory<S> {
  readonly byKey: ReadonlyMap<string, S>;
  readonly seenKeys: string[];
  readonly seen: (S | undefined)[];
}

/** How many leading keys of an object are remembered; an object with thousands of keys must not make the memory grow. */
const rememberedKeys = 64;

function keyMemory<S>(byKey: ReadonlyMap<string, S>): KeyMemory<S> {
  return { byKey, seenKeys: [], seen: [] };
}

function lookUp<S>(memory: KeyMemory<S>, key: string, position: number): S | undefined {
  if (memory.seenKeys[position] === key) return memory.seen[position];
  const found = memory.byKey.get(key);
  if (position < rememberedKeys) {
    memory.seenKeys[position] = key;
    memory.seen[position] = found;
  }
  return found;
}

/** The number fields of a columns field, compiled: each key's column. */
interface ColumnTable {
  readonly members: readonly string[];
  readonly columnOf: KeyMemory<number>;
}

type RecordMaker = new () => Record<string, unknown>;

/** A compiled table. */
interface Table {
  readonly stepOf: KeyMemory<Step>;
  readonly makeRecord: RecordMaker;
}

function isObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

function readInteger(value: JsonValue): number {
  if (typeof value === 'number') {
    // The text was scanned for these keys before parsing, so a plain number here was written without a
    // fraction or exponent unless it is not integral.
    if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  } else if (value instanceof JsonNumber && value.isIntegerLiteral) {
    const exact = value.value;
    if (Number.isSafeInteger(exact)) return exact === 0 ? 0 : exact;
  }
  throw new ReadFailure('type', 'an integer');
}

/** A number as a 64-bit float; one too large for it ("1e400") is refused rather than kept as an infinity. */
function readReal(value: JsonValue): number {
  const real = typeof value === 'number' ? value : value instanceof JsonNumber ? value.value : undefined;
  if (real === undefined) throw new ReadFailure('type', 'a number');
  if (!Number.isFinite(real)) throw new ReadFailure('format', 'a finite number');
  return real;
}

function readTexts(value: JsonValue): string[] {
  if (!Array.isArray(value)) throw new ReadFailure('type', 'an array of strings');
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') throw below(new ReadFailure('type', 'a string'), `[${i}]`);
  }
  return value as string[];
}

function readList(value: JsonValue, item: ObjectReading<unknown>): unknown[] {
  if (!Array.isArray(value)) throw new ReadFailure('type', 'an array of objects');
  const count = value.length;
  const items = new Array<unknown>(count);
  let i = 0;
  try {
    for (; i < count; i++) items[i] = item.readObject(value[i]);
  } catch (failure) {
    throw below(failure, `[${i}]`);
  }
  return items;
}

function readColumns(value: JsonValue, table: ColumnTable): Columns<string> {
  if (!Array.isArray(value)) throw new ReadFailure('type', 'an array of objects');
  const count = value.length;
  const { members, columnOf } = table;
  const arrays = members.map(() => new Float64Array(count).fill(NaN));
  let i = 0;
  let key = '';
  try {
    for (; i < count; i++) {
      const element = value[i];
      if (!isObject(element)) throw new ReadFailure('type', 'an object');
      let position = 0;
      try {
        for (key in element) {
          const column = lookUp(columnOf, key, position++);
          if (column === undefined) continue;
          const found = element[key];
          // A null leaves the value missing, as a missing key does.
          if (found !== null) arrays[column][i] = readReal(found);
        }
      } catch (failure) {
        throw below(failure, `.${key}`);
      }
    }
  } catch (failure) {
    throw below(failure, `[${i}]`);
  }
  const columns: Record<string, Float64Array> = {};
  for (let c = 0; c < members.length; c++) columns[members[c]] = arrays[c];
  return { length: count, columns };
}

function readValue(value: JsonValue, step: Step): unknown {
  switch (step.kind) {
    case TEXT:
      if (typeof value === 'string') return value;
      throw new ReadFailure('type', 'a string');
    case REAL:
      return readReal(value);
    case INTEGER:
      return readInteger(value);
    case FLAG:
      if (typeof value === 'boolean') return value;
      throw new ReadFailure('type', 'a boolean');
    case DATE_TIME: {
      if (typeof value !== 'string') throw new ReadFailure('type', 'a date-time string');
      const dateTime = parseIsoDateTime(value);
      if (dateTime === undefined) throw new ReadFailure('format', 'an ISO 8601 date-time');
      return dateTime;
    }
    case TEXTS:
      return readTexts(value);
    case COLUMNS:
      return readColumns(value, step.columns as ColumnTable);
    default:
      return readList(value, step.item as ObjectReading<unknown>);
  }
}

function readRecord(value: JsonValue, table: Table): Record<string, unknown> {
  if (!isObject(value)) throw new ReadFailure('type', 'an object');
  const record = new table.makeRecord();
  const { stepOf } = table;
  let position = 0;
  let key = '';
  try {
    // Walking the object's own keys is much faster than looking up each key of the table; keys that the
    // table does not name are passed over.
    for (key in value) {
      const step = lookUp(stepOf, key, position++);
      if (step === undefined) continue;
      const found = value[key];
      // A null leaves the member absent, as a missing key does.
      if (found !== null) record[step.member] = readValue(found, step);
    }
  } catch (failure) {
    throw below(failure, `.${key}`);
  }
  return record;
}

/**
 * Records of one constructor get room for their members at once instead of growing member by member;
 * its prototype is Object's, so that the records are plain objects.
 */
function recordMaker(): RecordMaker {
  function DtoRecord() {}
  DtoRecord.prototype = Object.prototype;
  return DtoRecord as unknown as RecordMaker;
}

function compileColumns(fields: FieldTable): ColumnTable {
  const members: string[] = [];
  const byKey = new Map<string, number>();
  for (const [member, field] of Object.entries(fields)) {
    if (field.kind !== 'real') throw new Error(`column ${member} is not a number field`);
    byKey.set(field.key, members.length);
    members.push(member);
  }
  return { members, columnOf: keyMemory(byKey) };
}

function compile(fields: FieldTable): { table: Table; integerKeys: Set<string> } {
  const integerKeys = new Set<string>();
  const byKey = new Map<string, Step>();
  for (const [member, field] of Object.entries(fields)) {
    // A member named like a property of Object.prototype ("__proto__") would not be an own member.
    if (member in Object.prototype) throw new Error(`unusable member name ${member}`);
    if (field.kind === 'integer') integerKeys.add(field.key);
    field.item?.integerKeys.forEach((key) => integerKeys.add(key));
    byKey.set(field.key, { member, kind: kindCodes[field.kind], item: field.item, columns: field.columns && compileColumns(field.columns) });
  }
  return { table: { stepOf: keyMemory(byKey), makeRecord: recordMaker() }, integerKeys };
}

function readerOf<T>(integerKeys: ReadonlySet<string>, read: (value: JsonValue) => T): JsonReader<T> {
  return {
    integerKeys,
    read(value: JsonValue, path: string): T {
      try {
        return read(value);
      } catch (failure) {
        throw asJsonReadError(failure, path);
      }
    },
  };
}

/** A transfer object read from a JSON object by its field table. */
export interface Dto<F extends FieldTable> extends ObjectReading<RecordOf<F>> {
  /** The table, for a transfer object that extends this one. */
  readonly fields: F;
  /** The reader of a payload that is this object: what `mapResponse` takes. */
  readonly reader: JsonReader<RecordOf<F>>;
  /** Reads a JSON object, failing with a `JsonReadError` whose path starts with `path`. */
  fromJson(value: JsonValue, path?: string): RecordOf<F>;
}

/** The record type of a transfer object: `type CarDto = DtoType<typeof CarDto>`. */
export type DtoType<D> = D extends ObjectReading<infer T> ? T : never;

/** Compiles a field table, once, into the reader of its transfer object. */
export function dto<F extends FieldTable>(fields: F): Dto<F> {
  const { table, integerKeys } = compile(fields);
  const readObject = (value: JsonValue) => readRecord(value, table) as RecordOf<F>;
  const reader = readerOf(integerKeys, readObject);
  return { fields, integerKeys, readObject, reader, fromJson: (value, path = '$') => reader.read(value, path) };
}

/** A list wrapper: the payload array itself, in order. */
export interface ListDto<T> {
  readonly items: readonly T[];
}

/** The reader of a list wrapper. */
export interface ListDtoReading<T> {
  readonly reader: JsonReader<ListDto<T>>;
  fromJson(value: JsonValue, path?: string): ListDto<T>;
}

/** The list wrapper of a transfer object, read from a payload that is a JSON array of its objects. */
export function listDto<T>(item: ObjectReading<T>): ListDtoReading<T> {
  const reader = readerOf(item.integerKeys, (value): ListDto<T> => ({ items: readList(value, item) as T[] }));
  return { reader, fromJson: (value, path = '$') => reader.read(value, path) };
}
