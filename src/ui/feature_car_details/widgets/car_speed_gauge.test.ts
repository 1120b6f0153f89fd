import { describe, expect, it } from 'vitest';
import { GaugeColors, gaugeLayout } from './car_speed_gauge';

// At 360 × 640 one design unit is one pixel: the scale runs over 300 px for 150 km/h, 2 px a km/h.
const W = 360;
const { green, yellow, red } = GaugeColors;

describe('gaugeLayout', () => {
  it.each([
    // speed, shown, colour, marker left, label left (x - shift)
    [0, 0, green, 14, 0],
    [6, 6, green, 26, 12],
    [7, 7, green, 28, 0],
    [80, 80, green, 174, 146],
    [81, 81, yellow, 176, 148],
    [120, 120, yellow, 254, 226],
    [121, 121, red, 256, 228],
    [129, 129, red, 272, 244],
    [130, 130, red, 274, 220],
    [145, 145, red, 304, 250],
    [146, 146, red, 306, 232],
    [150, 150, red, 312, 240],
    [151, 150, red, 312, 240],
    [300, 150, red, 312, 240],
  ])('an average of %s reads %s', (average, speed, color, markerLeft, labelLeft) => {
    expect(gaugeLayout(average, W)).toEqual({ speed, color, markerLeft, labelLeft });
  });
});
