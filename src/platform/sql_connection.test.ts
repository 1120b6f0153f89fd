/*
 * Checks the promises of a SqlConnection against a real SQL engine through the sql.js driver:
 * transactions, rollback, batches, bound values and the user version. Every case starts with a new
 * driver and an open test.db holding the empty table t, whose primary key on v lets a repeated
 * value serve as the failing statement. The cases act through subject and mostly read the outcome
 * back with rows, while driver is needed for its statement log and for opening the database again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlConnection } from './sql_connection';
import { SqlJsDriver } from './sql_connection_sqljs';

let driver: SqlJsDriver;
let subject: SqlConnection;

/**
 * Ordering by rowid gives insertion order here, not key order. It looks up subject when called, so
 * it follows a reopened connection.
 */
const rows = async () => (await subject.query('SELECT v FROM t ORDER BY rowid')).map((row) => row.v);

beforeEach(async () => {
  driver = await SqlJsDriver.create();
  subject = await driver.open('test.db');
  await subject.execute('CREATE TABLE t (v TEXT PRIMARY KEY)');
});

describe('SerialSqlConnection', () => {
  it('commits a transaction that completes and gives its result', async () => {
    const result = await subject.transaction(async (transaction) => {
      await transaction.execute('INSERT INTO t (v) VALUES (?1)', ['a']);
      return 'done';
    });
    expect(result).toBe('done');
    expect(await rows()).toEqual(['a']);
  });

  it('rolls a failing transaction back and passes its failure on', async () => {
    await subject.execute('INSERT INTO t (v) VALUES (?1)', ['kept']);
    const failure = subject.transaction(async (transaction) => {
      await transaction.execute('DELETE FROM t');
      await transaction.execute('INSERT INTO t (v) VALUES (?1)', ['x']);
      // The repeated key fails here, so the rollback has to undo the DELETE as well for 'kept' to
      // survive.
      await transaction.execute('INSERT INTO t (v) VALUES (?1)', ['x']);
    });
    await expect(failure).rejects.toThrow('UNIQUE constraint failed');
    expect(await rows()).toEqual(['kept']);
  });

  it('makes statements issued outside a running transaction wait until it ends', async () => {
    const order: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const transaction = subject.transaction(async (inside) => {
      await inside.execute('INSERT INTO t (v) VALUES (?1)', ['inside']);
      await held;
      order.push('transaction ends');
    });
    const outside = subject.query('SELECT count(*) AS n FROM t').then((result) => {
      order.push('outside read');
      return result;
    });
    // Gives the outside read time to run too early; without this wait, a read that does not queue
    // could go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 5));
    release();
    await transaction;
    expect(await outside).toEqual([{ n: 1 }]);
    expect(order).toEqual(['transaction ends', 'outside read']);
  });

  it('runs a nested transaction directly inside the outer one', async () => {
    await expect(
      subject.transaction(async (outer) => {
        // The inner transaction must not commit by itself: its row has to vanish when the outer
        // one fails.
        await outer.transaction(async (inner) => inner.execute('INSERT INTO t (v) VALUES (?1)', ['a']));
        throw new Error('outer fails');
      }),
    ).rejects.toThrow('outer fails');
    expect(await rows()).toEqual([]);
    expect(driver.log.filter((sql) => sql.startsWith('BEGIN'))).toHaveLength(1);
  });

  it('refuses a transaction connection once the transaction has ended', async () => {
    let kept!: SqlConnection;
    await subject.transaction(async (transaction) => {
      kept = transaction;
    });
    await expect(kept.query('SELECT 1')).rejects.toThrow('already ended');
  });

  it.each([
    { name: 'writes every statement', values: ['a', 'b'], expected: ['a', 'b'] },
    { name: 'writes nothing when one fails', values: ['a', 'a'], expected: [] },
    { name: 'does nothing for no statements', values: [], expected: [] },
  ])('a batch $name', async ({ values, expected }) => {
    const batch = subject.executeBatch(values.map((v) => ({ sql: 'INSERT INTO t (v) VALUES (?1)', params: [v] })));
    // Fewer rows expected than values given marks the failing batch: 0 < 2 for 'a', 'a', while 0 <
    // 0 is false for the empty one.
    if (expected.length < values.length) await expect(batch).rejects.toThrow();
    else await batch;
    expect(await rows()).toEqual(expected);
  });

  // The texts travel as bound parameters, so quotes, SQL and even the placeholder ?1 stay plain
  // data.
  it.each(["O'Brien", 'x"); DROP TABLE t; --', "'; DELETE FROM t WHERE '1'='1", '?1', 'Ünïcødé 🚚'])('stores %j literally', async (text) => {
    await subject.execute('INSERT INTO t (v) VALUES (?1)', [text]);
    expect(await subject.query('SELECT v FROM t WHERE v = ?1', [text])).toEqual([{ v: text }]);
  });

  // 2 ** 31 is 2147483648, one above the largest signed 32-bit integer; the others are negative or
  // not whole numbers.
  it.each([-1, 1.5, Number.NaN, 2 ** 31])('refuses %s as a user version', async (version) => {
    await expect(subject.setUserVersion(version)).rejects.toThrow(RangeError);
  });

  it('refuses calls after close, and keeps the image for the next open', async () => {
    await subject.execute('INSERT INTO t (v) VALUES (?1)', ['a']);
    await subject.setUserVersion(7);
    await subject.close();
    await expect(subject.query('SELECT 1')).rejects.toThrow('closed');

    subject = await driver.open('test.db');
    expect(await subject.userVersion()).toBe(7);
    expect(await rows()).toEqual(['a']);
  });
});
