import type { Map as LeafletMap } from 'leaflet';
import type { LatLng, LatLngBounds } from './car_model_map_extensions';

/**
 * A screen's hold on its map view: moves it and reads its zoom, centre and visible bounds. The map view
 * attaches itself once it exists and detaches when it goes, so that the controller never holds a
 * removed map. Before that the readings are none.
 */
export class MapController {
  private map?: LeafletMap;
  private attached: (() => void)[] = [];

  /** @internal The map view's side. */
  attach(map: LeafletMap): void {
    this.map = map;
    const waiting = this.attached;
    this.attached = [];
    for (const fn of waiting) fn();
  }

  /** Runs `fn` once the map view is there to read: now when it is, else when it attaches. */
  whenAttached(fn: () => void): void {
    if (this.map) fn();
    else this.attached.push(fn);
  }

  /** @internal */
  detach(map: LeafletMap): void {
    if (this.map === map) this.map = undefined;
  }

  get isAttached(): boolean {
    return this.map !== undefined;
  }

  get zoom(): number | undefined {
    return this.map?.getZoom();
  }

  get center(): LatLng | undefined {
    const center = this.map?.getCenter();
    return center && { lat: center.lat, lng: center.lng };
  }

  get visibleBounds(): LatLngBounds | undefined {
    const bounds = this.map?.getBounds();
    if (!bounds) return undefined;
    const [ne, sw] = [bounds.getNorthEast(), bounds.getSouthWest()];
    return { northEast: { lat: ne.lat, lng: ne.lng }, southWest: { lat: sw.lat, lng: sw.lng } };
  }

  /** Fits the view to the bounds, with a padding in logical pixels on every side and a zoom of at most `maxZoom`, without animation. */
  fitBounds(bounds: LatLngBounds, padding: number, maxZoom: number): void {
    const { northEast, southWest } = bounds;
    this.map?.fitBounds(
      [
        [southWest.lat, southWest.lng],
        [northEast.lat, northEast.lng],
      ],
      { padding: [padding, padding], maxZoom, animate: false },
    );
  }

  /** Moves the map to the position at the zoom, without animation. */
  move(position: LatLng, zoom: number): void {
    this.map?.setView([position.lat, position.lng], zoom, { animate: false });
  }
}
