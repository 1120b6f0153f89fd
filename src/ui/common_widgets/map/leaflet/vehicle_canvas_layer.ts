import type L from 'leaflet';
import type { CarState } from '../../../../viewmodel/feature_cars/model/car_state';
import type { CarModel } from '../../../../viewmodel/feature_cars/model/car_model';
import { isKnownCoordinate, VehicleMarkerBox } from '../car_model_map_extensions';
import { DebugLog } from '../../../../commons/base/debug_log';
import { takeTap } from './map_view';
import { placeLabels, VehicleIndex } from '../vehicle_layout';
import { LABEL_HEIGHT, VehicleSprites } from './vehicle_sprites';
import { drawChanges, PictureList } from './canvas_pictures';
import { ViewCanvasLayer, worldX, worldY, type CanvasFrame } from './view_canvas_layer';

/** One vehicle on the layer, kept by carrier code and updated in place. */
interface VehicleMarker {
  car: CarModel;
  /** Web Mercator pixel position at zoom 0. */
  x0: number;
  y0: number;
  /** Degrees clockwise from north. */
  course: number;
  state: CarState;
  plate: string;
  /** The list that last named the vehicle. */
  generation: number;
  /** The vehicle's own number, for its pictures on the canvas. */
  readonly id: number;
}

/** What the layer drew last, for the browser tests and the benchmark to read from the map's element. */
export interface VehiclesDrawn {
  /** Vehicles on the layer. */
  readonly vehicles: number;
  /** Vehicles drawn on the canvas (those near the view). */
  readonly drawn: number;
  /** Plate labels drawn. */
  readonly plates: number;
}

export const VEHICLES_DRAWN_EVENT = 'vehiclesdrawn';

/** Above hotspot areas and names, below hotspot pins and pop-ups. */
const VEHICLES_PANE = 'norvaneVehicles';

/** The key of a vehicle: its carrier code; one without a code keeps its place in the list. */
function keyOf(car: CarModel, index: number): string {
  return car.carrierCode ?? `\u0000${index}`;
}

/**
 * Sorts north to south a list that a refresh of the same vehicles left nearly sorted: each vehicle
 * moved a little, so an insertion sort has little to shift. Where it has much, a full sort takes over.
 */
function sortNearlySorted(markers: VehicleMarker[]): void {
  let budget = markers.length * 8;
  for (let i = 1; i < markers.length; i++) {
    const marker = markers[i];
    let j = i - 1;
    if (markers[j].y0 <= marker.y0) continue;
    while (j >= 0 && markers[j].y0 > marker.y0) {
      markers[j + 1] = markers[j];
      j--;
      if (--budget < 0) {
        markers[j + 1] = marker;
        markers.sort((a, b) => a.y0 - b.y0);
        return;
      }
    }
    markers[j + 1] = marker;
  }
}

/**
 * Whole fleets as one canvas: each vehicle's car icon turned by its course and, when plates show, its
 * plate label above it. Vehicles are kept by carrier code; a new list moves, turns and relabels them in
 * place. Taps find the vehicle under the finger through a spatial index of the last drawing, which
 * also keeps plate labels from covering one another: where two would overlap, the one drawn on top
 * (the southern vehicle) keeps its label.
 */
export class VehicleCanvasLayer extends ViewCanvasLayer {
  private readonly markers = new Map<string, VehicleMarker>();
  /** North to south: southern vehicles are drawn over northern ones. */
  private drawOrder: VehicleMarker[] = [];
  private showPlates: boolean;
  private onVehicleTap: (car: CarModel) => void;
  private sprites?: VehicleSprites;
  private spritesFor?: string;
  /** The pictures on the canvas, the canvas they were drawn for, and the list the next drawing fills. */
  private pictures = new PictureList();
  private picturesFor = '';
  private nextPictures = new PictureList();
  private index?: { tree: VehicleIndex; markers: VehicleMarker[] };
  private generation = 0;
  /** How many vehicle records the layer has ever made; a refresh of the same vehicles adds none. */
  made = 0;

  private readonly scale: () => number;

  /** `scale` gives the logical pixels of one design unit at drawing time. */
  constructor(options: { showPlates: boolean; onTap: (car: CarModel) => void; scale: () => number }) {
    // Only the changed parts are cleared and drawn again, so the canvas is not cleared first.
    super(VEHICLES_PANE, 550, 'norvane-vehicles', false);
    this.showPlates = options.showPlates;
    this.onVehicleTap = options.onTap;
    this.scale = options.scale;
  }

  /** Takes the list as the vehicles to show: known ones move in place, new ones join, missing ones go. */
  setCars(cars: readonly CarModel[]): void {
    const generation = ++this.generation;
    let changed = false;
    let named = 0;
    for (let i = 0; i < cars.length; i++) {
      const car = cars[i];
      const { latDecimal: lat, longDecimal: lng } = car;
      if (!isKnownCoordinate(lat) || !isKnownCoordinate(lng)) continue;
      const key = keyOf(car, i);
      const marker = this.markers.get(key);
      if (marker) {
        // A code named twice counts once.
        if (marker.generation !== generation) named++;
        marker.car = car;
        marker.x0 = worldX(lng);
        marker.y0 = worldY(lat);
        marker.course = car.course ?? 0;
        marker.state = car.status;
        marker.plate = car.carrierCode ?? '';
        marker.generation = generation;
      } else {
        this.markers.set(key, { car, x0: worldX(lng), y0: worldY(lat), course: car.course ?? 0, state: car.status, plate: car.carrierCode ?? '', generation, id: this.made });
        this.made++;
        named++;
        changed = true;
      }
    }
    if (named < this.markers.size) {
      for (const [key, marker] of this.markers) {
        if (marker.generation === generation) continue;
        this.markers.delete(key);
        changed = true;
      }
    }
    if (changed) {
      this.drawOrder = [...this.markers.values()];
      this.drawOrder.sort((a, b) => a.y0 - b.y0);
    } else {
      sortNearlySorted(this.drawOrder);
    }
    this.scheduleDraw();
  }

  setShowPlates(showPlates: boolean): void {
    if (showPlates === this.showPlates) return;
    this.showPlates = showPlates;
    this.scheduleDraw();
  }

  setOnTap(onTap: (car: CarModel) => void): void {
    this.onVehicleTap = onTap;
  }

  override onAdd(map: L.Map): this {
    super.onAdd(map);
    // A canvas whose pixels the browser dropped (a lost GPU context) is drawn whole again.
    this.canvas!.addEventListener('contextrestored', () => {
      this.picturesFor = '';
      this.scheduleDraw();
    });
    map.on('preclick', this.onPreclick, this);
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off('preclick', this.onPreclick, this);
    super.onRemove(map);
    this.index = undefined;
    this.picturesFor = '';
    return this;
  }

  /** The vehicle whose marker box holds the tap, the one drawn on top where several do. */
  private onPreclick(event: L.LeafletMouseEvent): void {
    const hit = this.vehicleAt(event.layerPoint);
    if (!hit) return;
    takeTap(event);
    this.onVehicleTap(hit.car);
  }

  private vehicleAt(point: L.Point): VehicleMarker | undefined {
    const index = this.index;
    if (!index) return undefined;
    const s = this.scale();
    const hit = index.tree.at(point.x, point.y, VehicleMarkerBox.width * s, VehicleMarkerBox.height * s);
    return hit === undefined ? undefined : index.markers[hit];
  }

  private async ensureSprites(): Promise<VehicleSprites | undefined> {
    const scale = this.scale();
    const ratio = window.devicePixelRatio || 1;
    const key = `${scale}:${ratio}`;
    if (this.sprites && this.spritesFor === key) return this.sprites;
    if (this.spritesFor === key) return undefined;
    this.spritesFor = key;
    try {
      const sprites = await VehicleSprites.shared(scale, ratio);
      if (this.spritesFor !== key) return undefined;
      this.sprites = sprites;
      return sprites;
    } catch (error) {
      DebugLog.write(`vehicle pictures could not be made: ${String(error)}`);
      return undefined;
    }
  }

  /** Draws once the pictures for the current scale and pixel ratio are made. */
  protected override redrawNow(): void {
    if (!this._map || !this.canvas) return;
    const key = `${this.scale()}:${window.devicePixelRatio || 1}`;
    if (!this.sprites || this.spritesFor !== key) {
      void this.ensureSprites().then((sprites) => sprites && this.scheduleDraw());
      return;
    }
    super.redrawNow();
  }

  protected draw(frame: CanvasFrame): void {
    const map = this._map;
    const sprites = this.sprites!;
    const { context, ratio, worldScale, originX, originY, minX, minY } = frame;
    const [maxX, maxY] = [minX + frame.width, minY + frame.height];
    const [width, height] = [this.canvas!.width, this.canvas!.height];

    const s = sprites.scale;
    const halfBox = (VehicleMarkerBox.width / 2) * s;
    const boxHeight = VehicleMarkerBox.height * s;
    const halfIcon = (VehicleMarkerBox.icon / 2) * s;

    // Positions of the vehicles whose box reaches the canvas, in drawing order.
    const shown: VehicleMarker[] = [];
    const xs: number[] = [];
    const ys: number[] = [];
    for (const marker of this.drawOrder) {
      const x = marker.x0 * worldScale - originX;
      const y = marker.y0 * worldScale - originY;
      if (x + halfBox < minX || x - halfBox > maxX || y < minY || y - boxHeight > maxY) continue;
      shown.push(marker);
      xs.push(x);
      ys.push(y);
    }
    this.index = { tree: new VehicleIndex(xs, ys), markers: shown };

    // Device pixels throughout, on whole pixels, so that each picture is copied rather than resampled,
    // and a vehicle that moved less than a pixel is the same picture as before.
    const pictures = this.nextPictures;
    pictures.clear();
    for (let i = 0; i < shown.length; i++) {
      const icon = sprites.carIcon(shown[i].state, shown[i].course);
      // The icon's centre is half an icon above the position.
      pictures.add(shown[i].id * 2, icon.image, Math.round((xs[i] - minX) * ratio + icon.dx), Math.round((ys[i] - halfIcon - minY) * ratio + icon.dy));
    }
    let plates = 0;
    if (this.showPlates && shown.length > 0) {
      const placed = placeLabels(xs, ys, halfBox * 2, LABEL_HEIGHT * s);
      for (const i of placed) {
        const label = sprites.plateLabel(shown[i].plate, shown[i].state);
        pictures.add(shown[i].id * 2 + 1, label.image, Math.round((xs[i] - minX) * ratio - label.image.width / 2), Math.round((ys[i] - boxHeight - minY) * ratio));
      }
      plates = placed.length;
    }
    pictures.trim();
    const canvasKey = `${width}x${height}@${minX},${minY}`;
    const copied = drawChanges(context, width, height, this.pictures, pictures, canvasKey === this.picturesFor);
    [this.pictures, this.nextPictures] = [pictures, this.pictures];
    this.picturesFor = canvasKey;

    const detail: VehiclesDrawn = { vehicles: this.markers.size, drawn: shown.length, plates };
    const element = map.getContainer();
    element.dataset.vehicles = String(detail.vehicles);
    element.dataset.vehiclesDrawn = String(detail.drawn);
    element.dataset.platesDrawn = String(detail.plates);
    element.dataset.vehiclesMade = String(this.made);
    element.dataset.picturesCopied = String(copied);
    element.dispatchEvent(new CustomEvent<VehiclesDrawn>(VEHICLES_DRAWN_EVENT, { detail }));
  }


}
