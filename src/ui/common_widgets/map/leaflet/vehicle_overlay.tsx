import { useEffect, useLayoutEffect, useRef } from 'react';
import type { CarModel } from '../../../../viewmodel/feature_cars/model/car_model';
import { dp } from '../../../app/screen/size_config';
import { useLeafletMap } from './map_view';
import { useOwnedLayer } from './owned_layer';
import { VehicleCanvasLayer } from './vehicle_canvas_layer';

export interface VehicleOverlayProps {
  /** The vehicles to show; those without a position are left out. */
  readonly cars: readonly CarModel[];
  readonly showPlates: boolean;
  /** A tap on a vehicle's marker box. */
  readonly onTap: (car: CarModel) => void;
}

/** The vehicles as one canvas layer, owned by this overlay: made with the map, removed on leaving. */
export function VehicleOverlay({ cars, showPlates, onTap }: VehicleOverlayProps) {
  const map = useLeafletMap();
  const tap = useRef(onTap);
  useEffect(() => {
    tap.current = onTap;
  });
  // The plate mode goes to the new layer too, by the effect below.
  const layer = useOwnedLayer(() => new VehicleCanvasLayer({ showPlates: false, onTap: (car) => tap.current(car), scale: () => dp(1) }), cars, (made, list) => made.setCars(list));
  useLayoutEffect(() => {
    layer.current?.setShowPlates(showPlates);
  }, [layer, map, showPlates]);
  return null;
}
