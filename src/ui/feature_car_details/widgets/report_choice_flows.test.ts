/*
 * Tests the flows that lead from a car's details to its route or one of its reports, and the
 * parser for the typed mileage. Fake dialogs answer at once from a table and note the order in
 * which they were opened, while a fake navigator notes each page and its argument. A case
 * therefore sets the rights, runs one flow to its end and compares both records. The rights are a
 * static text shared by every `Rights` object, so they must be set before the flow runs and are
 * cleared after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Rights } from '../../../commons/base/extensions/rights';
import { ReportsTimeOptionsDialogModel, ReportsTimeOptionsDialogModelPopUp } from '../../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import type { ChoiceDialogs, ChoiceNavigate } from './report_choice_flows';
import { parseMileage, runReportsFlow, runRouteFlow } from './report_choice_flows';

const details = { carrierCode: 'CB-01-XYZ', carrierName: 'Van 7', driverName: 'Ana' };
const start = new Date(2026, 5, 1, 8, 0);
const end = new Date(2026, 5, 1, 9, 30);
const preset = new ReportsTimeOptionsDialogModelPopUp(new ReportsTimeOptionsDialogModel(undefined, start, end), 1);
const customStart = new Date(2026, 4, 2, 7, 15);
const custom = new ReportsTimeOptionsDialogModelPopUp(new ReportsTimeOptionsDialogModel(undefined, customStart, end), 4);
/**
 * Choosing the custom option gives only a signal to ask further. Its epoch dates are fillers, and
 * would show up in the pushed argument if a flow used them instead of those of `custom`.
 */
const askCustom = new ReportsTimeOptionsDialogModelPopUp(new ReportsTimeOptionsDialogModel(undefined, new Date(0), new Date(0)), 4);

/**
 * An answer left out resolves to `undefined`, which is how a real dialog reports being cancelled;
 * `{}` thus means that the first dialog was dismissed.
 */
function dialogs(answers: Partial<{ reports: number; timeOptions: ReportsTimeOptionsDialogModelPopUp; customInterval: ReportsTimeOptionsDialogModelPopUp; mileage: number }>) {
  const opened: string[] = [];
  const fake: ChoiceDialogs = {
    // The comma expression records the call, checks that the flow passes its rights on, and gives
    // the answer last.
    reports: (rights) => (opened.push('reports'), expect(rights).toBeInstanceOf(Rights), Promise.resolve(answers.reports)),
    timeOptions: () => (opened.push('timeOptions'), Promise.resolve(answers.timeOptions)),
    customInterval: () => (opened.push('customInterval'), Promise.resolve(answers.customInterval)),
    mileage: () => (opened.push('mileage'), Promise.resolve(answers.mileage)),
  };
  return { fake, opened };
}

function navigator() {
  const pushed: [string, unknown][] = [];
  // The returned promise never settles, like a page that stays open. A flow that waited for it
  // would never finish, and the case awaiting that flow would time out.
  const navigate = ((entry: { name: string }, argument: unknown) => (pushed.push([entry.name, argument]), new Promise(() => undefined))) as unknown as ChoiceNavigate;
  return { navigate, pushed };
}

const all = 'Right.Tandrel.SeeTheRoute Right.Tandrel.DailyDriveReportTimeInterval Right.Tandrel.DailyDriveReportMileageMeter Right.Tandrel.ReportStationaryInHotspot Right.Tandrel.FuelChart';

afterEach(() => {
  Rights.rights = '';
  vi.useRealTimers();
});

describe('the route flow', () => {
  beforeEach(() => (Rights.rights = all));

  // Option 4 from the first dialog leads to the second, and the interval then comes from there:
  // the custom row expects 2 May 7:15 as its start. Cancelling at either step pushes nothing.
  it.each([
    ['a preset', { timeOptions: preset }, ['timeOptions'], [start, end]],
    ['the custom interval', { timeOptions: askCustom, customInterval: custom }, ['timeOptions', 'customInterval'], [customStart, end]],
    ['cancelled', {}, ['timeOptions'], undefined],
    ['custom, then cancelled', { timeOptions: askCustom }, ['timeOptions', 'customInterval'], undefined],
  ] as const)('%s', async (_, answers, dialogsOpened, interval) => {
    const { fake, opened } = dialogs(answers);
    const { navigate, pushed } = navigator();
    await runRouteFlow(details, new Rights(), fake, navigate);
    expect(opened).toEqual(dialogsOpened);
    // The dialogs give models without a carrier code, so the flow has to join the car's code to
    // the chosen dates.
    expect(pushed).toEqual(interval ? [['/car_route_map', new ReportsTimeOptionsDialogModel('CB-01-XYZ', ...interval)]] : []);
  });

  it('does nothing without the route right', async () => {
    // Only the route right is taken out; the report rights that remain must not open the route.
    Rights.rights = all.replace('Right.Tandrel.SeeTheRoute', '');
    const { fake, opened } = dialogs({ timeOptions: preset });
    const { navigate, pushed } = navigator();
    await runRouteFlow(details, new Rights(), fake, navigate);
    expect([opened, pushed]).toEqual([[], []]);
  });
});

describe('the report flow', () => {
  // The number from the reports dialog picks the page: 1 for the time interval, 2 for the mileage
  // counter, 3 for hotspots. A negative reading such as -5 is passed on unchanged, while a missing
  // one ends the flow.
  it.each([
    ['time interval', { reports: 1, timeOptions: preset }, [['/car_daily_drive_report_time_interval', { carrierCode: 'CB-01-XYZ', startDate: start, endDate: end }]]],
    ['time interval, custom', { reports: 1, timeOptions: askCustom, customInterval: custom }, [['/car_daily_drive_report_time_interval', { carrierCode: 'CB-01-XYZ', startDate: customStart, endDate: end }]]],
    ['time interval, custom cancelled', { reports: 1, timeOptions: askCustom }, []],
    ['mileage', { reports: 2, mileage: -5 }, [['/car_daily_drive_report_mileage_counter', { carrierCode: 'CB-01-XYZ', indexKm: -5 }]]],
    ['mileage not a number', { reports: 2 }, []],
    ['hotspots', { reports: 3, timeOptions: preset }, [['/car_stationary_hotspot_report', { carrierCode: 'CB-01-XYZ', startDate: start, endDate: end }]]],
    ['hotspots cancelled', { reports: 3 }, []],
    ['nothing chosen', {}, []],
  ] as const)('%s', async (_, answers, expected) => {
    Rights.rights = all;
    const { fake } = dialogs(answers);
    const { navigate, pushed } = navigator();
    await runReportsFlow(details, new Rights(), fake, navigate);
    expect(pushed.map(([name, argument]) => [name, { ...(argument as object) }])).toEqual(expected);
  });

  // The dialog answers 1 although the user holds only the fuel chart right. The flow must stop
  // before it asks for a time, so `timeOptions` is not among the opened dialogs.
  it('tests the chosen kind right again', async () => {
    Rights.rights = 'Right.Tandrel.FuelChart';
    const { fake, opened } = dialogs({ reports: 1, timeOptions: preset });
    const { navigate, pushed } = navigator();
    await runReportsFlow(details, new Rights(), fake, navigate);
    expect([opened, pushed]).toEqual([['reports'], []]);
  });

  // The chart asks for no interval: its date is the current day cut to 0:00, so 28 March
  // 23:59:30.250 becomes 28 March 0:00. Names missing from the details are passed as empty texts.
  it('opens the fuel chart of today at midnight, chosen at 23:59', async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 28, 23, 59, 30, 250), toFake: ['Date'] });
    Rights.rights = all;
    const { fake, opened } = dialogs({ reports: 4 });
    const { navigate, pushed } = navigator();
    await runReportsFlow({ carrierCode: 'CB-01-XYZ' }, new Rights(), fake, navigate);
    expect(opened).toEqual(['reports']);
    expect(pushed).toHaveLength(1);
    const [name, argument] = pushed[0]!;
    expect(name).toBe('/fuel_consumption_report');
    expect(argument).toMatchObject({ reportParam: { carrierCode: 'CB-01-XYZ', reportDate: new Date(2026, 2, 28, 0, 0, 0, 0) }, carrierName: '', driverName: '' });
  });
});

describe('reading the mileage', () => {
  // Surrounding blanks, one sign and a hexadecimal prefix are accepted, and leading zeros stay
  // decimal. The limits are those of a signed 64-bit integer. Both 9223372036854775807 and
  // 9223372036854775808 become the same JavaScript number, so the range has to be checked before
  // the conversion for the first to pass and the second to fail.
  it.each([
    [' 123456 ', 123456],
    ['-5', -5],
    ['+42', 42],
    ['0x1F', 31],
    ['-0X10', -16],
    ['007', 7],
    ['9223372036854775807', Number(2n ** 63n - 1n)],
    ['-9223372036854775808', -Number(2n ** 63n)],
    ['9223372036854775808', undefined],
    ['', undefined],
    ['   ', undefined],
    ['123456.5', undefined],
    ['123,456', undefined],
    ['123 456', undefined],
    ['12a', undefined],
    ['0x', undefined],
    ['--5', undefined],
    ['1e3', undefined],
  ])('%j gives %s', (text, expected) => {
    expect(parseMileage(text)).toBe(expected);
  });
});
