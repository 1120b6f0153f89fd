// A page of the browser tests and the benchmark only: the map kit with vehicles given by the test, and
// a bare Leaflet canvas layer of circles to measure it against.
import '@fontsource/montserrat/700.css';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { StrictMode, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CarModel } from '../../src/viewmodel/feature_cars/model/car_model';
import { CarStateExtensions } from '../../src/viewmodel/feature_cars/model/car_state';
import { MapExtensions } from '../../src/ui/common_widgets/map/car_model_map_extensions';
import { MapView, TileOverlay, VehicleOverlay } from '../../src/ui/common_widgets/map/map_kit';
import { MapLayerOptionExtensions, MapOptionType, MapOptionTypeExtensions } from '../../src/viewmodel/feature_activity_summary/model/map_options_model';

/** A vehicle as the tests give it. */
export interface PageCar {
  code: string;
  lat: number;
  lng: number;
  course?: number;
  status?: number;
  driver?: string;
}

function carOf(car: PageCar): CarModel {
  return new CarModel(car.code, car.code, car.code, car.driver ?? '', car.course ?? 0, 10, 'Str. 1', car.lat, car.lng, new Date(), 3, 3, CarStateExtensions.fromCode(car.status ?? 2), '12 V');
}

const container = document.getElementById('map')!;
let root: Root | undefined;
const state = { cars: [] as CarModel[], showPlates: true };
const taps: string[] = [];

function render(): void {
  const bounds = MapExtensions.boundsFromLatLngList(state.cars);
  root!.render(
    <StrictMode>
      <Suspense fallback={null}>
        <MapView initialView={bounds ? { bounds, padding: 96, maxZoom: 17 } : undefined} minZoom={2} maxZoom={20}>
          <TileOverlay layer={MapLayerOptionExtensions.asTileLayerOptions(MapOptionTypeExtensions.toLayer(MapOptionType.DEFAULT))} />
          <VehicleOverlay cars={state.cars} showPlates={state.showPlates} onTap={(car) => taps.push(car.carrierCode ?? '')} />
        </MapView>
      </Suspense>
    </StrictMode>,
  );
}

/**
 * An empty map over the page, fitted to the positions as the app's maps are, for a bare drawing to
 * stand on; `done` gives the milliseconds since `started` and removes the map with all on it.
 */
function bareMap(positions: [number, number][]): { map: L.Map; done(started: number): number } {
  const element = document.createElement('div');
  element.style.cssText = 'position:absolute;inset:0';
  document.body.appendChild(element);
  const map = L.map(element, { zoomControl: false, attributionControl: false, preferCanvas: true, zoomSnap: 0 });
  map.fitBounds(L.latLngBounds(positions), { padding: [96, 96], maxZoom: 17, animate: false });
  return {
    map,
    done(started) {
      const ms = performance.now() - started;
      map.remove();
      element.remove();
      return ms;
    },
  };
}

/**
 * Leaflet's canvas renderer draws in the next frame's callbacks; what it draws is rasterized as that frame
 * is painted, so the drawing shows only in the frame after: `done` runs at its start.
 */
function afterShowingFrame(done: () => number): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(done()))));
}

const mapKit = {
  taps,
  mount(cars: PageCar[], showPlates = true): void {
    state.cars = cars.map(carOf);
    state.showPlates = showPlates;
    root ??= createRoot(container);
    render();
  },
  setCars(cars: PageCar[]): void {
    state.cars = cars.map(carOf);
    render();
  },
  setShowPlates(showPlates: boolean): void {
    state.showPlates = showPlates;
    render();
  },
  unmount(): void {
    root?.unmount();
    root = undefined;
  },
  /** A bare canvas layer of circles at the positions on a map without tiles; resolves after the frame that shows them. */
  bare(positions: [number, number][]): Promise<number> {
    const started = performance.now();
    const bare = bareMap(positions);
    const renderer = L.canvas();
    L.layerGroup(positions.map((p) => L.circleMarker(p, { renderer, radius: 6 }))).addTo(bare.map);
    return afterShowingFrame(() => bare.done(started));
  },
  /** A bare canvas polyline through the positions on a map without tiles; resolves after the frame that shows it. */
  bareLine(positions: [number, number][]): Promise<number> {
    const started = performance.now();
    const bare = bareMap(positions);
    L.polyline(positions, { renderer: L.canvas(), weight: 3, color: '#0279ff' }).addTo(bare.map);
    return afterShowingFrame(() => bare.done(started));
  },
};

(window as unknown as { mapKit: typeof mapKit }).mapKit = mapKit;
