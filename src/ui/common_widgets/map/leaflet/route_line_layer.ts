import { argb } from '../../../app/assets/app_colors';
import { simplify } from '../line_simplify';
import { ViewCanvasLayer, worldX, worldY, type CanvasFrame } from './view_canvas_layer';

/**
 * One line of the map: the latitudes and longitudes of its positions in order (a position with a NaN
 * coordinate is left out), its width in logical pixels and its colour (ARGB).
 */
export interface MapLine {
  readonly latitudes: ArrayLike<number>;
  readonly longitudes: ArrayLike<number>;
  readonly strokeWidth: number;
  readonly color: number;
}

/** What the layer drew last, for the browser tests and the benchmark to read. */
export interface RouteLineDrawn {
  readonly points: number;
  /** Segments on the canvas after the ones off it and those shorter than half a device pixel were left out. */
  readonly segments: number;
}

export const ROUTE_LINE_DRAWN_EVENT = 'routelinedrawn';

/** Above the tiles, below the markers. */
const LINES_PANE = 'norvaneLines';

/**
 * How far the drawn line may pass from a position, logical pixels: the line is 3 wide, so every
 * position stays under it. Leaflet's own lines simplify by the same amount.
 */
const TOLERANCE = 1;

/** The segments stroked as one path. */
const SEGMENTS_PER_PATH = 256;

interface ProjectedLine {
  /** Zoom-0 world pixels, x and y interleaved. */
  readonly xy: Float64Array;
  readonly width: number;
  readonly style: string;
  /** The positions kept at one scale, by their place in `xy` / 2. */
  simplified?: { readonly scale: number; readonly kept: Uint32Array };
}

function project(line: MapLine): ProjectedLine {
  const { latitudes, longitudes } = line;
  const count = Math.min(latitudes.length, longitudes.length);
  const xy = new Float64Array(count * 2);
  let n = 0;
  for (let i = 0; i < count; i++) {
    const latitude = latitudes[i];
    const longitude = longitudes[i];
    if (Number.isNaN(latitude) || Number.isNaN(longitude)) continue;
    xy[n++] = worldX(longitude);
    xy[n++] = worldY(latitude);
  }
  return { xy: xy.subarray(0, n), width: line.strokeWidth, style: argb(line.color) };
}

/**
 * Lines as one canvas of their own: the positions are projected once into one array, simplified once
 * per zoom within a pixel (every position stays under the line), and each drawing is one path per line
 * without the runs off the canvas, so that a route of 200,000 points draws as fast as the pixels it covers.
 */
export class RouteLineLayer extends ViewCanvasLayer {
  private lines: ProjectedLine[] = [];

  constructor() {
    super(LINES_PANE, 450, 'norvane-lines');
  }

  setLines(lines: readonly MapLine[]): void {
    this.lines = lines.map(project);
    this.scheduleDraw();
  }

  protected draw(frame: CanvasFrame): void {
    const { context, ratio } = frame;
    let points = 0;
    let segments = 0;
    for (const line of this.lines) {
      points += line.xy.length / 2;
      if (line.simplified?.scale !== frame.worldScale) line.simplified = { scale: frame.worldScale, kept: simplify(line.xy, frame.worldScale, TOLERANCE) };
      segments += drawLine(context, line, line.simplified.kept, frame, ratio);
    }
    const element = this._map.getContainer();
    element.dataset.routePoints = String(points);
    element.dataset.routeSegmentsDrawn = String(segments);
    element.dispatchEvent(new CustomEvent<RouteLineDrawn>(ROUTE_LINE_DRAWN_EVENT, { detail: { points, segments } }));
  }
}

/** One line as one path in device pixels, through the kept positions; gives the segments drawn. */
function drawLine(context: CanvasRenderingContext2D, line: ProjectedLine, kept: Uint32Array, frame: CanvasFrame, ratio: number): number {
  const { xy } = line;
  if (kept.length < 2) return 0;
  const scale = frame.worldScale * ratio;
  const offsetX = (frame.originX + frame.minX) * ratio;
  const offsetY = (frame.originY + frame.minY) * ratio;
  const lineWidth = line.width * ratio;
  // Past the canvas by more than the pen's width, a segment cannot touch it.
  const low = -lineWidth;
  const highX = frame.width * ratio + lineWidth;
  const highY = frame.height * ratio + lineWidth;
  const outside = (x: number, y: number) => (x < low ? 1 : x > highX ? 2 : 0) | (y < low ? 4 : y > highY ? 8 : 0);

  context.lineWidth = lineWidth;
  context.lineJoin = 'round';
  context.lineCap = 'round';
  context.strokeStyle = line.style;
  context.beginPath();
  let segments = 0;
  let px = xy[2 * kept[0]] * scale - offsetX;
  let py = xy[2 * kept[0] + 1] * scale - offsetY;
  let previousSide = outside(px, py);
  let penDown = false;
  for (let j = 1; j < kept.length; j++) {
    const i = kept[j];
    const x = xy[2 * i] * scale - offsetX;
    const y = xy[2 * i + 1] * scale - offsetY;
    const side = outside(x, y);
    if ((side & previousSide) !== 0) {
      // Both ends beyond the same edge: the segment is off the canvas.
      penDown = false;
    } else {
      if (!penDown) {
        context.moveTo(px, py);
        penDown = true;
      }
      context.lineTo(x, y);
      segments++;
      // Short paths fill far faster than one long one that crosses itself lap after lap.
      if (segments % SEGMENTS_PER_PATH === 0) {
        context.stroke();
        context.beginPath();
        context.moveTo(x, y);
      }
    }
    px = x;
    py = y;
    previousSide = side;
  }
  context.stroke();
  return segments;
}
