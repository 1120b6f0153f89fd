/*
 * The tests pin the period presets of the statistics screens to exact local dates, with the clock
 * frozen at chosen moments. Each table row gives a clock time, a preset and the dates expected
 * from it; the shared body sets the clock, then calls the preset. The chosen moments sit on edges
 * such as Mondays, Sundays, month and year ends, a leap day and clock changes. The last two groups
 * check default values and custom labels, and need no frozen clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpiringDocumentsTimeModel } from './expiring_documents_time_model';
import { SingleTimeIntervalModel } from './single_time_interval_model';
import { TwoTimeIntervalsModel } from './two_time_intervals_model';
import { WithoutTransmissionTimeValueModel } from './without_transmission_time_value_model';

/** A local date-time, written as the screens read it. */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, mi, s, ms);
/**
 * Reduces a model to its two dates, so a row compares the period without the number of items.
 */
const span = (model: { startDate?: Date; endDate?: Date }) => [model.startDate, model.endDate];

describe('period presets', () => {
  // The presets call new Date() themselves, so only a faked clock makes their results predictable.
  // The real one is restored after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One instance serves all rows, because the presets take their dates from the clock and not from
  // the instance.
  const single = new SingleTimeIntervalModel();
  const two = new TwoTimeIntervalsModel();
  // The method is taken off its class without being called. That works because its body doesn't
  // use `this`.
  const docs = ExpiringDocumentsTimeModel.firstWindow;

  // Presets are wrapped in functions because the table is built before any clock is set. On
  // Wednesday 2 October the weekday is 3, so the start moves back 2 days to day 0 of October,
  // which is 30 September. Sunday 6 October counts as 7 and moves back 6 days to the same Monday.
  it.each([
    ['this week on a Wednesday', at(2024, 10, 2, 10, 15, 7, 250), () => span(single.weekTimeInterval), [at(2024, 9, 30), at(2024, 10, 2, 10, 15, 7, 250)]],
    ['this week on a Monday', at(2024, 9, 30, 8), () => span(single.weekTimeInterval), [at(2024, 9, 30), at(2024, 9, 30, 8)]],
    ['this week on a Sunday', at(2024, 10, 6, 8), () => span(single.weekTimeInterval), [at(2024, 9, 30), at(2024, 10, 6, 8)]],
    ['this month', at(2024, 3, 17, 9, 30), () => span(single.monthTimeInterval), [at(2024, 3, 1), at(2024, 3, 17, 9, 30)]],
    // The week of the autumn clock change: Monday 00:00 is still local midnight.
    ['this week across a clock change', at(2024, 10, 29, 12), () => span(single.weekTimeInterval), [at(2024, 10, 28), at(2024, 10, 29, 12)]],
    // Bucharest turns its clocks back on Sunday 27 October 2024 and forward on Sunday 30 March 2025.
    ['this week on the day the clocks go back', at(2024, 10, 27, 12), () => span(single.weekTimeInterval), [at(2024, 10, 21), at(2024, 10, 27, 12)]],
    ['this week on the day the clocks go forward', at(2025, 3, 30, 12), () => span(single.weekTimeInterval), [at(2025, 3, 24), at(2025, 3, 30, 12)]],
  ])('%s', (_, now, preset, expected) => {
    vi.setSystemTime(now);
    // The end must equal the clock to the millisecond: the first row's 250 ms would expose a
    // rounded end.
    expect(preset()).toEqual(expected);
  });

  const periods = (m: TwoTimeIntervalsModel) => [m.startDateFirstInterval, m.endDateFirstInterval, m.startDateSecondInterval, m.endDateSecondInterval];

  // The first period ends at 23:59 on the day before the second one starts, and the second ends
  // now. The clock-change rows need calendar days: where 30 March 2025 has 23 hours, going back 24
  // hours from midnight on the 31st would land at 23:00 on the 29th.
  it.each([
    ['yesterday against today on the 1st', at(2024, 3, 1, 9), () => periods(two.dayTimeInterval), [at(2024, 2, 29), at(2024, 2, 29, 23, 59), at(2024, 3, 1), at(2024, 3, 1, 9)]],
    ['last week against this week on a Monday', at(2024, 9, 30, 8), () => periods(two.weekTimeInterval), [at(2024, 9, 23), at(2024, 9, 29, 23, 59), at(2024, 9, 30), at(2024, 9, 30, 8)]],
    ['last week against this week on a Wednesday', at(2024, 10, 2, 8), () => periods(two.weekTimeInterval), [at(2024, 9, 23), at(2024, 9, 29, 23, 59), at(2024, 9, 30), at(2024, 10, 2, 8)]],
    ['last week against this week when last week had the clock change', at(2024, 10, 28, 8), () => periods(two.weekTimeInterval), [at(2024, 10, 21), at(2024, 10, 27, 23, 59), at(2024, 10, 28), at(2024, 10, 28, 8)]],
    ['yesterday against today the day after the clocks went forward', at(2025, 3, 31, 9), () => periods(two.dayTimeInterval), [at(2025, 3, 30), at(2025, 3, 30, 23, 59), at(2025, 3, 31), at(2025, 3, 31, 9)]],
    ['last month against this month in January', at(2025, 1, 15, 8), () => periods(two.monthTimeInterval), [at(2024, 12, 1), at(2024, 12, 31, 23, 59), at(2025, 1, 1), at(2025, 1, 15, 8)]],
    ['last month against this month in March of a leap year', at(2024, 3, 31, 8), () => periods(two.monthTimeInterval), [at(2024, 2, 1), at(2024, 2, 29, 23, 59), at(2024, 3, 1), at(2024, 3, 31, 8)]],
  ])('%s', (_, now, preset, expected) => {
    vi.setSystemTime(now);
    expect(preset()).toEqual(expected);
  });

  // The dates from the year 2000 appear in no expected value, so a preset that used its own
  // model's dates instead of the clock would fail.
  const window = new ExpiringDocumentsTimeModel(at(2000, 1, 1), at(2000, 1, 1));
  // Month ends come from day 0 of a later month. In November, month index 10, three months give
  // index 13, February 2025, whose day 0 is 31 January. Six months give index 16, May, and so 30
  // April.
  it.each([
    ['this month', at(2024, 11, 10, 9), () => span(window.monthInterval), [at(2024, 11, 10), at(2024, 11, 30, 23, 59)]],
    ['three months in November', at(2024, 11, 10, 9), () => span(window.threeMonthInterval), [at(2024, 11, 10), at(2025, 1, 31, 23, 59)]],
    ['six months in November', at(2024, 11, 10, 9), () => span(window.sixMonthInterval), [at(2024, 11, 10), at(2025, 4, 30, 23, 59)]],
    ['expired', at(2024, 11, 10, 9), () => span(window.expiredDocumentsInterval), [at(1900, 1, 1), at(2024, 11, 10, 23, 59)]],
    ['the first window', at(2024, 11, 10, 9, 5, 3), () => span(docs()), [at(2024, 11, 10, 9, 5, 3), at(2024, 11, 30)]],
    // On the last day its midnight has passed: the window ends that evening rather than before it starts.
    ['the first window on the last day of a month', at(2024, 11, 30, 9), () => span(docs()), [at(2024, 11, 30, 9), at(2024, 11, 30, 23, 59)]],
    ['the first window on New Year\'s Eve', at(2024, 12, 31, 18), () => span(docs()), [at(2024, 12, 31, 18), at(2024, 12, 31, 23, 59)]],
  ])('expiring documents: %s', (_, now, preset, expected) => {
    vi.setSystemTime(now);
    expect(preset()).toEqual(expected);
  });

  it('builds a fresh model at each call, with the clock of that call', () => {
    vi.setSystemTime(at(2024, 10, 2, 10, 0));
    const first = single.weekTimeInterval;
    vi.setSystemTime(at(2024, 10, 2, 10, 1));
    // The clock has moved on a minute, but the earlier model keeps its end: a period is a
    // snapshot, and a current one needs a new call.
    expect(first.endDate).toEqual(at(2024, 10, 2, 10, 0));
    expect(single.weekTimeInterval.endDate).toEqual(at(2024, 10, 2, 10, 1));
  });
});

describe('defaults and thresholds', () => {
  // These rows hold finished models instead of functions, since their expected values don't depend
  // on the clock.
  it.each([
    ['default', new WithoutTransmissionTimeValueModel().defaultTimeInterval, 720],
    ['over 12 h', new WithoutTransmissionTimeValueModel().over12hTimeValue, 720],
    ['over 6 h', new WithoutTransmissionTimeValueModel().over6hTimeValue, 360],
    ['over 1 h', new WithoutTransmissionTimeValueModel().over1hTimeValue, 60],
    ['over 30 min', new WithoutTransmissionTimeValueModel().over30mTimeValue, 30],
  ])('without transmission %s: %s minutes, all vehicles', (_, model, minutes) => {
    expect([model.noOfItems, model.timeValue]).toEqual([-1, minutes]);
  });

  // toEqual treats an undefined property like an absent one, so this checks that no date was
  // filled in, not how it was left out.
  it('leaves the dates of the default periods unset', () => {
    expect(new SingleTimeIntervalModel().defaultTimeInterval).toEqual(new SingleTimeIntervalModel(-1, undefined, undefined));
    expect(new TwoTimeIntervalsModel().defaultTimeInterval).toEqual(new TwoTimeIntervalsModel(-1));
  });
});

describe('custom period labels', () => {
  // The second row has a one-digit day, month, hour and minute, so it shows the padding with
  // zeros.
  it.each([
    [at(2024, 3, 1, 8), at(2024, 3, 5, 17, 30), '01-03-2024-08:00 - 05-03-2024-17:30'],
    [at(2025, 1, 9, 7, 5), at(2025, 1, 10, 18), '09-01-2025-07:05 - 10-01-2025-18:00'],
  ])('%s to %s reads %s', (start, end, label) => {
    expect(new SingleTimeIntervalModel(-1, start, end).getIntervalCustom).toBe(label);
    // The second period gets the same dates in reverse, so a label built from the wrong pair would
    // read differently.
    const two = new TwoTimeIntervalsModel(-1, start, end, end, start);
    expect(two.getFirstIntervalCustom).toBe(label);
  });
});
