import type { ResultItem } from '../../../commons/base/result_item';
import type { UseCase } from '../../../viewmodel/base/use_case';
import type { ObservedState } from './observed_view';

/** Follows one use case's result stream for React: the latest item as a stable snapshot. */
class ResultFollower<M> {
  private state: ObservedState<M> = { closed: false };
  private readonly listeners = new Set<() => void>();

  constructor(useCase: UseCase<never, unknown, M>) {
    useCase.resultSubject.subscribe({
      next: (item: ResultItem<M>) => this.set({ item, closed: false }),
      complete: () => this.set({ item: this.state.item, closed: true }),
    });
  }

  private set(state: ObservedState<M>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ObservedState<M> => this.state;
}

const followers = new WeakMap<object, ResultFollower<unknown>>();

/** The one follower of a use case; it lives as long as the use case. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function followerOf<M>(useCase: UseCase<any, any, M>): ResultFollower<M> {
  let follower = followers.get(useCase) as ResultFollower<M> | undefined;
  if (!follower) {
    follower = new ResultFollower<M>(useCase);
    followers.set(useCase, follower as ResultFollower<unknown>);
  }
  return follower;
}
