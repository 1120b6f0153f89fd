/*
 * Checks that the number of selected notifications yields both a title and a yes-or-no result, and
 * that the two agree.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EditNotificationsUseCase } from './edit_notifications_use_case';

describe('EditNotificationsUseCase', () => {
  it.each([
    { count: 3, title: '3 selected', result: true },
    { count: 1, title: '1 selected', result: true },
    { count: 0, title: undefined, result: false },
  ])('with $count selected: title $title, result $result', async ({ count, title, result }) => {
    const subject = new EditNotificationsUseCase();
    subject.execute(count);
    // Readable without waiting, because the provider sets the title while execute runs.
    expect(subject.title).toBe(title);
    expect(await firstValueFrom(subject.resultSubject)).toEqual({ data: result, error: undefined, isExecuting: false });
  });

  it('drops the title when the selection empties again', () => {
    const subject = new EditNotificationsUseCase();
    subject.execute(2);
    // The title is a field that outlives a run, so a count of 0 has to clear "2 selected".
    subject.execute(0);
    expect(subject.title).toBeUndefined();
  });
});
