/** The size of the area an outline is made for, in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of an outline; origin top left, y downwards. */
export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly op: 'quadraticTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'close' };

/** An outline maker: the closed outline that a view is clipped to, for the view's size. */
export interface CustomClipper {
  outline(size: Size): readonly PathCommand[];
}

function n(value: number): string {
  return String(Number(value.toFixed(3)));
}

/** The SVG path data of an outline. */
export function pathData(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'moveTo':
          return `M${n(c.x)} ${n(c.y)}`;
        case 'lineTo':
          return `L${n(c.x)} ${n(c.y)}`;
        case 'quadraticTo':
          return `Q${n(c.cx)} ${n(c.cy)} ${n(c.x)} ${n(c.y)}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
