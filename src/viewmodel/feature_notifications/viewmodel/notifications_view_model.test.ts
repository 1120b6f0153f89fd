/*
 * The tests run the notifications view model with real use cases over a test database that holds
 * one notification for each of two users. Each test builds its own subject, subscribes to the use
 * cases' result streams and then drives initialize, afterFirstFrame or dispose. The signed-in user
 * comes from the key-value store, so a test that needs one writes the key before it initialises.
 * Results arrive asynchronously, so the tests either await a finished item or wait a moment before
 * they assert that nothing came.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { openTestDatabase } from '../../../repository/base/database/test_database';
import { NotificationsRepository } from '../../../repository/notifications_repo/notifications_repo';
import { GetNotificationsUseCase } from '../usecase/get_notifications_use_case';
import { MarkAllAsReadUseCase } from '../usecase/mark_all_as_read_use_case';
import { MarkNotificationAsReadUseCase } from '../usecase/mark_notification_as_read_use_case';
import { RemoveAllNotificationsUseCase } from '../usecase/remove_all_notifications_use_case';
import { RemoveNotificationUseCase } from '../usecase/remove_notification_use_case';
import { SelectMultipleNotificationsUseCase } from '../usecase/select_multiple_notifications_use_case';
import { NotificationsViewModel } from './notifications_view_model';

/**
 * Waits 10 ms of real time, so that promise callbacks already queued, such as the one that follows
 * the key read, can run before a test asserts silence.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * The two rows belong to different users, so a listing that ignored the user key would return both
 * titles and fail the first two tests.
 */
async function makeSubject() {
  const { database } = await openTestDatabase();
  await database.notificationsDao.insertNotification({ userId: 'ana', body: 'hers', title: 'A' });
  await database.notificationsDao.insertNotification({ userId: 'ben', body: 'his', title: 'B' });
  const repository = new NotificationsRepository(database);
  return new NotificationsViewModel(
    new SelectMultipleNotificationsUseCase(),
    new GetNotificationsUseCase(repository, []),
    new RemoveNotificationUseCase(repository),
    new RemoveAllNotificationsUseCase(repository),
    new MarkAllAsReadUseCase(repository),
    new MarkNotificationAsReadUseCase(repository),
  );
}

describe('NotificationsViewModel', () => {
  // A fresh store for each test keeps the 'ana' key of one test from signing her in for the next.
  beforeEach(() => installKeyValueStore(new MemoryKeyValueStore()));

  it('lists the notifications of the signed-in user when initialised', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const subject = await makeSubject();
    subject.initialize();
    // Subscribing after initialize misses nothing: the listing starts in a promise callback, which
    // can't run before this synchronous line has subscribed. The filter skips the items that only
    // report progress.
    const finished = await firstValueFrom(subject.getNotificationsUseCase.resultSubject.pipe(filter((item) => !item.isExecuting)));
    expect(finished.data?.map((model) => model.title)).toEqual(['A']);
  });

  it('lists nobody\'s notifications before anyone signed in', async () => {
    const subject = await makeSubject();
    subject.initialize();
    const finished = await firstValueFrom(subject.getNotificationsUseCase.resultSubject.pipe(filter((item) => !item.isExecuting)));
    expect(finished.data).toEqual([]);
  });

  it('runs nothing but the listing when initialised', async () => {
    const subject = await makeSubject();
    const others: { resultSubject: Observable<unknown> }[] = [subject.markAllAsReadUseCase, subject.removeAllNotificationsUseCase, subject.markNotificationAsReadUseCase];
    const seen: unknown[] = [];
    for (const useCase of others) useCase.resultSubject.subscribe((item) => seen.push(item));
    subject.initialize();
    subject.afterFirstFrame();
    // Without this wait the assertion would run before the key read had even started the listing,
    // and would pass whatever happened afterwards.
    await tick();
    expect(seen).toEqual([]);
  });

  it('closes all six use cases when disposed', async () => {
    const subject = await makeSubject();
    const closed: string[] = [];
    // The loop walks the subject's own fields and expects a use case in each, so a field without a
    // resultSubject would make it throw.
    for (const [name, useCase] of Object.entries(subject)) useCase.resultSubject.subscribe({ complete: () => closed.push(name) });
    subject.dispose();
    // The length rules out a missing or doubled entry, and the set below ties the names to the
    // fields. There is no wait, so the streams must complete during dispose itself.
    expect(closed).toHaveLength(6);
    expect(new Set(closed)).toEqual(new Set(Object.keys(subject)));
  });

  it('drops a listing that finishes after the visit ended', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const subject = await makeSubject();
    const seen: unknown[] = [];
    subject.getNotificationsUseCase.resultSubject.subscribe((item) => seen.push(item));
    subject.initialize();
    // The visit ends before the key read can call back, so execute is reached on a use case that
    // is already disposed. Not even a progress item may appear.
    subject.dispose();
    await tick();
    expect(seen).toEqual([]);
  });
});
