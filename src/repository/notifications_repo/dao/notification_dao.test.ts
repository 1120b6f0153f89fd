import { describe, expect, it } from 'vitest';
import { Session } from '../../../commons/base/session';
import { getDatabase } from '../../base/database/app_database';
import { fileImage, openTestDatabase } from '../../base/database/test_database';
import type { NotificationEntity } from './entity/notification_entity';
import type { NotificationDao } from './notification_dao';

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

describe('NotificationDao unread count', () => {
  /** Lets the count that follows a write run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** A store holding ana's unread 'a' and 'b', read 'c', and ben's unread 'd', with ana followed. */
  async function followingAna() {
    Session.end();
    const { database } = await openTestDatabase();
    const subject = database.notificationsDao;
    for (const row of [message('ana', 'a'), message('ana', 'b'), { ...message('ana', 'c'), isRead: true }, message('ben', 'd')]) await subject.insertNotification(row);
    expect(await subject.followUnreadCount('ana')).toBe(2);
    return { database, subject };
  }

  it.each<{ name: string; write: (dao: NotificationDao) => Promise<void>; count: number }>([
    { name: 'a stored message', write: (dao) => dao.insertNotification(message('ana', 'e')), count: 3 },
    { name: "another user's message", write: (dao) => dao.insertNotification(message('ben', 'e')), count: 2 },
    { name: 'one marked read', write: (dao) => dao.markAsRead('1'), count: 1 },
    { name: 'all marked read', write: (dao) => dao.markAllAsRead('ana'), count: 0 },
    { name: 'one removed', write: (dao) => dao.removeNotification('2'), count: 1 },
    { name: 'all removed', write: (dao) => dao.deleteNotifications('ana'), count: 0 },
    { name: 'a duplicate swept', write: async (dao) => (await dao.insertNotification(message('ana', 'a')), await dao.deleteDuplicates('ana')), count: 2 },
  ])('follows $name, and tells its listeners only of a new number', async ({ write, count }) => {
    const { subject } = await followingAna();
    const seen: number[] = [];
    subject.unreadCount.subscribe(() => seen.push(subject.unreadCount.getSnapshot()));
    await write(subject);
    await settle();
    await settle();
    expect(subject.unreadCount.getSnapshot()).toBe(count);
    expect(seen.at(-1) ?? 2).toBe(count);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it("follows a write through another database object on the same file, as the push-message service's", async () => {
    const { subject } = await followingAna();
    const pushSide = (await getDatabase()).notificationsDao;
    expect(pushSide).not.toBe(subject);
    await pushSide.insertNotification(message('ana', 'pushed'));
    await settle();
    expect(subject.unreadCount.getSnapshot()).toBe(3);
  });

  it("counts the next user's notifications once followed, and nobody's once the session ends", async () => {
    const { subject } = await followingAna();
    expect(await subject.followUnreadCount('ben')).toBe(1);
    expect(subject.unreadCount.getSnapshot()).toBe(1);
    Session.end();
    expect(subject.unreadCount.getSnapshot()).toBe(0);
    await subject.insertNotification(message('ben', 'late'));
    await settle();
    expect(subject.unreadCount.getSnapshot()).toBe(0);
  });

  it('runs no count of its own until a user is followed', async () => {
    Session.end();
    const { database, driver } = await openTestDatabase();
    const subject = database.notificationsDao;
    const counts = () => driver.log.filter((sql) => sql.startsWith('SELECT COUNT')).length;
    await subject.insertNotification(message('ana', 'a'));
    await subject.markAllAsRead('ana');
    await settle();
    expect(counts()).toBe(0);
    expect(await subject.followUnreadCount('ana')).toBe(0);
  });
});
