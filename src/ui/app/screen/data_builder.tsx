import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { FailureReason } from '../../../commons/base/exception/failure_reason';
import { DebugLog } from '../../../commons/base/debug_log';
import type { ResultItem } from '../../../commons/base/result_item';
import { Session } from '../../../commons/base/session';
import type { ResultStream } from '../../../viewmodel/base/use_case';
import { FailureReasonExtensions } from '../extensions/failure_reason_extensions';
import { appNavigator, SCREEN_LOGIN } from '../navigation/app_routes';
import { AppSnackBars } from '../snack_bars/app_snack_bars';
import type { BaseState } from './base_screen';
import { observedView, type AfterFrame } from './observed_view';
import { screenValues } from './screen_values';

/** Shows a failure's message in the app-wide message area. */
export function snackBarErrorWithContext(failure: FailureReason): void {
  AppSnackBars.show(FailureReasonExtensions.info(failure, screenValues.strings).message);
}

function isMaintenance(failure: unknown): boolean {
  return failure instanceof FailureReason && FailureReasonExtensions.info(failure, screenValues.strings).code === 503;
}

let maintenanceRedirect: ReturnType<typeof setTimeout> | undefined;

/**
 * Back to sign-in 2 s after a maintenance failure, once however many parts saw it, with nothing left
 * alive under the sign-in screen. The session ends there: the next user inherits nothing of it.
 */
export function scheduleMaintenanceRedirect(): void {
  if (maintenanceRedirect !== undefined) return;
  maintenanceRedirect = setTimeout(() => {
    maintenanceRedirect = undefined;
    Session.end();
    void appNavigator.resetTo(SCREEN_LOGIN.name, { maintenance: true });
  }, 2000);
}

/** The items whose snack bar or redirect already ran: once per item, however often a view mounts. */
const reported = new WeakSet<object>();

function runAfterFrame(after: AfterFrame): void {
  if (after.kind === 'maintenance') scheduleMaintenanceRedirect();
  else snackBarErrorWithContext(FailureReasonExtensions.asFailureReason(after.failure));
}

interface ObserveOptions<M> {
  errorBuilder?: (failure: unknown) => ReactNode;
  placeholderBuilder?: (data: M | undefined) => ReactNode;
  progressBuilder?: (data: M) => ReactNode;
}

function Observed<M>({ builder, stream, options }: { builder: (data: M) => ReactNode; stream: ResultStream<M>; options: ObserveOptions<M> }) {
  const state = useSyncExternalStore(stream.latest.subscribe, stream.latest.getSnapshot);
  const view = observedView(state, stream.initialResult(), { error: !!options.errorBuilder, placeholder: !!options.placeholderBuilder, progress: !!options.progressBuilder }, isMaintenance);
  const afterKind = view.show === 'error' ? undefined : view.after?.kind;
  useEffect(() => {
    const item = state.item;
    if (!afterKind || !item || reported.has(item)) return;
    reported.add(item);
    runAfterFrame({ kind: afterKind, failure: item.error });
  }, [state.item, afterKind]);
  switch (view.show) {
    case 'error':
      return <>{options.errorBuilder?.(view.failure)}</>;
    case 'nothing':
      return null;
    case 'placeholder':
      return <>{options.placeholderBuilder?.(view.data)}</>;
    case 'progress':
      return <>{options.progressBuilder?.(view.data as M)}</>;
    case 'builder':
      return <>{view.data === undefined ? null : builder(view.data)}</>;
  }
}

/** A page part that follows a use case's result stream. */
export function observe<M>(builder: (data: M) => ReactNode, stream: ResultStream<M>, options: ObserveOptions<M> = {}): ReactNode {
  return <Observed builder={builder} stream={stream} options={options} />;
}

/**
 * Calls the screen back with every finished result of the use case. Failures show their snack bar; a
 * transport failure of the network layer arrives as "SocketException". Stored data beside a failure
 * never reaches `onData`.
 */
export function addObserver<M>(_screen: { readonly state?: BaseState }, onData: (data: M | undefined) => void, stream: ResultStream<M>, errorBuilder?: (failure: FailureReason) => void): void {
  stream.resultSubject.subscribe((item: ResultItem<M>) => {
    if (item.isExecuting) return;
    if (item.error === undefined) {
      onData(item.data);
      return;
    }
    const failure = FailureReasonExtensions.asFailureReason(item.error);
    if (failure.errorCode === 'SocketException') {
      errorBuilder?.(failure);
      snackBarErrorWithContext(failure);
    } else {
      snackBarErrorWithContext(failure);
      errorBuilder?.(failure);
    }
    DebugLog.write(`Api error: ${String(item.error)}`);
  });
}
