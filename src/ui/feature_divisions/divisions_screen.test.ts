/*
 * Drives the divisions screen without rendering it: a navigator creates it with its view model,
 * and the test calls its scroll and refresh handlers and reads the snapshots.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { ResultItem } from '../../commons/base/result_item';
import { GetDivisionsUseCase } from '../../viewmodel/feature_divisions/usecase/get_divisions_use_case';
import { DivisionsViewModel } from '../../viewmodel/feature_divisions/viewmodel/divisions_view_model';
import { ScreenProvider } from '../app/injector/screen_provider';
import { Navigator } from '../app/navigation/navigator';
import { DivisionsScreen } from './divisions_screen';

// The screen sees the repository only through its use case.
type DivisionsRepo = ConstructorParameters<typeof GetDivisionsUseCase>[0];

const requests: Subject<ResultItem<unknown>>[] = [];
/**
 * Each call records a new Subject and returns it. None of them emits here, so every request stays
 * unanswered.
 */
const repository = { getDivisions: () => (requests.push(new Subject()), requests.at(-1)!) } as unknown as DivisionsRepo;
let navigator: Navigator;

// Emptied in place, because the repository stub closes over this same array.
afterEach(() => {
  void navigator.resetTo('/');
  requests.length = 0;
});

describe('DivisionsScreen', () => {
  it('moves the header at half the list\'s scrolling, and a pull-down brings it back at once and asks again', () => {
    const subject = new DivisionsScreen();
    navigator = new Navigator(() => new ScreenProvider(DivisionsViewModel, () => new DivisionsViewModel(new GetDivisionsUseCase(repository)), subject));
    void navigator.pushNamed('/divisions_screen');
    expect(requests).toHaveLength(1);

    // Half of 300 moves the header to -150; scrolling back by 40 returns 20 of that, giving -130.
    subject.onScroll(300, 300);
    subject.onScroll(-40, 260);
    expect(subject.getSnapshot()).toEqual({ headerOffset: -130, scrollOffset: 260 });

    let completed = false;
    subject._refreshController.refreshStarted(() => (completed = true));
    subject.onRefresh();
    expect(subject.getSnapshot().headerOffset).toBe(0);
    expect(requests).toHaveLength(2);
    // Completed although the second request is still unanswered: the pull-down does not wait for
    // the data.
    expect(completed).toBe(true);
  });
});
