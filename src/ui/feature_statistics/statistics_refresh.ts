import type { ResultStream } from '../../viewmodel/base/use_case';
import type { BaseState } from '../app/screen/base_screen';
import type { RefreshController } from '../app/screen/layout_extensions';

/** A pull-down's indicator closes when the run it started has ended, with data or without; for as long as the visit lives. */
export function endRefreshWithEachRun(visit: BaseState, stream: ResultStream<unknown>, controller: () => RefreshController): void {
  const subscription = stream.resultSubject.subscribe((item) => {
    if (!item.isExecuting) controller().refreshCompleted();
  });
  visit.onLeave(() => subscription.unsubscribe());
}
