// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { DailyDriveReportModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_model';
import { DailyDriveReportStopsModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_stops_model';
import { DailyDriveReportTimeIntervalParamModel } from '../../../viewmodel/feature_daily_drive_report/model/daily_drive_report_time_interval_param_model';
import { viewRoot } from '../../common_widgets/report/testing/view_root';
import { MileageCounterCarStopContainer } from './mileage_counter_car_stop_container';
import { MileageCounterMainCardContainer } from './mileage_counter_main_card_container';
import { TimeIntervalCarStopContainer } from './time_interval_car_stop_container';
import { TimeIntervalMainCardContainer } from './time_interval_main_card_container';

/**
 * One root serves the tests below; a second `show` within a test replaces what the first one
 * rendered.
 */
const view = viewRoot();
const { show, texts } = view;
/**
 * Reads the container anew on each call, whereas `show` and `texts` are taken from the root once.
 */
const container = () => view.container;

interface ReportFields {
  driverName?: string;
  hourConsumption?: boolean;
  totalConsumption?: number;
  averageFuelConsumption?: number;
  startDate?: Date;
}

/** A report; a field given as undefined stays absent. */
const report = (fields: ReportFields = {}, stops: DailyDriveReportStopsModel[] = []) => {
  // The spread comes last, so a key given as undefined overrides its default, which default
  // parameters would not allow. The figures have more decimals than the cards show, so the tests
  // see the rounding: 31.456 becomes 31.46 and 87.6 becomes 88.
  const f = { driverName: 'Ion Popescu', hourConsumption: false, totalConsumption: 31.456, averageFuelConsumption: 7.125, startDate: new Date(2023, 0, 1), ...fields };
  return new DailyDriveReportModel(f.startDate, new Date(2023, 0, 2), 'Truck 7', 'B-101-XYZ', f.driverName, f.hourConsumption, 12.34, '02:15', 87.6, f.totalConsumption, f.averageFuelConsumption, '00:40', stops);
};

/**
 * The end reading comes before the start reading in the constructor. Both are optional numbers, so
 * the compiler would not notice if they were swapped.
 */
const trip = (fields: { indexKmStart?: number; indexKm?: number; consumption?: number } = {}) =>
  new DailyDriveReportStopsModel('2024-03-04', '08:05', '09:10', 'Str. Lunga 1, Brasov', 'Str. Scurta 2, Sibiu', 4.25, '01:05', 64.4, '00:12', fields.consumption, fields.indexKm, fields.indexKmStart);

/**
 * Months count from 0, so this runs from 4 March 2024 to 6 February 2025. Crossing a year shows
 * which year the header prints.
 */
const period = new DailyDriveReportTimeIntervalParamModel('B-101-XYZ', new Date(2024, 2, 4, 8, 5), new Date(2025, 1, 6, 17, 30));

describe('the summary of the report of a period', () => {
  it('heads the card with the chosen period, not the dates of the reply', () => {
    // The report starts in June 2020 here, far from the period, so a header fed from the report
    // could not pass. The single year expected is that of the period's end.
    show(<TimeIntervalMainCardContainer report={report({ startDate: new Date(2020, 5, 1) })} param={period} />);
    expect([texts('.report-period-start'), texts('.report-period-year'), texts('.report-period-end')]).toEqual([['04 MAR, 08:05'], ['2025'], ['06 FEB, 17:30']]);
    expect(texts('.report-title-tab')).toEqual(['B-101-XYZ']);
  });

  // Each case gives a name, a report and the rows it must contain. An empty driver name and an
  // absent one differ: the first reads "Unassigned driver", the second leaves the row blank.
  // Absent consumption figures read as 0 and do not drop their rows.
  it.each([
    [
      'a driver, litres per 100 km',
      report(),
      ['Truck 7', 'Ion Popescu', '12.3 KM traveled distance in 02:15 h', '88 KM/h maximum speed', '31.46 L fuel consumption', '7.13 L/100KM average consumption', '00:40 stationary time with engine on'],
    ],
    ['litres per hour', report({ hourConsumption: true }), ['7.13 L/h average consumption']],
    ['no consumption figures', report({ totalConsumption: undefined, averageFuelConsumption: undefined }), ['0 L fuel consumption', '0 L/100KM average consumption']],
    ['the empty driver name', report({ driverName: '' }), ['Unassigned driver']],
    ['no driver name', report({ driverName: undefined }), ['']],
  ])('reads its rows for %s', (_, subject, expected) => {
    show(<TimeIntervalMainCardContainer report={subject} param={period} />);
    // Order and further rows are not checked here, so a case lists only the rows it is about. The
    // expected '' can match only the driver row, as the other rows have text.
    expect(texts('.report-info-row')).toEqual(expect.arrayContaining(expected));
  });

  it('offers "See on the map" only with a way to open it', () => {
    const onSeeOnTheMap = vi.fn();
    show(<TimeIntervalMainCardContainer report={report()} param={period} onSeeOnTheMap={onSeeOnTheMap} />);
    view.click('.see-on-the-map');
    expect(onSeeOnTheMap).toHaveBeenCalledTimes(1);
    // The same card without a handler must lose the button altogether, not merely ignore the tap.
    show(<TimeIntervalMainCardContainer report={report()} param={period} />);
    expect(container().querySelector('.see-on-the-map')).toBeNull();
  });
});

describe('the summary of the report of a mileage reading', () => {
  it('has no period header and adds the reading entered after the top speed', () => {
    show(<MileageCounterMainCardContainer report={report()} indexKm={123456} />);
    expect(container().querySelector('.report-period')).toBeNull();
    const rows = texts('.report-info-row');
    // Vehicle, driver and distance take indexes 0 to 2, so the slice holds the speed at 3 and the
    // reading right after it at 4.
    expect(rows.slice(3, 5)).toEqual(['88 KM/h maximum speed', '123456 KM current mileage']);
    // The seven rows of the shared summary and the one added.
    expect(rows).toHaveLength(8);
  });
});

describe('a trip card', () => {
  it('heads the trip with its day and times as sent, over its points and figures', () => {
    show(<TimeIntervalCarStopContainer trip={trip({ consumption: 3 })} />);
    expect(texts('.trip-header')).toEqual(['2024-03-04 08:05 - 09:10']);
    expect([texts('.trip-point-a'), texts('.trip-point-b')]).toEqual([['08:05Str. Lunga 1, Brasov'], ['09:10Str. Scurta 2, Sibiu']]);
    // The tiles come in document order, three from the first row and two from the second. 4.25
    // lies exactly halfway between two decimals and is expected to round up.
    expect(texts('.trip-tile-value')).toEqual(['4.3 KM', '01:05', '64 KM/h', '3.00', '00:12']);
    expect(texts('.trip-tile-label')).toEqual(['traveled distance', 'total time', 'maximum speed', 'fuel consumption', 'stationary time with engine on']);
  });

  it('shows an empty value above "fuel consumption" for a trip without one', () => {
    show(<TimeIntervalCarStopContainer trip={trip()} />);
    // Index 3 is the first tile of the second row, the consumption.
    expect(texts('.trip-tile-value')[3]).toBe('');
  });

  // Readings are rounded to whole kilometres, so 120.4 gives 120 and 124.6 gives 125. Without a
  // reading the row stays, and its text begins with the space before "KM".
  it.each([
    ['both readings', trip({ indexKmStart: 120.4, indexKm: 124.6 }), ['120 KM current mileage'], ['125 KM current mileage']],
    ['no readings', trip(), [' KM current mileage'], [' KM current mileage']],
  ])('of the mileage report shows %s between the points', (_, subject, start, end) => {
    show(<MileageCounterCarStopContainer trip={subject} />);
    expect([texts('.trip-mileage-start'), texts('.trip-mileage-end')]).toEqual([start, end]);
    // `querySelectorAll` returns elements in document order whatever the order of the selectors,
    // so this list is the order on the card. The five tiles lie between the two entries checked at
    // each end.
    const order = [...container().querySelectorAll('.trip-point-a, .trip-mileage-start, .trip-tile, .trip-mileage-end, .trip-point-b')].map((element) => element.className);
    expect([order[0], order[1], order.at(-2), order.at(-1)]).toEqual(['trip-point-a', 'trip-mileage-start', 'trip-mileage-end', 'trip-point-b']);
  });

  it('starts open, folds by its header or its body, and "See on the map" opens without folding', () => {
    const onSeeOnTheMap = vi.fn();
    show(<TimeIntervalCarStopContainer trip={trip()} onSeeOnTheMap={onSeeOnTheMap} />);
    // Looked up again for each check, so that it reads the card as it stands after the last click.
    const card = () => container().querySelector('.report-folding-card')!;
    expect(card().getAttribute('data-open')).toBe('true');
    view.click('.see-on-the-map');
    // The button sits inside the body, which itself folds on a tap. One call with the card still
    // open shows that the click was stopped before it reached the body.
    expect([onSeeOnTheMap.mock.calls.length, card().getAttribute('data-open')]).toEqual([1, 'true']);
    // The body closes the card and the header opens it again, so one pass covers both places and
    // both directions.
    view.click('.trip-body');
    expect(card().getAttribute('data-open')).toBe('false');
    view.click('.trip-header');
    expect(card().getAttribute('data-open')).toBe('true');
  });
});
