import type { ResultState } from '../../../viewmodel/base/use_case';

/** Which builder an observed part calls, with what, and what it must do after the frame. */
export type ObservedView<M> =
  | { readonly show: 'builder' | 'progress' | 'placeholder'; readonly data: M | undefined; readonly after?: AfterFrame }
  | { readonly show: 'error'; readonly failure: unknown }
  | { readonly show: 'nothing'; readonly after?: AfterFrame };

/** A failure's snack bar, or the return to sign-in on maintenance. */
export type AfterFrame = { readonly kind: 'snackBar' | 'maintenance'; readonly failure: unknown };

export interface ObservedBuilders {
  readonly error: boolean;
  readonly placeholder: boolean;
  readonly progress: boolean;
}

/**
 * The rules of an observed part: before the first item it shows the initial result as if running; a
 * running item with data shows progress, a finished one its data (and the failure beside stored data
 * in a snack bar); a failure without data goes to the error view, else to a snack bar or, for
 * maintenance, back to sign-in.
 */
export function observedView<M>(state: ResultState<M>, initialResult: M | undefined, builders: ObservedBuilders, isMaintenance: (failure: unknown) => boolean): ObservedView<M> {
  const { item, closed } = state;
  const quiet = (after?: AfterFrame): ObservedView<M> => (builders.placeholder ? { show: 'placeholder', data: undefined, after } : { show: 'nothing', after });
  if (!item) {
    if (builders.placeholder) return { show: 'placeholder', data: initialResult };
    return initialResult === undefined ? { show: 'nothing' } : { show: 'builder', data: initialResult };
  }
  if (closed) return { show: 'builder', data: item.data };
  if (item.data !== undefined) {
    if (item.isExecuting) return { show: builders.progress ? 'progress' : builders.placeholder ? 'placeholder' : 'builder', data: item.data };
    return { show: 'builder', data: item.data, after: item.error === undefined ? undefined : { kind: 'snackBar', failure: item.error } };
  }
  if (item.error !== undefined && !item.isExecuting) {
    if (builders.error) return { show: 'error', failure: item.error };
    return quiet({ kind: isMaintenance(item.error) ? 'maintenance' : 'snackBar', failure: item.error });
  }
  return quiet();
}
