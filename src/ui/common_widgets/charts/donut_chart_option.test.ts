/*
 * Checks the pie option that donutChartOption returns as plain data, so no chart is drawn. The
 * tests share one three-slice series, vary the look passed in, and read the resulting ring through
 * pieOf. The last test also swaps the shared square box for a tiny one.
 */
import { describe, expect, it } from 'vitest';
import { regular } from '../../app/assets/app_fonts';
import type { ChartSeries } from './chart_series';
import { donutChartOption, labelRoom } from './donut_chart_option';

interface Slice {
  carState: string;
  count: number;
  color: number;
}

const slices: ChartSeries<Slice> = {
  id: 'CarsStat',
  data: [
    { carState: 'stationary', count: 2, color: 0xfffecd01 },
    { carState: 'moving', count: 0, color: 0xff04c75e },
    { carState: 'stopped', count: 1, color: 0xffe83131 },
  ],
  domainFn: (s) => s.carState,
  measureFn: (s) => s.count,
  colorFn: (s) => s.color,
  labelFn: (s) => `${s.count}`,
};

/**
 * A narrow view of the fields read below; the cast in pieOf is unchecked, so a renamed option
 * field shows up as a failed expectation, not a type error.
 */
type Pie = {
  radius: [number, number];
  label: { show: boolean };
  labelLine: { show: boolean };
  data: { name: string; value: number; itemStyle: { color: string }; label: { show: boolean; formatter: () => string }; labelLine: { show: boolean } }[];
};

function pieOf(option: ReturnType<typeof donutChartOption>): Pie {
  return (option.series as Pie[])[0];
}

const size = { width: 113, height: 113 };

describe('donutChartOption', () => {
  it('makes a ring arcWidth thick, filling the box when no label shows', () => {
    const pie = pieOf(donutChartOption([slices], { arcWidth: 6, showLeaderLines: false, labelStyle: regular({ color: 0xffffffff, fontSize: 0 }) }, size));
    // Half of 113 is 56.5, and a font size of 0 reserves no label room, so the inner radius is
    // 56.5 - 6 = 50.5.
    expect(pie.radius).toEqual([50.5, 56.5]);
    expect(pie.label.show).toBe(false);
  });

  it('keeps room for labels outside the ring', () => {
    const labelStyle = regular({ color: 0xffffffff, fontSize: 10 });
    const pie = pieOf(donutChartOption([slices], { arcWidth: 6, showLeaderLines: true, labelStyle }, size));
    // Room is 10 * 1.5 + 16 = 31, giving radii 19.5 and 25.5. Calling labelRoom here ties the ring
    // to that function without fixing its amounts.
    const outer = 56.5 - labelRoom({ labelStyle, showLeaderLines: true });
    expect(pie.radius).toEqual([outer - 6, outer]);
  });

  it('gives the slices in data order, each in its colour with its label, none for an empty slice', () => {
    const pie = pieOf(donutChartOption([slices], { arcWidth: 6, showLeaderLines: false, labelStyle: regular({ color: 0xffffffff, fontSize: 10 }) }, size));
    // The zero slice stays in the data with its label hidden, which keeps data indexes aligned
    // with the series for taps.
    expect(pie.data.map((d) => [d.name, d.value, d.itemStyle.color, d.label.show, d.label.formatter()])).toEqual([
      ['stationary', 2, '#fecd01', true, '2'],
      ['moving', 0, '#04c75e', false, '0'],
      ['stopped', 1, '#e83131', true, '1'],
    ]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with showLeaderLines %s draws leader lines: %s', (showLeaderLines, drawn) => {
    // The font size must be above 0, since leader lines are also dropped when labels are hidden.
    const pie = pieOf(donutChartOption([slices], { arcWidth: 6, showLeaderLines, labelStyle: regular({ color: 0xffffffff, fontSize: 10 }) }, size));
    expect(pie.labelLine.show).toBe(drawn);
    expect(pie.data[0].labelLine.show).toBe(drawn);
  });

  it('animates over 300 ms', () => {
    const option = donutChartOption([slices], { arcWidth: 5, showLeaderLines: false, labelStyle: regular({ color: 0xffffffff, fontSize: 0 }) }, size);
    expect([option.animationDuration, option.animationDurationUpdate]).toEqual([300, 300]);
  });

  it('never gives a negative radius to a tiny chart', () => {
    const pie = pieOf(donutChartOption([slices], { arcWidth: 20, showLeaderLines: false, labelStyle: regular({ color: 0xffffffff, fontSize: 0 }) }, { width: 10, height: 30 }));
    // The shorter side gives an outer radius of 5; 5 - 20 is clamped to 0, leaving a full disc.
    expect(pie.radius).toEqual([0, 5]);
  });
});
