import type { CustomClipper, PathCommand, Size } from '../../app/screen/clipper';

/** A triangle pointing down: the top corners and the middle of the bottom edge. */
export const TriangleClipper: CustomClipper = {
  outline({ width: w, height: h }: Size): readonly PathCommand[] {
    return [{ op: 'moveTo', x: 0, y: 0 }, { op: 'lineTo', x: w, y: 0 }, { op: 'lineTo', x: w / 2, y: h }, { op: 'close' }];
  },
};
