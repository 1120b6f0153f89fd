import type L from 'leaflet';
import type { LatLng } from '../car_model_map_extensions';
import { takeTap } from './map_view';
import { ViewCanvasLayer, worldX, worldY, type CanvasFrame } from './view_canvas_layer';

/** A picture that a marker shows: a box of a drawn canvas or a decoded image, in its pixels. */
export interface MarkerPicture {
  readonly source: CanvasImageSource;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A marker of a ready picture, in a box of `width` × `height` logical pixels centred horizontally on
 * its position and lying wholly above it (its bottom edge on the position).
 */
export interface IconMarker {
  readonly position: LatLng;
  readonly picture: MarkerPicture;
  readonly width: number;
  readonly height: number;
  /** Names the marker for the browser tests. */
  readonly key: string;
  readonly onTap?: () => void;
}

/** One marker the layer drew: its key and the centre of its box in the canvas's device pixels. */
export interface IconDrawn {
  readonly key: string;
  readonly x: number;
  readonly y: number;
}

export const ICON_MARKERS_DRAWN_EVENT = 'iconmarkersdrawn';

/** Above lines, below the vehicles and pop-ups. */
const ICONS_PANE = 'norvaneIcons';

interface Placed {
  readonly marker: IconMarker;
  readonly x0: number;
  readonly y0: number;
}

/**
 * Markers of ready pictures as one canvas: each picture is copied into its box, later markers over
 * earlier ones, and a tap goes to the topmost marker whose box holds it.
 */
export class IconMarkerLayer extends ViewCanvasLayer {
  private placed: Placed[] = [];

  constructor() {
    super(ICONS_PANE, 520, 'norvane-icons');
  }

  setMarkers(markers: readonly IconMarker[]): void {
    this.placed = markers.map((marker) => ({ marker, x0: worldX(marker.position.lng), y0: worldY(marker.position.lat) }));
    this.scheduleDraw();
  }

  override onAdd(map: L.Map): this {
    map.on('preclick', this.onPreclick, this);
    return super.onAdd(map);
  }

  override onRemove(map: L.Map): this {
    map.off('preclick', this.onPreclick, this);
    return super.onRemove(map);
  }

  private onPreclick(event: L.LeafletMouseEvent): void {
    const map = this._map;
    const scale = map.getZoomScale(map.getZoom(), 0);
    const origin = map.getPixelOrigin();
    const { x, y } = event.layerPoint;
    for (let i = this.placed.length - 1; i >= 0; i--) {
      const { marker, x0, y0 } = this.placed[i];
      const mx = x0 * scale - origin.x;
      const my = y0 * scale - origin.y;
      if (x < mx - marker.width / 2 || x > mx + marker.width / 2 || y < my - marker.height || y > my) continue;
      if (!marker.onTap) return;
      takeTap(event);
      marker.onTap();
      return;
    }
  }

  protected draw(frame: CanvasFrame): void {
    const { context, ratio, worldScale, minX, minY } = frame;
    const offsetX = frame.originX + minX;
    const offsetY = frame.originY + minY;
    const drawn: IconDrawn[] = [];
    context.imageSmoothingQuality = 'high';
    for (const { marker, x0, y0 } of this.placed) {
      const x = x0 * worldScale - offsetX;
      const y = y0 * worldScale - offsetY;
      const { width, height } = marker;
      if (x + width / 2 < 0 || x - width / 2 > frame.width || y < 0 || y - height > frame.height) continue;
      const picture = marker.picture;
      context.drawImage(picture.source, picture.x, picture.y, picture.width, picture.height, (x - width / 2) * ratio, (y - height) * ratio, width * ratio, height * ratio);
      drawn.push({ key: marker.key, x: x * ratio, y: (y - height / 2) * ratio });
    }
    const element = this._map.getContainer();
    element.dataset.iconMarkersDrawn = String(drawn.length);
    element.dispatchEvent(new CustomEvent<readonly IconDrawn[]>(ICON_MARKERS_DRAWN_EVENT, { detail: drawn }));
  }
}
