import { CarState } from '../../../viewmodel/feature_cars/model/car_state';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { SvgType } from '../../app/assets/app_assets';

/** A map position in degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** The enclosing box of positions: north-east is the largest latitude and longitude. */
export interface LatLngBounds {
  readonly northEast: LatLng;
  readonly southWest: LatLng;
}

/** The vehicle marker's box in design units: centred on the position, lying wholly above it. */
export const VehicleMarkerBox = {
  width: 72,
  height: 54,
  /** The car icon, at the bottom centre of the box. */
  icon: 24,
  /** The plate pin fills the box's top, above 12 units kept free. */
  pinHeight: 42,
} as const;

const carIcons: Readonly<Record<CarState, SvgType>> = {
  [CarState.MOVING]: SvgType.icMapMi,
  [CarState.STATIONARY]: SvgType.icMapSt,
  [CarState.STOPPED]: SvgType.icMapOp,
};

const platePins: Readonly<Record<CarState, SvgType>> = {
  [CarState.MOVING]: SvgType.icPinMi,
  [CarState.STATIONARY]: SvgType.icPinSt,
  [CarState.STOPPED]: SvgType.icPinOp,
};

/** A latitude or longitude of 0 (or none) is how the service says that it has no position. */
export function isKnownCoordinate(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value !== 0;
}

export const CarModelMapExtensions = {
  /** The car icon of the vehicle's state. */
  mapCarIcon(status: CarState): SvgType {
    return carIcons[status] ?? SvgType.icMapOp;
  },

  /** The plate pin of the vehicle's state. */
  platePin(status: CarState): SvgType {
    return platePins[status] ?? SvgType.icPinOp;
  },

  /** The plate's font size in design units: smaller for longer plates. */
  plateFontSize(plate: string): number {
    const length = [...plate].length;
    if (length <= 8) return 12;
    if (length <= 11) return 11;
    return 10;
  },

  /** The vehicle's position, or none when the service has none for it. */
  positionOf(car: CarModel): LatLng | undefined {
    return isKnownCoordinate(car.latDecimal) && isKnownCoordinate(car.longDecimal) ? { lat: car.latDecimal, lng: car.longDecimal } : undefined;
  },
};

export const MapExtensions = {
  /** The positions of the vehicles that have one, in list order. */
  latLngs(cars: readonly CarModel[]): LatLng[] {
    const positions: LatLng[] = [];
    for (const car of cars) {
      const position = CarModelMapExtensions.positionOf(car);
      if (position) positions.push(position);
    }
    return positions;
  },

  /** The box around the positions, none when there are none; longitudes do not wrap at 180°. */
  boundsFromLatLngList(cars: readonly CarModel[]): LatLngBounds | undefined {
    const positions = MapExtensions.latLngs(cars);
    if (positions.length === 0) return undefined;
    let [north, south, east, west] = [positions[0].lat, positions[0].lat, positions[0].lng, positions[0].lng];
    for (const { lat, lng } of positions) {
      north = Math.max(north, lat);
      south = Math.min(south, lat);
      east = Math.max(east, lng);
      west = Math.min(west, lng);
    }
    return { northEast: { lat: north, lng: east }, southWest: { lat: south, lng: west } };
  },
};
