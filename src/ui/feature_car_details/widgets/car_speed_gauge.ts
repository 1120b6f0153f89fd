import type { Color } from '../../app/assets/app_colors';
import type { CustomClipper, PathCommand, Size } from '../../app/screen/clipper';
import { dp } from '../../app/screen/size_config';

/** The gauge's scale ends at this speed, km/h. */
export const GAUGE_MAX_SPEED = 150;

export const GaugeColors = {
  green: 0xff14ba6e,
  yellow: 0xffffcb02,
  red: 0xffff3002,
} as const;

/** Where the gauge puts today's average on its scale, for a screen `width` logical pixels wide. */
export interface GaugeLayout {
  /** The average shown: above 150 it reads 150. */
  readonly speed: number;
  readonly color: Color;
  /** The marker's left edge from the gauge's left. */
  readonly markerLeft: number;
  /** The label's left edge from the gauge's left. */
  readonly labelLeft: number;
}

function markerColor(speed: number): Color {
  if (speed <= 80) return GaugeColors.green;
  if (speed <= 120) return GaugeColors.yellow;
  return GaugeColors.red;
}

/** How far the label moves left, so that it stays over the scale near its right end. */
function labelShift(speed: number): number {
  if (speed <= 6) return 0;
  if (speed <= 129) return dp(14);
  if (speed <= 145) return dp(40);
  return dp(60);
}

export function gaugeLayout(averageSpeed: number, width: number): GaugeLayout {
  const speed = Math.min(averageSpeed, GAUGE_MAX_SPEED);
  const x = (speed * (width - dp(60))) / GAUGE_MAX_SPEED;
  return {
    speed,
    color: markerColor(speed),
    markerLeft: x + dp(14) - (speed === GAUGE_MAX_SPEED ? dp(2) : 0),
    labelLeft: x - labelShift(speed),
  };
}

/** The outline of the gauge's scale: a wedge thin at the left (from h/2 to 10 dp), the full height at the right. */
export const CarSpeedLineChartClipper: CustomClipper = {
  outline({ width: w, height: h }: Size): readonly PathCommand[] {
    return [
      { op: 'moveTo', x: 0, y: h / 2 },
      { op: 'lineTo', x: w, y: 0 },
      { op: 'lineTo', x: w, y: h },
      { op: 'lineTo', x: 0, y: dp(10) },
      { op: 'close' },
    ];
  },
};
