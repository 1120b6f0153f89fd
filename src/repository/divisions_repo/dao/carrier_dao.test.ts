/*
 * Runs the carrier DAO against a test database that each test opens for itself, and the
 * expectations count on its table starting empty. Rows go in through the DAO and are read back
 * through it, so the checks cover the SQL, the column mapping and the transactions together. The
 * failure cases use a repeated primary key to break a write partway and then look at what
 * remained.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../base/database/test_database';
import type { CarrierEntity } from './entity/carrier_entity';

/**
 * The apostrophe in the driver's name would end a quoted literal if values were spliced into the
 * SQL text, so a clean round trip depends on bound parameters.
 */
const carrier = (carrierId: string, status = 'moving'): CarrierEntity => ({
  carrierId,
  carrierCode: `B-${carrierId}`,
  driverName: "D'Angelo",
  course: 180.5,
  speed: 0,
  latitude: 45.75,
  longitude: 21.23,
  gpsDate: '2024-05-01T10:00:00.123+03:00',
  geocodedAddress: 'Str. Mare 1',
  status,
});

const open = async () => (await openTestDatabase()).database.carrierDao;
const stored = async (subject: Awaited<ReturnType<typeof open>>) => (await subject.getCarriers()).map((row) => row.carrierId);

describe('CarrierDao', () => {
  it('gives an empty list for an empty table', async () => {
    expect(await (await open()).getCarriers()).toEqual([]);
  });

  it('stores records with every column and reads them back in insertion order', async () => {
    const subject = await open();
    // The keys 3, 1, 2 are unsorted so that ordering by key would show, and the last record lacks
    // most columns, which must come back absent rather than as null.
    const records = [carrier('3', 'moving'), carrier('1', 'stationary'), { carrierId: '2', status: 'stopped' }];
    await subject.insertCarriers(records);
    expect(await subject.getCarriers()).toEqual(records);
  });

  // In the second case key 2 is valid and precedes the clash on key 1, so finding only 1
  // afterwards proves the earlier insert was undone.
  it.each([
    { name: 'a key given twice in the list', before: [], records: [carrier('1'), carrier('1')], after: [] },
    { name: 'a key already stored', before: [carrier('1')], records: [carrier('2'), carrier('1')], after: ['1'] },
  ])('writes nothing of a batch with $name', async ({ before, records, after }) => {
    const subject = await open();
    await subject.insertCarriers(before);
    await expect(subject.insertCarriers(records)).rejects.toThrow('UNIQUE constraint failed');
    expect(await stored(subject)).toEqual(after);
  });

  it('sends all inserts of one call as one batch', async () => {
    const { driver, database } = await openTestDatabase();
    // Opening the database may log statements too, so only entries from this position on are
    // counted.
    const before = driver.log.length;
    await database.carrierDao.insertCarriers([carrier('1'), carrier('2'), carrier('3')]);
    expect(driver.log.slice(before).filter((sql) => sql.startsWith('BEGIN'))).toHaveLength(1);
  });

  it.each([
    { name: 'new records', records: [carrier('9'), carrier('8')], after: ['9', '8'] },
    { name: 'no records', records: [], after: [] },
  ])('replaces the whole table with $name', async ({ records, after }) => {
    const subject = await open();
    await subject.insertCarriers([carrier('1'), carrier('2')]);
    await subject.updateCarriers(records);
    expect(await stored(subject)).toEqual(after);
  });

  it('keeps the rows it held when the replacement fails', async () => {
    const subject = await open();
    await subject.insertCarriers([carrier('1'), carrier('2')]);
    // The delete precedes the second key 5 that fails, so the old rows can only be there through a
    // rollback.
    await expect(subject.updateCarriers([carrier('5'), carrier('5')])).rejects.toThrow('UNIQUE constraint failed');
    expect(await stored(subject)).toEqual(['1', '2']);
  });

  it('lets no read see the table between the delete and the inserts', async () => {
    const subject = await open();
    await subject.insertCarriers([carrier('1')]);
    // Deliberately not awaited, so the read below is issued while the replacement is pending. An
    // empty list would mean the read slipped in after the delete.
    const update = subject.updateCarriers([carrier('2')]);
    const read = subject.getCarriers();
    await update;
    expect((await read).map((row) => row.carrierId)).toEqual(['2']);
  });

  it('empties the table', async () => {
    const subject = await open();
    await subject.insertCarriers([carrier('1'), carrier('2')]);
    await subject.deleteCarriers();
    expect(await subject.getCarriers()).toEqual([]);
  });
});
