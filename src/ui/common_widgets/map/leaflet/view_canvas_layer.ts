import L from 'leaflet';

/** How far past the view the canvas reaches, as a share of the view, so that a short drag shows what is drawn. */
const PADDING = 0.5;

const MAX_LATITUDE = 85.0511287798;

/** Web Mercator at zoom 0 (a world of 256 pixels), as Leaflet projects: x east, y south. */
export function worldX(lng: number): number {
  return 256 * (lng / 360 + 0.5);
}

export function worldY(lat: number): number {
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)) * Math.PI) / 180;
  return 256 * (0.5 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI));
}

/** Where a drawing lies: the canvas's layer-pixel bounds, the world scale and the device pixel ratio. */
export interface CanvasFrame {
  readonly context: CanvasRenderingContext2D;
  /** Layer pixels of the canvas's top left corner. */
  readonly minX: number;
  readonly minY: number;
  readonly width: number;
  readonly height: number;
  /** Layer pixels of a zoom-0 world pixel: x × worldScale − originX. */
  readonly worldScale: number;
  readonly originX: number;
  readonly originY: number;
  readonly ratio: number;
}

/**
 * A layer that draws on one canvas of its own pane, over the view and half a view around it: redrawn
 * when the map stops moving, scaled with a zoom under way as Leaflet's own renderers do. Subclasses draw.
 */
export abstract class ViewCanvasLayer extends L.Layer {
  protected canvas?: HTMLCanvasElement;
  private drawQueued = false;
  private drawnAt?: { center: L.LatLng; zoom: number };

  constructor(
    private readonly paneName: string,
    private readonly paneZIndex: number,
    private readonly className: string,
    /** False for a layer that clears and draws again only what changed. */
    private readonly clearsFirst = true,
  ) {
    super({ pane: paneName });
  }

  /** Draws the layer's content; the context is in device pixels, and cleared unless the layer said otherwise. */
  protected abstract draw(frame: CanvasFrame): void;

  override onAdd(map: L.Map): this {
    const canvas = document.createElement('canvas');
    canvas.className = `${this.className} leaflet-zoom-animated`;
    canvas.style.pointerEvents = 'none';
    this.canvas = canvas;
    const pane = map.getPane(this.paneName) ?? map.createPane(this.paneName);
    pane.style.zIndex = String(this.paneZIndex);
    pane.appendChild(canvas);
    this.scheduleDraw();
    return this;
  }

  override onRemove(_map: L.Map): this {
    this.canvas?.remove();
    this.canvas = undefined;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      viewreset: () => this.redrawNow(),
      zoom: () => this.transform(this._map.getCenter(), this._map.getZoom()),
      zoomanim: (event) => {
        const { center, zoom } = event as L.ZoomAnimEvent;
        this.transform(center, zoom);
      },
      moveend: () => this.redrawNow(),
    };
  }

  /** Draws once the changes of the current task are in, before the browser paints. */
  protected scheduleDraw(): void {
    if (this.drawQueued || !this._map) return;
    this.drawQueued = true;
    queueMicrotask(() => {
      this.drawQueued = false;
      this.redrawNow();
    });
  }

  protected redrawNow(): void {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const size = map.getSize();
    const min = map.containerPointToLayerPoint(size.multiplyBy(-PADDING)).round();
    const extent = min.add(size.multiplyBy(1 + 2 * PADDING)).round().subtract(min);
    L.DomUtil.setPosition(canvas, min);
    const zoom = map.getZoom();
    this.drawnAt = { center: map.getCenter(), zoom };
    const ratio = window.devicePixelRatio || 1;
    const [width, height] = [Math.round(extent.x * ratio), Math.round(extent.y * ratio)];
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
      canvas.style.width = `${extent.x}px`;
      canvas.style.height = `${extent.y}px`;
    }
    const context = canvas.getContext('2d')!;
    context.setTransform(1, 0, 0, 1, 0, 0);
    if (this.clearsFirst) context.clearRect(0, 0, width, height);
    const origin = map.getPixelOrigin();
    this.draw({ context, minX: min.x, minY: min.y, width: extent.x, height: extent.y, worldScale: map.getZoomScale(zoom, 0), originX: origin.x, originY: origin.y, ratio });
    context.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** Scales and moves the last drawing with a zoom under way. */
  private transform(center: L.LatLng, zoom: number): void {
    const drawn = this.drawnAt;
    if (!drawn || !this.canvas) return;
    const map = this._map;
    const scale = map.getZoomScale(zoom, drawn.zoom);
    const viewHalf = map.getSize().multiplyBy(0.5 + PADDING);
    const centerPoint = map.project(drawn.center, zoom);
    const newOrigin = map.project(center, zoom).subtract(map.getSize().divideBy(2)).add(L.DomUtil.getPosition(map.getPane('mapPane')!)).round();
    const topLeft = viewHalf.multiplyBy(-scale).add(centerPoint).subtract(newOrigin);
    L.DomUtil.setTransform(this.canvas, topLeft, scale);
  }
}
