import { doubleString } from '../../../commons/base/number_format';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import { DateTimeExtensions } from '../../../viewmodel/extensions/date_time_extensions';
import type { FuelLevelCheckboxesModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_checkboxes_model';
import { FuelLevelLineChartValueModel, type FuelLevelLineChartModel } from '../../../viewmodel/feature_fuel_level_report/model/line_chart_model';
import { AppColors, type Color } from '../../app/assets/app_colors';

export type FuelSeriesId = 'LC_L' | 'LC_KM' | 'LC_C' | 'LC_RPM' | 'LC_S';

interface SeriesKind {
  readonly id: FuelSeriesId;
  readonly color: Color;
  readonly shown: (checkboxes: FuelLevelCheckboxesModel) => boolean;
  readonly value: (sample: FuelLevelLineChartModel) => number | undefined;
  readonly label: (strings: AppLocalizations) => string;
}

// The chart's order: engine speed comes before speed here, unlike the checkboxes.
const SERIES_KINDS: readonly SeriesKind[] = [
  { id: 'LC_L', color: 0xffe83131, shown: (c) => c.showLevel, value: (s) => s.litres, label: (t) => t.litresChartLabel },
  { id: 'LC_KM', color: 0xff14ba6e, shown: (c) => c.showKm, value: (s) => s.km, label: (t) => t.kmChartLabel },
  { id: 'LC_C', color: 0xff00b7f1, shown: (c) => c.showConsumption, value: (s) => s.consumption, label: (t) => t.consumptionChartLabel },
  { id: 'LC_RPM', color: 0xfffc4dd2, shown: (c) => c.showEngineSpeed, value: (s) => s.engineSpeed, label: (t) => t.engineSpeedChartLabel },
  { id: 'LC_S', color: 0xff9444a8, shown: (c) => c.showSpeed, value: (s) => s.speed, label: (t) => t.speedChartLabel },
];

const kindOf = new Map(SERIES_KINDS.map((kind) => [kind.id, kind]));

/** One line of the chart: its points in the samples' order, in the series' colour. */
export interface FuelLevelChartSeries {
  readonly id: FuelSeriesId;
  readonly color: Color;
  readonly points: readonly FuelLevelLineChartValueModel[];
}

/**
 * The lines of the chosen series, in the order L, KM, C, RPM, S. A sample without a time, or without the
 * value of a series, gives that series no point: a gap is closer to the truth than a zero.
 */
export function createSeriesData(samples: readonly FuelLevelLineChartModel[], checkboxes: FuelLevelCheckboxesModel): FuelLevelChartSeries[] {
  return SERIES_KINDS.filter((kind) => kind.shown(checkboxes)).map((kind) => {
    const points: FuelLevelLineChartValueModel[] = [];
    for (const sample of samples) {
      const value = kind.value(sample);
      if (sample.dateTime !== undefined && value !== undefined) points.push(new FuelLevelLineChartValueModel(sample.dateTime, value));
    }
    return { id: kind.id, color: kind.color, points };
  });
}

/** The visible stretch of the time axis. */
export interface TimeWindow {
  readonly start: Date;
  readonly end: Date;
}

/** The window of each zoom level as [start hour, start minute, end hour, end minute] of the first sample's day. */
const WINDOWS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  '0.0': [0, 0, 23, 59],
  '1.0': [4, 0, 20, 0],
  '2.0': [8, 0, 16, 0],
  '3.0': [10, 0, 14, 0],
  '4.0': [12, 30, 13, 0],
};

/** A level as the slider gives it, in its text form ("0.0" to "4.0"). */
function levelText(zoomLevel: number): string {
  return Number.isInteger(zoomLevel) ? `${zoomLevel}.0` : String(zoomLevel);
}

/**
 * The window of a zoom level on the calendar day of `first` (local time); a level other than 0 to 4
 * leaves `previous` as it was.
 */
export function createTimeRange(zoomLevel: number, first: Date, previous?: TimeWindow): TimeWindow | undefined {
  const window = WINDOWS[levelText(zoomLevel)];
  if (!window) return previous;
  const [startHour, startMinute, endHour, endMinute] = window;
  const at = (hour: number, minute: number) => new Date(first.getFullYear(), first.getMonth(), first.getDate(), hour, minute);
  return { start: at(startHour, startMinute), end: at(endHour, endMinute) };
}

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;

function midnightOf(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/**
 * The fixed ticks of a zoom level, stepped from 00:00 of the first sample's day as elapsed time: every
 * 2 h at levels 0 to 2, every hour at 3, every half hour at 4, each list closed by the day's last second.
 */
export function createTimeAxisTicks(zoomLevel: number, first: Date): Date[] {
  const midnight = midnightOf(first).getTime();
  const stepped = (stepMs: number, count: number) => Array.from({ length: count }, (_, k) => new Date(midnight + k * stepMs));
  switch (levelText(zoomLevel)) {
    case '0.0':
    case '1.0':
    case '2.0':
      return [...stepped(2 * HOUR_MS, 12), new Date(midnight + 24 * HOUR_MS - SECOND_MS)];
    case '3.0':
      return [...stepped(HOUR_MS, 24), new Date(midnight + 24 * HOUR_MS - SECOND_MS)];
    case '4.0': {
      const nextDay = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1);
      return [...stepped(30 * MINUTE_MS, 48), new Date(nextDay.getTime() - SECOND_MS)];
    }
    default:
      return [];
  }
}

/**
 * The stretch the user may pan over: from 00:00 of the first sample's day to the last tick of any level
 * (a day of 23 or 25 hours puts the elapsed and the calendar day's last second apart).
 */
export function panRange(first: Date): TimeWindow {
  const midnight = midnightOf(first);
  const ends = [createTimeAxisTicks(0, first), createTimeAxisTicks(4, first)].map((ticks) => ticks[ticks.length - 1].getTime());
  return { start: midnight, end: new Date(Math.max(...ends)) };
}

/** The label of a tick, at every granularity. */
export function tickLabel(tick: Date): string {
  return DateTimeExtensions.format(tick, 'HH:mm');
}

/** One selected point: a series' value at a sample's time. */
export interface SelectedPoint {
  readonly seriesId: FuelSeriesId;
  readonly dateTime: Date;
  readonly value: number;
}

/**
 * The points at the sample nearest in time to `atMs`, read from the samples themselves (not from the
 * thinned lines drawn), one per shown series and sample at that time, in the series' order.
 */
export function selectNearest(samples: readonly FuelLevelLineChartModel[], series: readonly FuelLevelChartSeries[], atMs: number): SelectedPoint[] {
  let nearestMs: number | undefined;
  let distance = Infinity;
  for (const sample of samples) {
    if (sample.dateTime === undefined) continue;
    const d = Math.abs(sample.dateTime.getTime() - atMs);
    if (d < distance) {
      distance = d;
      nearestMs = sample.dateTime.getTime();
    }
  }
  if (nearestMs === undefined) return [];
  const atNearest = samples.filter((sample) => sample.dateTime?.getTime() === nearestMs);
  const points: SelectedPoint[] = [];
  for (const { id } of series) {
    const kind = kindOf.get(id)!;
    for (const sample of atNearest) {
      const value = kind.value(sample);
      if (value !== undefined) points.push({ seriesId: id, dateTime: sample.dateTime!, value });
    }
  }
  return points;
}

/** A piece of the legend's text in its colour. */
export interface LegendPiece {
  readonly text: string;
  readonly color: Color;
}

export function createLegendPiece(text: string, color: Color): LegendPiece {
  return { text, color };
}

/**
 * The legend of a selection: the first point's time as "dd-MM-yyyy, kk:mm" (hours 1 to 24), then each
 * series' value as charted (engine speed in tens), each series once at its first place with its last
 * value. An empty selection gives an empty legend.
 */
export function createSelectionLegend(selected: readonly SelectedPoint[], strings: AppLocalizations): LegendPiece[] {
  if (selected.length === 0) return [];
  const values = new Map<FuelSeriesId, number>();
  for (const point of selected) values.set(point.seriesId, point.value);
  const pieces = [createLegendPiece(DateTimeExtensions.format(selected[0].dateTime, 'dd-MM-yyyy, kk:mm'), AppColors.black)];
  for (const [id, value] of values) {
    const kind = kindOf.get(id)!;
    pieces.push(createLegendPiece(` ${kind.label(strings)}: ${doubleString(value)}`, kind.color));
  }
  return pieces;
}
