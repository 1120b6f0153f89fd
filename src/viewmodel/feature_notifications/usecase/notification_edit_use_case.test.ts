/*
 * Runs the notification use cases against the real repository on a test database, and the
 * selection use case without either. The editing use cases share one table of cases: each starts
 * from the same three rows, executes with a text parameter, and is judged by its items and by the
 * rows left afterwards. Other cases cover ids that match nothing, a failing statement, and the
 * list with its initial result.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../repository/base/database/test_database';
import type { NotificationEntity } from '../../../repository/notifications_repo/dao/entity/notification_entity';
import { NotificationsRepository } from '../../../repository/notifications_repo/notifications_repo';
import { NotificationModel } from '../model/notification_model';
import { GetNotificationsUseCase } from './get_notifications_use_case';
import { MarkAllAsReadUseCase } from './mark_all_as_read_use_case';
import { MarkNotificationAsReadUseCase } from './mark_notification_as_read_use_case';
import type { NotificationEditUseCase } from './notification_edit_use_case';
import { RemoveAllNotificationsUseCase } from './remove_all_notifications_use_case';
import { RemoveNotificationUseCase } from './remove_notification_use_case';
import { SelectMultipleNotificationsUseCase } from './select_multiple_notifications_use_case';

/**
 * Two users, so that an edit by user key can be seen to leave the other user's row alone. The rows
 * get the ids 1, 2 and 3 in this order, which the expected results rely on.
 */
const rows: NotificationEntity[] = [
  { userId: 'ana', body: 'one' },
  { userId: 'ana', body: 'two' },
  { userId: 'ben', body: 'three' },
];

/**
 * Gives each test its own database; the rows go in one after another because their ids follow the
 * order of insertion.
 */
async function fixture() {
  const { database, driver } = await openTestDatabase();
  for (const row of rows) await database.notificationsDao.insertNotification(row);
  // Reads the rows of "ana" and then of "ben", so the combined list runs from id 1 to id 3.
  const stored = async () => (await database.notificationsDao.getNotifications('ana')).concat(await database.notificationsDao.getNotifications('ben'));
  return { repository: new NotificationsRepository(database), driver, stored };
}

/**
 * Subscribes at the call, not when the promise is awaited, and skips loading items; a failure
 * arrives as an item with `error` set, so the promise still resolves.
 */
const finishedOf = (useCase: NotificationEditUseCase) => firstValueFrom(useCase.resultSubject.pipe(filter((item) => !item.isExecuting)));

describe('the editing use cases', () => {
  // The parameter is a row id for the first two cases and a user key for the last two. An
  // undefined third value in `left` means the row was never marked read.
  it.each([
    { name: 'RemoveNotificationUseCase', make: RemoveNotificationUseCase, param: '2', left: [[1, 'one', undefined], [3, 'three', undefined]] },
    { name: 'MarkNotificationAsReadUseCase', make: MarkNotificationAsReadUseCase, param: '2', left: [[1, 'one', undefined], [2, 'two', true], [3, 'three', undefined]] },
    { name: 'RemoveAllNotificationsUseCase', make: RemoveAllNotificationsUseCase, param: 'ana', left: [[3, 'three', undefined]] },
    { name: 'MarkAllAsReadUseCase', make: MarkAllAsReadUseCase, param: 'ana', left: [[1, 'one', true], [2, 'two', true], [3, 'three', undefined]] },
  ])('$name with "$param": a loading item, then a finished one without data', async ({ make, param, left }) => {
    const { repository, stored } = await fixture();
    const subject = new make(repository);
    subject.execute(param);
    // Subscribed before the loading item is awaited, so the finished item can't go by unseen in
    // the meantime.
    const finished = finishedOf(subject);
    expect(await firstValueFrom(subject.resultSubject)).toEqual({ data: undefined, error: undefined, isExecuting: true });
    expect(await finished).toEqual({ data: undefined, error: undefined, isExecuting: false });
    expect((await stored()).map((row) => [row.id, row.body, row.isRead])).toEqual(left);
  });

  it('an id that matches no row is no failure', async () => {
    const { repository, stored } = await fixture();
    const subject = new RemoveNotificationUseCase(repository);
    subject.execute('17');
    expect((await finishedOf(subject)).error).toBeUndefined();
    expect(await stored()).toHaveLength(3);
  });

  // Text that is no decimal id must match no row: "ana" is a stored user key, and "1 OR 1=1" would
  // match all rows if it were read as part of the statement.
  it.each([
    { make: RemoveNotificationUseCase, param: 'ana' },
    { make: MarkNotificationAsReadUseCase, param: '1 OR 1=1' },
  ])('$make.name with the text $param as id changes nothing', async ({ make, param }) => {
    const { repository, stored } = await fixture();
    const subject = new make(repository);
    subject.execute(param);
    expect((await finishedOf(subject)).error).toBeUndefined();
    const rows = await stored();
    expect(rows).toHaveLength(3);
    expect(rows.every((row) => row.isRead === undefined)).toBe(true);
  });

  it('ends with the failure when the statement fails', async () => {
    const { repository, driver } = await fixture();
    // Only statements that start with DELETE fail, and the condition is set after the rows are in.
    driver.failWhen = (sql) => sql.startsWith('DELETE');
    const subject = new RemoveAllNotificationsUseCase(repository);
    subject.execute('ana');
    const finished = await finishedOf(subject);
    expect(finished.error).toBeInstanceOf(Error);
    expect(finished.data).toBeUndefined();
  });
});

describe('GetNotificationsUseCase', () => {
  it('has an empty list as its initial result, outside its result stream', async () => {
    const { repository } = await fixture();
    const subject = new GetNotificationsUseCase(repository, []);
    expect(subject.initialResult()).toEqual([]);
    const seen: unknown[] = [];
    subject.resultSubject.subscribe((item) => seen.push(item));
    // The short wait gives a late item time to arrive; without it the empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual([]);
  });

  // Row 2 was never marked, so its stored `isRead` is undefined and the model turns it into false.
  it("lists the user's stored notifications in stored order, and a row marked read as read", async () => {
    const { repository } = await fixture();
    const marking = new MarkNotificationAsReadUseCase(repository);
    marking.execute('1');
    await finishedOf(marking);
    const subject = new GetNotificationsUseCase(repository, []);
    subject.execute('ana');
    const finished = await firstValueFrom(subject.resultSubject.pipe(filter((item) => !item.isExecuting)));
    expect(finished.data?.map((model) => [model.id, model.body, model.isRead])).toEqual([
      [1, 'one', true],
      [2, 'two', false],
    ]);
  });
});

describe('SelectMultipleNotificationsUseCase', () => {
  const model = new NotificationModel(4, 'b', 't', undefined, 'B-1', undefined, undefined, undefined, false);

  // The first item is already the finished one: a selection needs no repository, and no loading
  // item precedes it.
  it('answers at once with the selection', async () => {
    const subject = new SelectMultipleNotificationsUseCase();
    subject.execute([model]);
    expect(await firstValueFrom(subject.resultSubject)).toEqual({ data: [model], error: undefined, isExecuting: false });
  });
});
