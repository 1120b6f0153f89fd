import { describe, expect, it } from 'vitest';
import { fileImage, openTestDatabase } from '../../base/database/test_database';
import type { NotificationEntity } from './entity/notification_entity';

const message = (userId: string, body?: string): NotificationEntity => ({
  title: 'Alert',
  body,
  userId,
  date: '2024-05-01 10:00',
  carrierCode: 'B-01-ABC',
  lat: '45.1',
  long: '26.1',
  notificationType: 'FuelDrop',
});

const layouts = [
  { layout: 'new file', image: async () => undefined },
  { layout: 'upgraded file', image: () => fileImage(3, ['CREATE TABLE NotificationEntity (id INTEGER PRIMARY KEY, body TEXT)']) },
];

describe.each(layouts)('NotificationDao ($layout)', ({ image }) => {
  const open = async () => {
    const { database } = await openTestDatabase(await image());
    return database.notificationsDao;
  };
  const ids = (rows: NotificationEntity[]) => rows.map((row) => row.id);

  it('stores a message under the next row id, unread, with every field as given', async () => {
    const subject = await open();
    await subject.insertNotification(message('ana', 'first'));
    await subject.insertNotification(message('ana', 'second'));
    expect(await subject.getNotifications('ana')).toEqual([
      { id: 1, ...message('ana', 'first') },
      { id: 2, ...message('ana', 'second') },
    ]);
  });

  it('stores a message without data entries with those fields absent', async () => {
    const subject = await open();
    await subject.insertNotification({ title: 'T', body: 'B', userId: '' });
    expect(await subject.getNotifications('')).toEqual([{ id: 1, title: 'T', body: 'B', userId: '' }]);
  });

  it('refuses a row whose id is already stored and keeps the stored one', async () => {
    const subject = await open();
    await subject.insertNotification({ id: 7, ...message('ana', 'kept') });
    await expect(subject.insertNotification({ id: 7, ...message('ana', 'other') })).rejects.toThrow('UNIQUE constraint failed');
    expect(await subject.getNotifications('ana')).toEqual([{ id: 7, ...message('ana', 'kept') }]);
  });

  it('lists only the rows of the given user key, and an empty list for an unknown one', async () => {
    const subject = await open();
    await subject.insertNotification(message('ana', 'a'));
    await subject.insertNotification(message('ben', 'b'));
    expect(ids(await subject.getNotifications('ana'))).toEqual([1]);
    expect(await subject.getNotifications('nobody')).toEqual([]);
  });

  it('marks one row read by its id given as decimal text, whatever its user', async () => {
    const subject = await open();
    await subject.insertNotification(message('ana', 'a'));
    await subject.insertNotification(message('ana', 'b'));
    await subject.markAsRead('2');
    expect((await subject.getNotifications('ana')).map((row) => row.isRead)).toEqual([undefined, true]);
  });

  it('marks all rows of one user read and leaves other users unread', async () => {
    const subject = await open();
    await subject.insertNotification(message('ana', 'a'));
    await subject.insertNotification(message('ben', 'b'));
    await subject.markAllAsRead('ana');
    expect((await subject.getNotifications('ana'))[0].isRead).toBe(true);
    expect((await subject.getNotifications('ben'))[0].isRead).toBeUndefined();
  });

  it('removes one row by id, and all rows of one user only', async () => {
    const subject = await open();
    for (const [user, body] of [['ana', 'a'], ['ana', 'b'], ['ben', 'c']]) await subject.insertNotification(message(user, body));
    await subject.removeNotification('1');
    expect(ids(await subject.getNotifications('ana'))).toEqual([2]);
    await subject.deleteNotifications('ana');
    expect(await subject.getNotifications('ana')).toEqual([]);
    expect(ids(await subject.getNotifications('ben'))).toEqual([3]);
  });

  it('changes nothing for an id or key that matches no row', async () => {
    const subject = await open();
    await subject.insertNotification(message('ana', 'a'));
    await subject.markAsRead('99');
    await subject.removeNotification('99');
    await subject.deleteNotifications('nobody');
    expect(await subject.getNotifications('ana')).toEqual([{ id: 1, ...message('ana', 'a') }]);
  });

  it("sweeps only the user's duplicates, keeping the lowest id of each body", async () => {
    const subject = await open();
    const rows: [string, string | undefined][] = [
      ['ben', 'same'], // 1: another user's copy, untouched
      ['ana', 'same'], // 2: kept
      ['ana', 'same'], // 3: swept
      ['ana', 'other'], // 4: kept
      ['ben', 'same'], // 5: another user's duplicate, untouched by ana's sweep
      ['ana', undefined], // 6: no body, kept
      ['ana', undefined], // 7: no body, kept
    ];
    for (const [user, body] of rows) await subject.insertNotification(message(user, body));

    await subject.deleteDuplicates('ana');

    expect(ids(await subject.getNotifications('ana'))).toEqual([2, 4, 6, 7]);
    expect(ids(await subject.getNotifications('ben'))).toEqual([1, 5]);
  });

  it.each(["it's 'quoted'", 'x"); DROP TABLE NotificationEntity; --', "' OR '1'='1"])('keeps the text %j literally, as body and as user key', async (text) => {
    const subject = await open();
    await subject.insertNotification({ body: text, userId: text, title: text });
    await subject.insertNotification(message('ana', 'a'));
    expect(await subject.getNotifications(text)).toEqual([{ id: 1, body: text, userId: text, title: text }]);
    await subject.deleteNotifications(text);
    await subject.deleteDuplicates(text);
    expect(ids(await subject.getNotifications('ana'))).toEqual([2]);
  });
});
