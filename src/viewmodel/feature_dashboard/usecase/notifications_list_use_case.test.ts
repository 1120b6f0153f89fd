/*
 * Runs the notification use cases against a real repository on a test database, rather than a
 * stub. Rows go in through the DAO, a use case is executed with a user key, and the first item
 * that is no longer executing is checked. The driver can be told to fail chosen SQL, which is how
 * the error paths are reached. The dashboard cases also follow the unread count, which the
 * repository holds and not the use case.
 */
import { filter, firstValueFrom } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { UseCase } from '../../base/use_case';
import { describe, expect, it } from 'vitest';
import { Session } from '../../../commons/base/session';
import { openTestDatabase } from '../../../repository/base/database/test_database';
import type { NotificationEntity } from '../../../repository/notifications_repo/dao/entity/notification_entity';
import { NotificationsRepository } from '../../../repository/notifications_repo/notifications_repo';
import { NotificationModel } from '../../feature_notifications/model/notification_model';
import { GetNotificationsUseCase } from '../../feature_notifications/usecase/get_notifications_use_case';
import { GetNotificationsForDashboardUseCase } from './get_notifications_for_dashboard_use_case';

/**
 * Inserts the rows one after another, so their ids follow the array order from 1. The tests rely
 * on this when they expect or select a model by id.
 */
async function repositoryWith(rows: NotificationEntity[]) {
  const { database, driver } = await openTestDatabase();
  for (const row of rows) await database.notificationsDao.insertNotification(row);
  return { repository: new NotificationsRepository(database), driver };
}

/**
 * Skips items still marked as executing, so a test sees the outcome, be it data or an error.
 */
const finished = (useCase: UseCase<string, unknown, NotificationModel[]>): Promise<ResultItem<NotificationModel[]>> =>
  firstValueFrom(useCase.resultSubject.pipe(filter((item) => !item.isExecuting)));

describe('GetNotificationsUseCase', () => {
  const make = GetNotificationsUseCase;

  // The third row keeps id 3 although the result has two models: ben's row took id 2 and is
  // filtered out by user. A row stored without isRead comes back as unread.
  it("gives the user's notifications as models, unread unless marked read", async () => {
    const { repository } = await repositoryWith([
      { userId: 'ana', body: 'a', title: 'Fuel drop', carrierCode: 'B-01', lat: '44.4', long: '26.1', date: '2024-05-01 10:00', notificationType: 'FuelDrop' },
      { userId: 'ben', body: 'b' },
      { userId: 'ana', body: 'c', isRead: true },
    ]);
    const subject = new make(repository, []);
    subject.execute('ana');
    const item = await finished(subject);
    expect(item.error).toBeUndefined();
    expect(item.data).toEqual([
      new NotificationModel(1, 'a', 'Fuel drop', '2024-05-01 10:00', 'B-01', '44.4', '26.1', 'FuelDrop', false, false),
      new NotificationModel(3, 'c', undefined, undefined, undefined, undefined, undefined, undefined, true, false),
    ]);
  });

  it('marks the models that the selection holds, told apart by id, not by vehicle', async () => {
    const { repository } = await repositoryWith([
      { userId: 'ana', body: 'a', carrierCode: 'B-01' },
      { userId: 'ana', body: 'b', carrierCode: 'B-01' },
    ]);
    // Shares vehicle B-01 with both rows but has id 2, so just the second model is marked;
    // matching by vehicle would have marked both.
    const selected = [new NotificationModel(2, 'b', undefined, undefined, 'B-01', undefined, undefined, undefined, false)];
    const subject = new make(repository, selected);
    subject.execute('ana');
    const item = await finished(subject);
    expect(item.data?.map((model) => model.isSelected)).toEqual([false, true]);
  });

  it('matches no stored notification with the empty user key', async () => {
    const { repository } = await repositoryWith([{ userId: 'ana', body: 'a' }]);
    const subject = new make(repository, []);
    subject.execute('');
    expect((await finished(subject)).data).toEqual([]);
  });

  it('ends with the failure when the listing cannot be read', async () => {
    const { repository, driver } = await repositoryWith([]);
    // Set after the database is open, so the failure hits the listing and not the set-up.
    driver.failWhen = (sql) => sql.startsWith('SELECT');
    const subject = new make(repository, []);
    subject.execute('ana');
    expect((await finished(subject)).error).toBeInstanceOf(Error);
  });
});

describe('GetNotificationsForDashboardUseCase', () => {
  const count = (subject: GetNotificationsForDashboardUseCase) => firstValueFrom(subject.resultSubject.pipe(filter((item) => !item.isExecuting)));

  it("counts the user's unread notifications, and its store follows the writes after that", async () => {
    // Session is reached statically, so it is ended first to start each count from the same
    // signed-out state.
    Session.end();
    const { repository } = await repositoryWith([{ userId: 'ana', body: 'a' }, { userId: 'ana', body: 'b', isRead: true }, { userId: 'ben', body: 'c' }]);
    const subject = new GetNotificationsForDashboardUseCase(repository);
    subject.execute('ana');
    expect((await count(subject)).data).toBe(1);
    expect(subject.unreadCount.getSnapshot()).toBe(1);
    // Written straight through the DAO, past the use case, to show that the store reacts to the
    // write itself.
    await repository.appDatabase.notificationsDao.insertNotification({ userId: 'ana', body: 'd' });
    // The recount runs asynchronously after the insert; yielding one timer turn lets it finish
    // before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(subject.unreadCount.getSnapshot()).toBe(2);
  });

  it('ends with the failure and keeps the count when it cannot be read', async () => {
    Session.end();
    const { repository, driver } = await repositoryWith([{ userId: 'ana', body: 'a' }]);
    const subject = new GetNotificationsForDashboardUseCase(repository);
    subject.execute('ana');
    // Waits for the first count, so the store already holds 1 before reading starts to fail.
    await count(subject);
    driver.failWhen = (sql) => sql.startsWith('SELECT COUNT');
    // A new use case on the same repository sees the same store, so the earlier count of 1 must
    // survive its failed run.
    const again = new GetNotificationsForDashboardUseCase(repository);
    again.execute('ana');
    expect((await count(again)).error).toBeInstanceOf(Error);
    expect(again.unreadCount.getSnapshot()).toBe(1);
  });
});
