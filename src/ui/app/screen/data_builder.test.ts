/*
 * Runs lists of result items through a use case and checks what `addObserver` makes of them: the
 * values given to the data callback, the error codes given to the failure callback, and the texts
 * left in the snack bar queue. Each table row gets a new use case, but the screen stub and the
 * queue are shared.
 */
import { from, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FailureReason } from '../../../commons/base/exception/failure_reason';
import { JsonReadError } from '../../../commons/base/json/json_read_error';
import { TransportFailure } from '../../../commons/base/exception/transport_failure';
import { ResultItem } from '../../../commons/base/result_item';
import { UseCase } from '../../../viewmodel/base/use_case';
import { AppSnackBars } from '../snack_bars/app_snack_bars';
import type { BaseScreen } from './base_screen';
import { addObserver } from './data_builder';

/**
 * Hands back the stream and the value it is given, so a row's items reach the observer unaltered.
 */
class Echo extends UseCase<Observable<ResultItem<string>>, string, string> {
  protected provider(stream: Observable<ResultItem<string>>) {
    return stream;
  }
  protected transform(source: string) {
    return source;
  }
}

/**
 * A zero timeout fires after the pending microtasks, so promise-based deliveries are done before
 * the expectations run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An empty object: reading a member gives undefined, and calling a screen method would throw.
 */
const screen = {} as BaseScreen;

afterEach(() => {
  // The queue outlives a case, so a bar left here could appear in the next row's `bars`.
  AppSnackBars.queue.clear();
});

describe('addObserver', () => {
  // In `data`, `[]` means that onData never ran, `[undefined]` that it ran once without a value;
  // `toEqual` tells them apart by length.
  it.each([
    { name: 'running items are passed over; data reaches onData', items: [ResultItem.loading<string>(), ResultItem.cached('c'), ResultItem.data('d')], data: ['d'], errors: [], bars: [] },
    { name: 'a finished item without data reaches onData as none', items: [ResultItem.data<string>(undefined)], data: [undefined], errors: [], bars: [] },
    { name: 'stored data beside a failure never reaches onData', items: [ResultItem.error<string>(new FailureReason('NO_CONNECTION'), 'stored')], data: [], errors: ['NO_CONNECTION'], bars: ['No connection'] },
    { name: 'a transport failure arrives as SocketException', items: [ResultItem.error<string>(new TransportFailure('connection', 'Connection refused'))], data: [], errors: ['SocketException'], bars: ['Socket Exception'] },
    { name: 'an unreadable reply shows its own text', items: [ResultItem.error<string>(new JsonReadError('type', '$.Payload', 'an object'))], data: [], errors: ['Type failure at $.Payload: expected an object'], bars: ['Type failure at $.Payload: expected an object'] },
    { name: 'a code the table lacks shows the code', items: [ResultItem.error<string>(new FailureReason('Errors.Unknown'))], data: [], errors: ['Errors.Unknown'], bars: ['Errors.Unknown'] },
    { name: 'maintenance only shows its snack bar', items: [ResultItem.error<string>(new FailureReason('MAINTENANCE'))], data: [], errors: ['MAINTENANCE'], bars: ['Maintenance work in progress'] },
  ])('$name', async ({ items, data, errors, bars }) => {
    const subject = new Echo();
    const seen: (string | undefined)[] = [];
    const failures: (string | undefined)[] = [];
    // Attached before `execute`, since `from` emits its items synchronously on subscription.
    addObserver(screen, (d) => seen.push(d), subject, (f) => failures.push(f.errorCode));
    subject.execute(from(items));
    await tick();
    expect(seen).toEqual(data);
    expect(failures).toEqual(errors);
    expect(AppSnackBars.queue.all.map((b) => b.value)).toEqual(bars);
  });
});
