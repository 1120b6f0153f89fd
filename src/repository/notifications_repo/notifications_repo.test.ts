import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ResultItem } from '../../commons/base/result_item';
import { openTestDatabase } from '../base/database/test_database';
import type { NotificationEntity } from './dao/entity/notification_entity';
import { NotificationsRepository } from './notifications_repo';

const collect = <T>(stream: Observable<ResultItem<T>>) => firstValueFrom(stream.pipe(toArray()));
const ids = (item: ResultItem<NotificationEntity[]>) => item.data?.map((row) => row.id);

async function setUp(rows: [user: string, body: string][] = []) {
  const { driver, database } = await openTestDatabase();
  for (const [userId, body] of rows) await database.notificationsDao.insertNotification({ userId, body, title: 'Alert' });
  return { driver, dao: database.notificationsDao, subject: new NotificationsRepository(database) };
}

describe('NotificationsRepository.getNotifications', () => {
  it('gives two items with an empty list when the user has nothing stored', async () => {
    const { subject } = await setUp([['ben', 'x']]);
    expect(await collect(subject.getNotifications('ana'))).toEqual([
      { data: [], isExecuting: true },
      { data: [], isExecuting: false },
    ]);
  });

  it("shows the user's duplicates first, then only the oldest copy, leaving other users' rows", async () => {
    const { subject, dao } = await setUp([
      ['ana', 'same'],
      ['ben', 'same'],
      ['ana', 'same'],
      ['ana', 'other'],
    ]);
    const [cached, done] = await collect(subject.getNotifications('ana'));
    expect(cached.isExecuting).toBe(true);
    expect(ids(cached)).toEqual([1, 3, 4]);
    expect(done.isExecuting).toBe(false);
    expect(ids(done)).toEqual([1, 4]);
    expect((await dao.getNotifications('ben')).map((row) => row.id)).toEqual([2]);
  });

  it('carries a failed sweep beside the notifications read again', async () => {
    const { subject, driver } = await setUp([
      ['ana', 'same'],
      ['ana', 'same'],
    ]);
    driver.failWhen = (sql) => sql.startsWith('DELETE');
    const [cached, failed] = await collect(subject.getNotifications('ana'));
    expect(ids(cached)).toEqual([1, 2]);
    expect(failed).toMatchObject({ isExecuting: false, error: expect.any(Error) });
    expect(ids(failed)).toEqual([1, 2]);
  });

  it('includes a message stored while the listing runs', async () => {
    const { subject, dao } = await setUp([['ana', 'a']]);
    const items = collect(subject.getNotifications('ana'));
    await dao.insertNotification({ userId: 'ana', body: 'b' });
    expect((await items).map(ids).at(-1)).toEqual([1, 2]);
  });
});

describe('NotificationsRepository edits', () => {
  it.each([
    { operation: 'markNotificationAsRead', argument: '1', read: [true, undefined], ben: [undefined] },
    { operation: 'markAllAsRead', argument: 'ana', read: [true, true], ben: [undefined] },
    { operation: 'removeNotification', argument: '2', read: [undefined], ben: [undefined] },
    { operation: 'removeAllNotification', argument: 'ana', read: [], ben: [undefined] },
  ] as const)('$operation: loading, then done without data', async ({ operation, argument, read, ben }) => {
    const { subject, dao } = await setUp([
      ['ana', 'a'],
      ['ana', 'b'],
      ['ben', 'c'],
    ]);
    const seen: ResultItem<void>[] = [];
    const done = new Promise<void>((resolve) => subject[operation](argument).subscribe({ next: (item) => seen.push(item), complete: resolve }));
    expect(seen).toEqual([{ isExecuting: true }]);
    await done;
    expect(seen).toEqual([{ isExecuting: true }, { data: undefined, isExecuting: false }]);
    expect((await dao.getNotifications('ana')).map((row) => row.isRead)).toEqual(read);
    expect((await dao.getNotifications('ben')).map((row) => row.isRead)).toEqual(ben);
  });

  it('ends with a failure item without data when the statement fails', async () => {
    const { subject, driver } = await setUp([['ana', 'a']]);
    driver.failWhen = (sql) => sql.startsWith('UPDATE');
    const items = await collect(subject.markAllAsRead('ana'));
    expect(items).toEqual([{ isExecuting: true }, { data: undefined, error: expect.any(Error), isExecuting: false }]);
  });
});
