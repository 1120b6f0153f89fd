/*
 * Checks the tab use case alone and then the moment at which the dashboard view model opens its
 * first tab. Results are collected from the subject, with a timer turn between the steps.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { NotificationsRepo } from '../../../repository/notifications_repo/notifications_repo';
import { ChangeTabUseCase } from '../usecase/change_tab_use_case';
import { EditNotificationsUseCase } from '../usecase/edit_notifications_use_case';
import { GetNotificationsForDashboardUseCase } from '../usecase/get_notifications_for_dashboard_use_case';
import { DashboardViewModel } from './dashboard_view_model';

/**
 * Lets pending promise callbacks run, so an item emitted too early would have been seen.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Enough for the constructor, which just stores it; calling a method on it would throw.
 */
const unusedRepository = {} as NotificationsRepo;

function makeSubject() {
  return new DashboardViewModel(
    new ChangeTabUseCase(),
    new EditNotificationsUseCase(),
    new GetNotificationsForDashboardUseCase(unusedRepository),
  );
}

describe('ChangeTabUseCase', () => {
  it('answers with the index as one finished item', async () => {
    const subject = new ChangeTabUseCase();
    subject.execute(2);
    expect(await firstValueFrom(subject.resultSubject)).toEqual({ data: 2, error: undefined, isExecuting: false });
  });
});

describe('DashboardViewModel', () => {
  it('opens the first tab after the first frame, and not before', async () => {
    const subject = makeSubject();
    const seen: unknown[] = [];
    // Subscribed before initialize, so the empty list below proves that set-up opens no tab.
    subject.changeTabUseCase.resultSubject.subscribe((item) => seen.push(item));
    subject.initialize();
    await tick();
    expect(seen).toEqual([]);
    subject.afterFirstFrame();
    await tick();
    expect(seen).toEqual([{ data: 0, error: undefined, isExecuting: false }]);
  });
});
