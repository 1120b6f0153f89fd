import type { CustomClipper, PathCommand, Size } from '../../app/screen/clipper';

/** The outline of the navy screen headers: straight sides and a wave along the bottom edge. */
export const BottomWaveClipper: CustomClipper = {
  outline({ width: w, height: h }: Size): readonly PathCommand[] {
    return [
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 0, y: h / 1.05 },
      { op: 'quadraticTo', cx: w / 4, cy: h, x: w / 1.5, y: h / 1.05 },
      { op: 'quadraticTo', cx: w / 1.1, cy: h / 1.08, x: w, y: h / 1.065 },
      { op: 'lineTo', x: w, y: 0 },
      { op: 'close' },
    ];
  },
};
