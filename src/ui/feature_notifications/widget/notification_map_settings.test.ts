/*
 * Checks eventPosition on pairs of coordinate texts, each row naming the position it must give, or
 * undefined. The accepted rows cover signs, outer spaces, a trailing point and the limits 90 and
 * -180 themselves.
 */
import { describe, expect, it } from 'vitest';
import { eventPosition } from './notification_map_settings';

describe('eventPosition', () => {
  // Number alone would read '0x10' as 16, a possible latitude, so that row shows the pattern is
  // checked before the conversion.
  it.each([
    { lat: '44.4268', long: '26.1025', position: { lat: 44.4268, long: 26.1025 } },
    { lat: '-33.9', long: '+151.2', position: { lat: -33.9, long: 151.2 } },
    { lat: ' 45 ', long: '25.', position: { lat: 45, long: 25 } },
    { lat: '90', long: '-180', position: { lat: 90, long: -180 } },
    { lat: undefined, long: '26.1', position: undefined },
    { lat: '44.4', long: undefined, position: undefined },
    { lat: '', long: '', position: undefined },
    { lat: 'north', long: '26.1', position: undefined },
    { lat: '44,4', long: '26,1', position: undefined },
    { lat: '1e2', long: '26', position: undefined },
    { lat: 'NaN', long: 'Infinity', position: undefined },
    { lat: '0x10', long: '26', position: undefined },
    { lat: '91', long: '26', position: undefined },
    { lat: '45', long: '180.5', position: undefined },
  ])('($lat, $long) gives $position', ({ lat, long, position }) => {
    expect(eventPosition(lat, long)).toEqual(position);
  });
});
