import type { Map as LeafletMap } from 'leaflet';

/** The zoom the small map shows the vehicle at, and comes back to on every new position. */
export const PIN_ZOOM = 15;

/** Where the pin stands, how it is turned, and the state that picks its icon. */
export interface MapPin {
  readonly lat: number;
  readonly lng: number;
  /** Degrees clockwise. */
  readonly course: number;
  /** 0 stopped, 1 stationary, 2 moving. */
  readonly status: number | undefined;
}

/**
 * The screen's hold on the small map: the map view attaches itself once it exists and detaches when it
 * goes, so that a new position moves the map only while it is on screen.
 */
export class CarDetailsMapController {
  private map?: LeafletMap;

  /** @internal The map view's side. */
  attach(map: LeafletMap): void {
    this.map = map;
  }

  /** @internal */
  detach(map: LeafletMap): void {
    if (this.map === map) this.map = undefined;
  }

  get isAttached(): boolean {
    return this.map !== undefined;
  }

  /** Centres the map on the position at zoom 15: the user's own pan and zoom are given up. */
  updatePinOnMap(position: { readonly lat: number; readonly lng: number }): void {
    this.map?.setView([position.lat, position.lng], PIN_ZOOM, { animate: false });
  }
}
