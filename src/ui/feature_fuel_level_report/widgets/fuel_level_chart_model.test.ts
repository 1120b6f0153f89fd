/*
 * Pins down the chart model's functions with hand-made samples: the series drawn with their order
 * and colour, the window and ticks of each zoom level, and the text of the selection legend. Apart
 * from the empty case, the legend tests follow the chart's own path: samplesOf builds samples
 * through the report model, createSeriesData picks the shown series, selectNearest finds the
 * points at a time, and createSelectionLegend turns them into coloured text. Dates are built from
 * local calendar parts, so the day-change cases depend on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { DateTimeExtensions } from '../../../viewmodel/extensions/date_time_extensions';
import { FuelLevelCheckboxesModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_checkboxes_model';
import { FuelLevelReportItemModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_item_model';
import { FuelLevelReportModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_model';
import { createSelectionLegend, createSeriesData, createTimeAxisTicks, createTimeRange, panRange, selectNearest, type TimeWindow } from './fuel_level_chart_model';

const strings = new AppLocalizations();
const allSeries = new FuelLevelCheckboxesModel(true, true, true, true, true);

/** Chart samples as the report makes them from the service's items (engine speed in RPM). */
function samplesOf(...items: [Date | undefined, number | undefined, number, number, number | undefined, number][]) {
  // Each tuple is time, litres, km, consumption, engine speed, speed. Engine speed comes before
  // speed, as in the chart's order but not in the checkboxes' constructor.
  const models = items.map(([at, litres, km, consumption, rpm, speed]) => new FuelLevelReportItemModel(at, litres, km, consumption, rpm, speed));
  return new FuelLevelReportModel('B 1', 0, 0, 0, 0, 0, 0, false, 0, 0, 0, 0, 0, 0, models).createStatisticsData();
}

/**
 * Seconds are printed because a window ending at 23:59:00 and a last tick at 23:59:59 would
 * otherwise read the same.
 */
const clock = (date: Date) => DateTimeExtensions.format(date, 'dd.MM HH:mm:ss');

describe('the series', () => {
  it.each([
    ['the fuel level alone', new FuelLevelCheckboxesModel(), [['LC_L', 0xffe83131]]],
    [
      'all five, engine speed before speed',
      allSeries,
      [
        ['LC_L', 0xffe83131],
        ['LC_KM', 0xff14ba6e],
        ['LC_C', 0xff00b7f1],
        ['LC_RPM', 0xfffc4dd2],
        ['LC_S', 0xff9444a8],
      ],
    ],
    ['speed and engine speed', new FuelLevelCheckboxesModel(false, false, false, true, true), [['LC_RPM', 0xfffc4dd2], ['LC_S', 0xff9444a8]]],
  ])('%s', (_, checkboxes, expected) => {
    // toEqual compares the lists position by position, so this checks the drawing order as well as
    // the choice of series.
    expect(createSeriesData(samplesOf([new Date(2026, 0, 5, 6), 50, 1, 2, 800, 30]), checkboxes).map((s) => [s.id, s.color])).toEqual(expected);
  });

  // createSeriesData copies engineSpeed unchanged, so the division by ten has to happen before it,
  // on the way through samplesOf.
  it('draws an engine speed of 1234 at 123.4 and leaves the other values as they came', () => {
    const series = createSeriesData(samplesOf([new Date(2026, 0, 5, 6), 50.5, 1200, 3.1, 1234, 61]), allSeries);
    expect(series.map((s) => s.points[0].value)).toEqual([50.5, 1200, 3.1, 123.4, 61]);
  });

  // The first sample lacks litres and engine speed, the second lacks its time, the third is whole.
  // So L and RPM keep only the third sample's point, while KM, C and S keep the first and the
  // third.
  it('gives a value that the reply left out no point, and a sample without a time none at all', () => {
    const series = createSeriesData(samplesOf([new Date(2026, 0, 5, 6), undefined, 1, 2, undefined, 3], [undefined, 40, 1, 2, 900, 3], [new Date(2026, 0, 5, 7), 39, 2, 3, 700, 4]), allSeries);
    expect(series.map((s) => [s.id, s.points.length])).toEqual([
      ['LC_L', 1],
      ['LC_KM', 2],
      ['LC_C', 2],
      ['LC_RPM', 1],
      ['LC_S', 2],
    ]);
  });
});

describe('the zoom levels', () => {
  // In the afternoon, so that the day comes from the sample's calendar date, not from its time.
  const first = new Date(2026, 11, 16, 14, 30, 10);

  // The tick count is the steps plus the closing tick: 12 steps of 2 h make 13, 24 of 1 h make 25,
  // 48 of 30 min make 49. The ticks cover the whole day at every level, while the window narrows
  // around midday.
  it.each([
    [0, '16.12 00:00:00', '16.12 23:59:00', 13, ['16.12 00:00:00', '16.12 02:00:00'], '16.12 23:59:59'],
    [1, '16.12 04:00:00', '16.12 20:00:00', 13, ['16.12 00:00:00', '16.12 02:00:00'], '16.12 23:59:59'],
    [2, '16.12 08:00:00', '16.12 16:00:00', 13, ['16.12 00:00:00', '16.12 02:00:00'], '16.12 23:59:59'],
    [3, '16.12 10:00:00', '16.12 14:00:00', 25, ['16.12 00:00:00', '16.12 01:00:00'], '16.12 23:59:59'],
    [4, '16.12 12:30:00', '16.12 13:00:00', 49, ['16.12 00:00:00', '16.12 00:30:00'], '16.12 23:59:59'],
  ])('level %i shows %s to %s with %i ticks', (level, start, end, count, firstTicks, lastTick) => {
    // Levels 0 to 4 each have an entry in the window table, so a result comes back even though no
    // previous window is passed.
    const window = createTimeRange(level, first)!;
    const ticks = createTimeAxisTicks(level, first);
    expect([clock(window.start), clock(window.end), ticks.length]).toEqual([start, end, count]);
    expect([...ticks.slice(0, 2).map(clock), clock(ticks[ticks.length - 1])]).toEqual([...firstTicks, lastTick]);
  });

  // Level 2.5 becomes the text "2.5", which matches neither a key of the window table nor a case
  // of the tick switch. The function hands back the previous window itself, and the tick list is
  // empty.
  it('keeps the window and draws no ticks at a level between the five', () => {
    const previous: TimeWindow = { start: new Date(2026, 11, 16, 4), end: new Date(2026, 11, 16, 20) };
    expect([createTimeRange(2.5, first, previous), createTimeAxisTicks(2.5, first)]).toEqual([previous, []]);
  });

  // 29 March 2026 has 23 hours in Bucharest: the ticks step in elapsed time, the half-hour list ends on the calendar.
  it.each([
    [0, 2, '29.03 05:00:00', '30.03 00:59:59'],
    [4, 5, '29.03 02:30:00', '29.03 23:59:59'],
  ])('on the day the clocks go forward, level %i steps in elapsed time', (level, index, tick, lastTick) => {
    // Clocks jump from 03:00 to 04:00 on this day. At level 0, tick 2 lies 4 elapsed hours after
    // midnight and reads 05:00, and 24 h less a second reads 00:59:59 of the next day. At level 4,
    // tick 5 is 2.5 h in, before the jump, so it still reads 02:30. The expected texts need a
    // local time zone with this change.
    const day = new Date(2026, 2, 29, 9);
    const ticks = createTimeAxisTicks(level, day);
    expect([clock(ticks[index]), clock(ticks[ticks.length - 1])]).toEqual([tick, lastTick]);
    // The pan range must reach the later of the two closing ticks, here 00:59:59 on 30 March from
    // level 0, or that tick would lie outside the axis.
    expect(panRange(day).end.getTime()).toBeGreaterThanOrEqual(ticks[ticks.length - 1].getTime());
  });
});

describe('the selection legend', () => {
  const texts = (pieces: { text: string; color: number }[]) => pieces.map((p) => [p.text, p.color]);

  it.each([
    ['a sample after midnight, with hours counted from 1', new Date(2026, 11, 16, 0, 5), '16-12-2026, 24:05'],
    ['a sample at noon', new Date(2026, 11, 16, 12, 0), '16-12-2026, 12:00'],
    ['a sample at 23:59', new Date(2026, 11, 16, 23, 59, 50), '16-12-2026, 23:59'],
    ['a sample at 01:00', new Date(2026, 11, 17, 1, 0), '17-12-2026, 01:00'],
  ])('reads the time of %s', (_, at, time) => {
    const samples = samplesOf([at, 50, 1, 2, 800, 30]);
    // Asking at the sample's own time makes the distance 0, so this case depends on the formatting
    // alone.
    const selected = selectNearest(samples, createSeriesData(samples, new FuelLevelCheckboxesModel()), at.getTime());
    expect(createSelectionLegend(selected, strings)[0]).toEqual({ text: time, color: 0xff000000 });
  });

  it('gives the time in black and each shown series in its colour, engine speed in tens, whole values with ".0"', () => {
    const samples = samplesOf([new Date(2026, 11, 16, 14, 20), 51.25, 10, 3.5, 1500, 40], [new Date(2026, 11, 16, 14, 30), 50, 12, 3.75, 1234, 42.5]);
    // The checkboxes take speed fourth and engine speed fifth, so this choice is level,
    // consumption and engine speed.
    const series = createSeriesData(samples, new FuelLevelCheckboxesModel(true, false, true, false, true));
    // 14:27 is 7 minutes from the first sample and 3 from the second, so the second one is read.
    const selected = selectNearest(samples, series, new Date(2026, 11, 16, 14, 27).getTime());
    expect(texts(createSelectionLegend(selected, strings))).toEqual([
      ['16-12-2026, 14:30', 0xff000000],
      [' L: 50.0', 0xffe83131],
      [' C: 3.75', 0xff00b7f1],
      [' RPM: 123.4', 0xfffc4dd2],
    ]);
  });

  it('reads the raw samples, however the lines are thinned, and skips a series without a value there', () => {
    // 8640 samples 10 s apart fill one day, and the Date constructor carries the large seconds
    // over into minutes and hours. Sample 4321 falls at 43210 s, which is 12:00:10.
    const samples = samplesOf(
      ...Array.from({ length: 8640 }, (_, i): [Date, number, number, number, number | undefined, number] => [new Date(2026, 11, 16, 0, 0, i * 10), i, 0, 0, i === 4321 ? undefined : 1000, 0]),
    );
    const series = createSeriesData(samples, new FuelLevelCheckboxesModel(true, false, false, false, true));
    // 12:00:14 is 4 s from sample 4321 and 6 s from the next. That sample has no engine speed, and
    // the 1000 of its neighbours must not be borrowed.
    const selected = selectNearest(samples, series, new Date(2026, 11, 16, 12, 0, 14).getTime());
    expect(texts(createSelectionLegend(selected, strings))).toEqual([
      ['16-12-2026, 12:00', 0xff000000],
      [' L: 4321.0', 0xffe83131],
    ]);
  });

  it('names a series once, at its first place, with its last value, when two samples share the time', () => {
    const at = new Date(2026, 11, 16, 9);
    const samples = samplesOf([at, 50, 1, 2, 800, 30], [at, 49, 1, 2, 900, 31]);
    // The selection holds four points in the order L 50, L 49, S 30, S 31. Setting an existing key
    // of a Map replaces its value but keeps its place, which leaves L 49 before S 31.
    const selected = selectNearest(samples, createSeriesData(samples, new FuelLevelCheckboxesModel(true, false, false, true, false)), at.getTime());
    expect(texts(createSelectionLegend(selected, strings)).map(([text]) => text)).toEqual(['16-12-2026, 09:00', ' L: 49.0', ' S: 31.0']);
  });

  it('is empty for an empty selection', () => {
    expect(createSelectionLegend([], strings)).toEqual([]);
    // Without a dated sample no nearest time is found, so the function returns before it looks at
    // any series.
    expect(selectNearest([], [], 0)).toEqual([]);
  });
});
