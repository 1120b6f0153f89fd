// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Rights } from '../../../commons/base/extensions/rights';
import { AppLocalizationsDelegate } from '../../../commons/l10n/localizations';
import { backHandler } from '../../app/navigation/back_handler';
import { screenValues } from '../../app/screen/screen_values';
import { AppToast } from '../../app/snack_bars/app_snack_bars';
import { showCarRouteCustomDialog, validateInterval } from './car_route_custom_dialog';
import { showDailyDriveMileageCounterDialog } from './daily_drive_mileage_counter_dialog';
import { showReportsDialog } from './reports_dialog';

// Dialogs and toasts take their texts from `screenValues.strings`, so the English strings must be
// loaded before the first case compares them.
beforeAll(async () => {
  screenValues.strings = await new AppLocalizationsDelegate().load({ languageCode: 'en' });
  // React expects this flag wherever `act` is used and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// Dialogs, toasts and rights live in shared objects outside the cases, so each is reset here to
// keep one case from reaching the next.
afterEach(async () => {
  // The loop closes whatever dialogs a case left open, one per call, until `closeTopmost` reports
  // nothing more to close.
  while (backHandler.closeTopmost());
  // A closed dialog is unmounted in a timeout, not at once. Waiting one timer turn inside `act`
  // lets that happen before the next case searches the document.
  await act(() => new Promise((resolve) => setTimeout(resolve)));
  AppToast.queue.clear();
  Rights.rights = '';
  vi.useRealTimers();
});

/**
 * Months count from 0, so this is 26 December 2026, 14:30:20.4. The odd seconds matter: an end at
 * 14:30 lies in the present minute and passes, while 14:31 is refused.
 */
const now = new Date(2026, 11, 26, 14, 30, 20, 400);
/**
 * Long intervals are placed in the year before `now`, so that the future check cannot interfere: 1
 * June to 31 July 23:00 is 60 days and 23 hours and passes, 1 August makes 61 days and fails.
 */
const last = 2025;

describe('checking a custom interval', () => {
  // The last two rows each break two rules and fix which message wins: order before length, length
  // before future. 1 October to 1 January is 92 days and also ends ahead of `now`, yet only the
  // length is reported.
  it.each([
    ['only the start', new Date(2026, 11, 26, 10, 0), undefined, 'Both dates should be completed!'],
    ['no dates', undefined, undefined, 'Both dates should be completed!'],
    ['start equal to end', new Date(2026, 11, 26, 10, 0), new Date(2026, 11, 26, 10, 0), undefined],
    ['start a minute after end', new Date(2026, 11, 26, 10, 1), new Date(2026, 11, 26, 10, 0), 'Data range is invalid!'],
    ['60 days and 23 hours', new Date(last, 5, 1), new Date(last, 6, 31, 23), undefined],
    ['61 days', new Date(last, 5, 1), new Date(last, 7, 1), 'The maximum interval is 60 days!'],
    ['an end a minute ahead', new Date(2026, 11, 26, 10, 0), new Date(2026, 11, 26, 14, 31), 'Cannot select a future period. '],
    ['an end in the present minute', new Date(2026, 11, 26, 10, 0), new Date(2026, 11, 26, 14, 30), undefined],
    ['reversed and in the future: the order wins', new Date(2027, 0, 2), new Date(2027, 0, 1), 'Data range is invalid!'],
    ['too long and in the future: the length wins', new Date(2026, 9, 1), new Date(2027, 0, 1), 'The maximum interval is 60 days!'],
  ] as const)('%s', (_, start, end, message) => {
    // Only `Date` is faked; timers stay real, which the timeout in `afterEach` depends on.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect(validateInterval(start, end)).toBe(message === undefined);
    // Comparing the whole queue also proves that a failure shows one toast, not one for each
    // broken rule.
    expect(AppToast.queue.all.map((shown) => shown.value)).toEqual(message === undefined ? [] : [message]);
  });
});

const dialog = () => document.querySelector('[role="dialog"]');
/**
 * `textContent` includes the chevron of an option row even though it is hidden from assistive
 * technology, hence the "›" in expected labels.
 */
const buttons = () => [...(dialog()?.querySelectorAll('button') ?? [])].map((button) => button.textContent);
/**
 * Matches by part of the text, so an option can be named without its chevron; the first button
 * that contains it is clicked.
 */
const tap = (text: string) => act(() => [...dialog()!.querySelectorAll('button')].find((button) => button.textContent?.includes(text))!.click());

describe('the dialogs', () => {
  it('lists only the report kinds the user holds, and gives the tapped one', async () => {
    Rights.rights = 'Right.Tandrel.DailyDriveReportMileageMeter Right.Tandrel.FuelChart';
    let result: Promise<number | undefined> | undefined;
    // `void` keeps the dialog's promise from being returned to `act`, which would wait for it,
    // although it settles only once the dialog closes.
    await act(() => void (result = showReportsDialog(new Rights())));
    expect(buttons()).toEqual(['Daily drive report (mileage meter)›', 'Fuel chart›', 'CANCEL']);
    await tap('Fuel chart');
    // The result is the number of the report kind, not its row: the fuel chart is second in this
    // list and still gives 4.
    expect(await result).toBe(4);
  });

  it.each([
    ['a tap outside', () => act(() => (document.querySelector('.choice-dialog-barrier') as HTMLElement).click())],
    ['the back action', () => act(() => void backHandler.closeTopmost())],
  ])('closes the mileage dialog with nothing on %s', async (_, dismiss) => {
    let result: Promise<number | undefined> | undefined;
    await act(() => void (result = showDailyDriveMileageCounterDialog()));
    // There is no cancel button here, so leaving without a reading takes one of the two gestures
    // under test.
    expect(buttons()).toEqual(['CONFIRM']);
    await dismiss();
    expect(await result).toBeUndefined();
  });

  it('keeps the report dialog open on a tap outside', async () => {
    await act(() => void showReportsDialog(new Rights()));
    await act(() => (document.querySelector('.choice-dialog-barrier') as HTMLElement).click());
    expect(dialog()).not.toBeNull();
  });

  it('keeps the custom dialog open until both dates pass, then gives the custom option', async () => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const picks = [new Date(2026, 11, 26, 9, 5), new Date(2026, 11, 26, 13, 45)];
    let result: Promise<unknown> | undefined;
    await act(() => void (result = showCarRouteCustomDialog(() => Promise.resolve(picks.shift()))));
    const rows = () => [...dialog()!.querySelectorAll('[data-testid^="custom-"]')].map((row) => row.textContent);
    expect(rows()).toEqual(['Select date', 'Select date']);
    // The async callback makes `act` also wait for the picked date to arrive and the row to render
    // again.
    await act(async () => (dialog()!.querySelector('[data-testid="custom-start"]') as HTMLElement).click());
    expect(rows()).toEqual(['26-12-2026, 09:05', 'Select date']);
    // Confirming with only the start set must leave the dialog open, so that the date already
    // picked is not lost.
    await tap('CONFIRM');
    expect(AppToast.queue.getSnapshot().map((shown) => shown.value)).toEqual(['Both dates should be completed!']);
    expect(dialog()).not.toBeNull();
    await act(async () => (dialog()!.querySelector('[data-testid="custom-end"]') as HTMLElement).click());
    await tap('CONFIRM');
    expect(await result).toMatchObject({ popUpOption: 4, popUpModel: { carrierCode: undefined, startDate: new Date(2026, 11, 26, 9, 5), endDate: new Date(2026, 11, 26, 13, 45) } });
  });
});
