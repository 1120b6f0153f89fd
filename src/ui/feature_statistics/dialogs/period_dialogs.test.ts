/*
 * Checks the rules for custom periods and the dates, texts and labels behind each preset option.
 * The clock is frozen in both groups, because the future check and the presets depend on the
 * current time. The first group reads the outcome twice, from the returned boolean and from the
 * last toast; the second calls the dialog descriptions directly, without drawing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleTimeIntervalModel } from '../../../viewmodel/feature_statistics/model/single_time_interval_model';
import { TwoTimeIntervalsModel } from '../../../viewmodel/feature_statistics/model/two_time_intervals_model';
import { parsePickerValue, pickerValue } from '../../common_widgets/pickers/custom_period';
import { expiringDocumentsDateDialog, singleTimeIntervalDialog, twoTimeIntervalsDialog, withoutTransmissionDateDialog } from './period_choices';
import { AppToast } from '../../app/snack_bars/app_snack_bars';
import { validateInterval, validateIntervals } from './period_validation';

/**
 * Takes the month as 1 to 12 and shifts it for Date, so at(2025, 5, 20) is 20 May. Seconds and
 * milliseconds are zero, which lets exact comparisons hold.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi, 0, 0);
const NOW = at(2025, 5, 20, 12, 30);
/**
 * Gives undefined for an empty queue, which is how an accepted period is recognised.
 */
const lastToast = () => AppToast.queue.getSnapshot().at(-1)?.value;

describe('custom period checks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Restores the real clock so that the frozen time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  const empty = 'Both dates should be completed!';
  const invalid = 'Data range is invalid!';
  // No catalog is loaded here: the texts given where they are asked for show.
  const tooLong = 'Max data range is 60 days!';
  const future = 'Cannot select a future period.';

  // Rows that break two rules fix the order of the checks: missing dates, then order, then length,
  // then future. Length counts whole days, so 60 days 23 h 59 min still passes and exactly 61 days
  // does not. The future limit is inclusive: an end at 12:30 passes and 12:31 fails.
  it.each([
    ['nothing picked', undefined, undefined, empty],
    ['only the start', at(2025, 5, 1), undefined, empty],
    ['start after end, also in the future', at(2025, 6, 2), at(2025, 6, 1), invalid],
    ['61 days, ending in the future', at(2025, 4, 1), at(2025, 6, 1), tooLong],
    ['an end one minute ahead', at(2025, 5, 1), at(2025, 5, 20, 12, 31), future],
    ['an end in the current minute', at(2025, 5, 1), NOW, undefined],
    ['start equal to end', NOW, NOW, undefined],
    ['60 days 23 h 59 min', at(2025, 3, 1), at(2025, 4, 30, 23, 59), undefined],
    ['exactly 61 days', at(2025, 1, 1), at(2025, 3, 3), tooLong],
    // Bucharest moves its clocks forward on 30 March 2025: 61 calendar days are an hour short of 61 days.
    ['61 calendar days midnight to midnight across the clock change', at(2025, 3, 1), at(2025, 5, 1), undefined],
    ['61 calendar days and an hour across the clock change', at(2025, 3, 1), at(2025, 5, 1, 1), tooLong],
  ])('one period, %s', (_, start, end, message) => {
    // The queue is shared between cases, so without this an earlier message could be read as this
    // case's result.
    AppToast.queue.clear();
    expect(validateInterval(start, end)).toBe(message === undefined);
    expect(lastToast()).toBe(message);
  });

  // Touching periods are accepted, while one minute of overlap is not. The 60-day limit applies to
  // each period by itself: 1 June to 31 July and 16 February to 17 April both pass, although
  // together they span far more.
  it.each([
    ['one of four missing', [at(2025, 4, 1), at(2025, 4, 2), at(2025, 4, 3), undefined], empty],
    ['the first ending as the second starts', [at(2025, 4, 1), at(2025, 4, 3), at(2025, 4, 3), at(2025, 4, 5)], undefined],
    ['overlapping by a minute', [at(2025, 4, 1), at(2025, 4, 3, 0, 1), at(2025, 4, 3), at(2025, 4, 5)], invalid],
    ['the second before the first', [at(2025, 4, 10), at(2025, 4, 12), at(2025, 4, 1), at(2025, 4, 2)], invalid],
    ['two 60-day periods 200 days apart', [at(2024, 6, 1), at(2024, 7, 31), at(2025, 2, 16), at(2025, 4, 17)], undefined],
    ['first of 61 days, second in the future', [at(2025, 1, 1), at(2025, 3, 3), at(2025, 5, 21), at(2025, 5, 22)], tooLong],
    ['second ending in the future', [at(2025, 5, 1), at(2025, 5, 2), at(2025, 5, 20), at(2025, 5, 20, 12, 31)], future],
  ] as const)('two periods, %s', (_, [s1, e1, s2, e2], message) => {
    AppToast.queue.clear();
    expect(validateIntervals(s1, e1, s2, e2)).toBe(message === undefined);
    expect(lastToast()).toBe(message);
  });
});

describe('preset dialogs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A midweek, mid-month morning keeps the start of the week, the start of the month and the
    // current moment apart, so a preset that mixed them up would fail.
    vi.setSystemTime(at(2024, 11, 13, 9, 15)); // a Wednesday
  });
  afterEach(() => vi.useRealTimers());

  // Mirrors how an option is used: the 1-based number is turned into an index, the preset is asked
  // once, and the labels are made from that same model. Labels stay behind a function so that a
  // case can skip them.
  const choose = <M, L>(kind: { options: readonly { text: () => string; preset: () => M; labels: (m: M) => L }[] }, option: number) => {
    const chosen = kind.options[option - 1]!;
    const model = chosen.preset();
    return { text: chosen.text(), model, labels: () => chosen.labels(model) };
  };

  it.each([
    [1, 'This week', [at(2024, 11, 11), at(2024, 11, 13, 9, 15)], 'This week'],
    [2, 'This month', [at(2024, 11, 1), at(2024, 11, 13, 9, 15)], 'This month'],
    [3, 'Custom time interval', [undefined, undefined], undefined],
  ])('one period, option %i "%s"', (option, text, dates, label) => {
    const chosen = choose(singleTimeIntervalDialog(), option);
    expect(chosen.text).toBe(text);
    expect([chosen.model.noOfItems, chosen.model.startDate, chosen.model.endDate]).toEqual([-1, ...dates]);
    // The custom option's preset has no dates to format, so its label is left to the last test,
    // which supplies them.
    if (label) expect(chosen.labels()).toBe(label);
  });

  // The earlier period runs to 23:59 of its last day, while the current one stops at the frozen
  // moment, 09:15. Weeks start on Monday: for Wednesday 13 November that gives 4 to 10 November
  // against 11 November onwards.
  it.each([
    [1, 'Yesterday vs today', [at(2024, 11, 12), at(2024, 11, 12, 23, 59), at(2024, 11, 13), at(2024, 11, 13, 9, 15)], ['Yesterday', 'Today']],
    [2, 'Last week vs this week', [at(2024, 11, 4), at(2024, 11, 10, 23, 59), at(2024, 11, 11), at(2024, 11, 13, 9, 15)], ['Last week', 'This week']],
    [3, 'Last month vs this month', [at(2024, 10, 1), at(2024, 10, 31, 23, 59), at(2024, 11, 1), at(2024, 11, 13, 9, 15)], ['Last month', 'This month']],
  ])('two periods, option %i "%s"', (option, text, dates, named) => {
    const { text: shown, model, labels } = choose(twoTimeIntervalsDialog(), option);
    expect(shown).toBe(text);
    expect([model.startDateFirstInterval, model.endDateFirstInterval, model.startDateSecondInterval, model.endDateSecondInterval]).toEqual(dates);
    expect(labels()).toEqual(named);
  });

  // Windows start at midnight today and count the current month as the first: three months from
  // November are November, December and January, ending on 31 January. Expired documents run up to
  // the end of today instead.
  it.each([
    [1, 'Documents expiring this month', [at(2024, 11, 13), at(2024, 11, 30, 23, 59)], 'This month'],
    [2, 'Documents expiring next 3 months', [at(2024, 11, 13), at(2025, 1, 31, 23, 59)], 'Next 3 Months'],
    [3, 'Documents expiring next 6 months', [at(2024, 11, 13), at(2025, 4, 30, 23, 59)], 'Next 6 Months'],
    [4, 'Expired Documents', [at(1900, 1, 1), at(2024, 11, 13, 23, 59)], 'Expired'],
  ])('expiring documents, option %i "%s"', (option, text, dates, label) => {
    const { text: shown, model, labels } = choose(expiringDocumentsDateDialog(), option);
    expect([shown, [model.startDate, model.endDate], labels()]).toEqual([text, dates, label]);
  });

  // Thresholds are held in minutes, so 12 hours is 12 × 60 = 720.
  it.each([
    [1, 'Over 12 hours', 720],
    [2, 'Over 6 hours', 360],
    [3, 'Over 1 hours', 60],
    [4, 'Over 30 minutes', 30],
  ])('without transmission, option %i "%s"', (option, text, minutes) => {
    const { text: shown, model, labels } = choose(withoutTransmissionDateDialog(), option);
    expect([shown, model.noOfItems, model.timeValue, labels()]).toEqual([text, -1, minutes, text]);
  });

  it('a custom period is labelled by its ends to the minute, the picker handing back whole minutes', () => {
    // The round trip through the picker's text must return the same local minute; a time zone
    // shift on the way would change the hour.
    const picked = parsePickerValue(pickerValue(at(2025, 1, 9, 7, 5)));
    expect(picked).toEqual(at(2025, 1, 9, 7, 5));
    const custom = singleTimeIntervalDialog().options[2]!;
    expect(custom.labels(new SingleTimeIntervalModel(-1, picked, at(2025, 1, 10, 18)))).toBe('09-01-2025-07:05 - 10-01-2025-18:00');
    const two = twoTimeIntervalsDialog().options[3]!;
    // Each period gets its own label, in the order of the model's arguments, with omitted hours
    // and minutes shown as 00:00.
    expect(two.labels(new TwoTimeIntervalsModel(-1, at(2025, 1, 1), at(2025, 1, 2), at(2025, 1, 3, 8), at(2025, 1, 4, 9, 30)))).toEqual(['01-01-2025-00:00 - 02-01-2025-00:00', '03-01-2025-08:00 - 04-01-2025-09:30']);
  });
});
