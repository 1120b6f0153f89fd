import { filter, firstValueFrom } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { UseCase } from '../../base/use_case';
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../repository/base/database/test_database';
import type { NotificationEntity } from '../../../repository/notifications_repo/dao/entity/notification_entity';
import { NotificationsRepository } from '../../../repository/notifications_repo/notifications_repo';
import { NotificationModel } from '../../feature_notifications/model/notification_model';
import { GetNotificationsForDashboardUseCase } from './get_notifications_for_dashboard_use_case';
import { UpdateNotificationsForDashboardUseCase } from './update_notifications_for_dashboard_use_case';

async function repositoryWith(rows: NotificationEntity[]) {
  const { database, driver } = await openTestDatabase();
  for (const row of rows) await database.notificationsDao.insertNotification(row);
  return { repository: new NotificationsRepository(database), driver };
}

const finished = (useCase: UseCase<string, unknown, NotificationModel[]>): Promise<ResultItem<NotificationModel[]>> =>
  firstValueFrom(useCase.resultSubject.pipe(filter((item) => !item.isExecuting)));

describe.each([
  { name: 'GetNotificationsForDashboardUseCase', make: GetNotificationsForDashboardUseCase },
  { name: 'UpdateNotificationsForDashboardUseCase', make: UpdateNotificationsForDashboardUseCase },
])('$name', ({ make }) => {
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
    driver.failWhen = (sql) => sql.startsWith('SELECT');
    const subject = new make(repository, []);
    subject.execute('ana');
    expect((await finished(subject)).error).toBeInstanceOf(Error);
  });
});
