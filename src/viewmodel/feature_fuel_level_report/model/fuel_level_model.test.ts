/*
 * Covers the fuel level report's day presets, its figure texts and its chart data. The day tests
 * pin the clock, since the presets count from now. The model tests build a report directly or from
 * a reply, and keep an absent value apart from a zero one throughout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '../../../commons/base/json/json_read_error';
import { FuelLevelReportItemModel } from './fuel_level_item_model';
import { FuelLevelReportModel } from './fuel_level_model';
import { FuelLevelReportParamModel } from './fuel_level_report_param_model';

/**
 * Sets just the two figures under test. A figure missing from the overrides is passed as
 * undefined, while the remaining numbers are 0.
 */
const figures = (overrides: Partial<Record<'maxEngineSpeed' | 'avgSpeed', number>>, items: FuelLevelReportItemModel[] = []) =>
  new FuelLevelReportModel('B 1', 0, 0, 0, 0, overrides.maxEngineSpeed, 0, false, 0, 0, overrides.avgSpeed, 0, 0, 0, items);

describe('the report day', () => {
  afterEach(() => vi.useRealTimers());

  // Months count from 0 here, so new Date(2024, 2, 1, 9) is 1 March and the expected new
  // Date(2024, 1, 29) is 29 February. The time of day is dropped: 15:00 on 9 July gives midnight
  // of that day.
  it.each([
    ['yesterday on 1 March of a leap year', new Date(2024, 2, 1, 9), (p: FuelLevelReportParamModel) => p.yesterday, new Date(2024, 1, 29)],
    ['yesterday on 1 March', new Date(2025, 2, 1, 9), (p: FuelLevelReportParamModel) => p.yesterday, new Date(2025, 1, 28)],
    ['yesterday on 1 January', new Date(2025, 0, 1, 0, 30), (p: FuelLevelReportParamModel) => p.yesterday, new Date(2024, 11, 31)],
    ['today of a record for 3 May', new Date(2025, 6, 9, 15), (p: FuelLevelReportParamModel) => p.today, new Date(2025, 6, 9)],
  ])('%s', (_, now, preset, day) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // The record's own day, 3 May 2025, must not affect the presets; its vehicle carries over.
    const chosen = preset(new FuelLevelReportParamModel('B 1', new Date(2025, 4, 3)));
    expect([chosen.carrierCode, chosen.reportDate]).toEqual(['B 1', day]);
  });

  it('labels a picked day as dd-MM-yyyy', () => {
    expect(new FuelLevelReportParamModel('B 1', new Date(2026, 2, 5, 14, 20)).getReportDateCustom).toBe('05-03-2026');
  });
});

describe('FuelLevelReportModel', () => {
  // Figures show one decimal, so 1500 reads "1500.0" and 45.27 rounds to "45.3"; an absent one
  // reads "-", not zero.
  it.each([
    ['an integer engine speed', () => figures({ maxEngineSpeed: 1500 }).getMaxEngineSpeed, '1500.0'],
    ['an average speed of 45.27', () => figures({ avgSpeed: 45.27 }).getAvgSpeed, '45.3'],
    ['an average speed of 7', () => figures({ avgSpeed: 7 }).getAvgSpeed, '7.0'],
    ['a figure the reply left out', () => figures({}).getMaxEngineSpeed, '-'],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  // Engine speed is divided by ten, so 1234 RPM is charted as 123.4, while the other series keep
  // their values.
  it('charts the engine speed in tens and passes the rest unchanged', () => {
    const at = new Date(2024, 4, 1, 6);
    const chart = figures({}, [new FuelLevelReportItemModel(at, 50.5, 1200, 3.1, 1234, 61), new FuelLevelReportItemModel(at, 50, 1201, 3.2, 0, 0), new FuelLevelReportItemModel(at, 49, 1202, 3.3, undefined, 0)]).createStatisticsData();
    expect(chart.map((s) => [s.litres, s.km, s.consumption, s.engineSpeed, s.speed])).toEqual([
      [50.5, 1200, 3.1, 123.4, 61],
      [50, 1201, 3.2, 0, 0],
      // Unknown is not 0 RPM.
      [49, 1202, 3.3, undefined, 0],
    ]);
  });

  // An empty list is a valid reply for a day without samples, but a reply without the list is
  // refused while it is being read.
  it('needs the samples: an empty list charts nothing, a missing one fails', () => {
    expect(FuelLevelReportModel.from({ chartItems: [] }).createStatisticsData()).toEqual([]);
    expect(() => FuelLevelReportModel.from({})).toThrow(JsonReadError);
  });

  // The starting report has figures of zero and not absent ones, so the distance reads "0.0" where
  // a missing figure would read "-".
  it('starts from one zero sample at the time of the call', () => {
    const subject = FuelLevelReportModel.initial();
    expect(subject.items).toHaveLength(1);
    expect(subject.getTraveledDistance).toBe('0.0');
  });
});
