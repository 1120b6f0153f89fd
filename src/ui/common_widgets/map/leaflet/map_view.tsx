import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { createContext, Suspense, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { LatLng, LatLngBounds } from '../car_model_map_extensions';
import type { MapController } from '../map_controller';

/** How the map first looks: fitted to bounds (with a padding in logical pixels and a zoom limit), or a centre and zoom. */
export type InitialView =
  | { readonly bounds: LatLngBounds; readonly padding: number; readonly maxZoom: number }
  | { readonly center: LatLng; readonly zoom: number };

/** Where a map with nothing to show opens. */
export const DEFAULT_VIEW: InitialView = { center: { lat: 50.5, lng: 30.51 }, zoom: 13 };

export interface MapViewProps {
  readonly initialView?: InitialView;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  readonly controller?: MapController;
  /** A tap on the map that no overlay took. */
  readonly onTap?: () => void;
  /** Every change of position or zoom, by a gesture or by the controller. */
  readonly onPositionChanged?: (zoom: number) => void;
  readonly className?: string;
  readonly children?: ReactNode;
}

const MapContext = createContext<L.Map | undefined>(undefined);

/** The map the overlays draw on; none until the map view has a size. */
export function useLeafletMap(): L.Map | undefined {
  return useContext(MapContext);
}

/** Taps that an overlay answered (a vehicle was hit), so that the map does not answer them too. */
const takenTaps = new WeakSet<Event>();

export function takeTap(event: L.LeafletMouseEvent): void {
  takenTaps.add(event.originalEvent);
}

function applyInitialView(map: L.Map, view: InitialView): void {
  if ('bounds' in view) {
    const { northEast, southWest } = view.bounds;
    map.fitBounds(
      [
        [southWest.lat, southWest.lng],
        [northEast.lat, northEast.lng],
      ],
      { padding: [view.padding, view.padding], maxZoom: view.maxZoom, animate: false },
    );
  } else {
    map.setView([view.center.lat, view.center.lng], view.zoom, { animate: false });
  }
}

/** The view's zoom and bounds as attributes of its element, for the browser tests to read. */
function mirrorView(map: L.Map, element: HTMLElement): void {
  const bounds = map.getBounds();
  element.dataset.zoom = String(map.getZoom());
  element.dataset.bounds = [bounds.getSouth(), bounds.getWest(), bounds.getNorth(), bounds.getEast()].join(',');
}

/**
 * A slippy map that can only be dragged and pinch-zoomed (no fling, double-tap or wheel zoom). It is
 * made when its box first has a size, since a page that is still entering measures zero, and it
 * first shows `initialView`; later changes of the props do not move it.
 */
export default function MapView({ initialView = DEFAULT_VIEW, minZoom, maxZoom, controller, onTap, onPositionChanged, className, children }: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map>();
  const latest = useRef({ initialView, onTap, onPositionChanged, controller });
  useEffect(() => {
    latest.current = { initialView, onTap, onPositionChanged, controller };
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let made: L.Map | undefined;
    const onSize = () => {
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      if (made) {
        made.invalidateSize({ animate: false });
        return;
      }
      made = L.map(element, {
        minZoom,
        maxZoom,
        zoomSnap: 0,
        zoomControl: false,
        attributionControl: false,
        dragging: true,
        inertia: false,
        touchZoom: true,
        scrollWheelZoom: false,
        doubleClickZoom: false,
        boxZoom: false,
        keyboard: false,
        tapHold: false,
        // Areas and lines are drawn on one canvas: a view may hold many.
        preferCanvas: true,
      });
      const current = made;
      applyInitialView(current, latest.current.initialView);
      mirrorView(current, element);
      current.on('click', (event: L.LeafletMouseEvent) => {
        if (!takenTaps.has(event.originalEvent)) latest.current.onTap?.();
      });
      current.on('move', () => latest.current.onPositionChanged?.(current.getZoom()));
      current.on('moveend zoomend', () => mirrorView(current, element));
      latest.current.controller?.attach(current);
      setMap(current);
    };
    const observer = new ResizeObserver(onSize);
    observer.observe(element);
    // A box that has its size already gets its map now rather than at the observer's first report, a frame later.
    onSize();
    return () => {
      observer.disconnect();
      if (made) {
        latest.current.controller?.detach(made);
        made.remove();
      }
      setMap(undefined);
    };
  }, [minZoom, maxZoom]);

  return (
    // Its own stacking context: Leaflet's panes stay under the page's buttons and panels.
    <div ref={box} className={className ? `norvane-map ${className}` : 'norvane-map'} style={{ width: '100%', height: '100%', isolation: 'isolate' }}>
      {/* Overlays load with the kit; one still loading must not hide the map. */}
      <MapContext.Provider value={map}>{map ? <Suspense fallback={null}>{children}</Suspense> : null}</MapContext.Provider>
    </div>
  );
}
