import { argb } from '../app/assets/app_colors';
import { dp } from '../app/screen/size_config';
import type { StopIcon } from '../../viewmodel/feature_car_route_map/model/car_route_stop_model';

/** The side of an atlas page, device pixels. */
const PAGE_SIDE = 2048;

/**
 * Stop icons drawn off-screen, many to a canvas: a white disc of radius dp(45) around a disc of the
 * colour of radius dp(40), and the label in white bold at the size dp(40) − 5 in the system's face, its
 * box centred. The picture's side is twice the outer radius (cut to a whole number first); it is drawn
 * straight at the size it is shown (`shownSide` device pixels), so that a route of a thousand stops
 * makes a few canvases rather than a thousand pictures to scale down at every drawing.
 */
export class StopIconAtlas {
  private readonly r1 = dp(45);
  private readonly r2 = dp(40);
  /** The picture's side in design pixels. */
  private readonly side = Math.trunc(this.r1) * 2;
  private readonly cell: number;
  private readonly perRow: number;
  private readonly discs = new Map<number, HTMLCanvasElement>();
  private page?: CanvasRenderingContext2D;
  private used = 0;

  constructor(shownSide: number) {
    this.cell = Math.max(1, Math.ceil(shownSide));
    this.perRow = Math.max(1, Math.floor(PAGE_SIDE / this.cell));
  }

  /** The two discs of a colour at the cell's size, drawn once per colour. */
  private disc(color: number): HTMLCanvasElement {
    let canvas = this.discs.get(color);
    if (canvas) return canvas;
    canvas = document.createElement('canvas');
    canvas.width = this.cell;
    canvas.height = this.cell;
    const context = canvas.getContext('2d')!;
    const k = this.cell / this.side;
    context.setTransform(k, 0, 0, k, 0, 0);
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(this.r1, this.r1, this.r1, 0, 2 * Math.PI);
    context.fill();
    context.fillStyle = argb(color);
    context.beginPath();
    context.arc(this.r1, this.r1, this.r2, 0, 2 * Math.PI);
    context.fill();
    this.discs.set(color, canvas);
    return canvas;
  }

  private nextPage(): CanvasRenderingContext2D {
    const canvas = document.createElement('canvas');
    const rows = Math.max(1, Math.floor(PAGE_SIDE / this.cell));
    canvas.width = this.perRow * this.cell;
    canvas.height = rows * this.cell;
    const context = canvas.getContext('2d')!;
    // The label is set at its shown size, so that drawing an icon needs no change of transform.
    context.font = `700 ${((this.r2 - 5) * this.cell) / this.side}px sans-serif`;
    context.fillStyle = '#ffffff';
    context.textBaseline = 'alphabetic';
    context.textAlign = 'left';
    this.used = 0;
    return context;
  }

  /** One icon with its label in its colour. */
  draw(label: string, color: number): StopIcon {
    let page = this.page;
    if (!page || this.used === this.perRow * Math.floor(page.canvas.height / this.cell)) page = this.page = this.nextPage();
    const index = this.used++;
    const x = (index % this.perRow) * this.cell;
    const y = Math.floor(index / this.perRow) * this.cell;
    const k = this.cell / this.side;
    page.drawImage(this.disc(color), x, y);
    const metrics = page.measureText(label);
    const width = Math.ceil(metrics.width / k);
    const height = Math.ceil((metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent) / k);
    // A label wider than the picture is cut at its edges, rather than reaching into the next one.
    const clipped = width > this.side;
    if (clipped) {
      page.save();
      page.beginPath();
      page.rect(x, y, this.cell, this.cell);
      page.clip();
    }
    page.fillText(label, x + k * (this.r1 - width / 2), y + k * (this.r1 - height / 2) + metrics.fontBoundingBoxAscent);
    if (clipped) page.restore();
    return { source: page.canvas, x, y, width: this.cell, height: this.cell };
  }
}
