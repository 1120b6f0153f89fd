/*
 * Checks the decision table of `observedView` by calling it directly, without rendering anything.
 * Each row supplies a stream state, an initial result and flags for the optional builders, and
 * names the view expected plus any follow-up due after the frame. The fixtures above the table are
 * shared between rows, which only read them, so the order of the rows does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FailureReason } from '../../../commons/base/exception/failure_reason';
import { TransportFailure } from '../../../commons/base/exception/transport_failure';
import type { ResultItem } from '../../../commons/base/result_item';
import { observedView, type ObservedBuilders } from './observed_view';

const maintenance = new FailureReason('MAINTENANCE');
const noConnection = new FailureReason('NO_CONNECTION');
const socket = new TransportFailure('connection', 'Connection refused');
/**
 * Compares by identity, so only this one object counts as maintenance and no status code is looked
 * up.
 */
const isMaintenance = (f: unknown) => f === maintenance;
/**
 * With `only`, no optional view is on offer, which brings out the fallbacks: stored data goes to
 * the builder while running, and a failure without data shows nothing.
 */
const only: ObservedBuilders = { error: false, placeholder: false, progress: false };
const all: ObservedBuilders = { error: true, placeholder: true, progress: true };
/**
 * Wraps an item in a stream that is still open; rows without an item, and the closed one, spell
 * their state out.
 */
const item = (i: Partial<ResultItem<string>> & { isExecuting: boolean }) => ({ item: i, closed: false });

describe('observedView', () => {
  // In the closed row `isExecuting` is still true and a progress view is on offer, yet 'last' goes
  // to the builder, because closing is checked before running.
  it.each([
    { name: 'nothing yet, no initial result, no placeholder: nothing', state: { closed: false }, initial: undefined, builders: only, expected: { show: 'nothing' } },
    { name: 'nothing yet: the builder with the initial result', state: { closed: false }, initial: 'init', builders: only, expected: { show: 'builder', data: 'init' } },
    { name: 'nothing yet: the placeholder with the initial result', state: { closed: false }, initial: 'init', builders: all, expected: { show: 'placeholder', data: 'init' } },
    { name: 'running without data: nothing', state: item({ isExecuting: true }), initial: undefined, builders: only, expected: { show: 'nothing' } },
    { name: 'running without data: the placeholder', state: item({ isExecuting: true }), initial: undefined, builders: all, expected: { show: 'placeholder', data: undefined } },
    { name: 'running with stored data: progress', state: item({ data: 'old', isExecuting: true }), initial: undefined, builders: all, expected: { show: 'progress', data: 'old' } },
    { name: 'running with stored data, no progress view: the builder', state: item({ data: 'old', isExecuting: true }), initial: undefined, builders: only, expected: { show: 'builder', data: 'old' } },
    { name: 'data: the builder', state: item({ data: 'new', isExecuting: false }), initial: undefined, builders: all, expected: { show: 'builder', data: 'new' } },
    {
      name: 'stored data beside a failure: the data and a snack bar',
      state: item({ data: 'old', error: noConnection, isExecuting: false }),
      initial: undefined,
      builders: all,
      expected: { show: 'builder', data: 'old', after: { kind: 'snackBar', failure: noConnection } },
    },
    { name: 'a failure with an error view: the error view', state: item({ error: noConnection, isExecuting: false }), initial: undefined, builders: all, expected: { show: 'error', failure: noConnection } },
    {
      name: 'maintenance without an error view: nothing, then back to sign-in',
      state: item({ error: maintenance, isExecuting: false }),
      initial: undefined,
      builders: only,
      expected: { show: 'nothing', after: { kind: 'maintenance', failure: maintenance } },
    },
    {
      name: 'a transport failure without an error view: a snack bar',
      state: item({ error: socket, isExecuting: false }),
      initial: undefined,
      builders: { ...all, error: false },
      expected: { show: 'placeholder', data: undefined, after: { kind: 'snackBar', failure: socket } },
    },
    { name: 'closed: the builder with the last data', state: { item: { data: 'last', isExecuting: true }, closed: true }, initial: undefined, builders: all, expected: { show: 'builder', data: 'last' } },
  ])('$name', ({ state, initial, builders, expected }) => {
    // `toEqual` treats a property holding undefined as absent, so the 'new' row matches although
    // the result also carries `after: undefined`. The cast lets rows of different shapes through
    // the parameter type.
    expect(observedView(state as never, initial, builders, isMaintenance)).toEqual(expected);
  });
});
