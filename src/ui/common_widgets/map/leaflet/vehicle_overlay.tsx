import { useEffect, useLayoutEffect, useRef } from 'react';
import type { CarModel } from '../../../../viewmodel/feature_cars/model/car_model';
import { dp } from '../../../app/screen/size_config';
import { useLeafletMap } from './map_view';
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
  const layer = useRef<VehicleCanvasLayer | undefined>(undefined);
  const tap = useRef(onTap);

  useEffect(() => {
    tap.current = onTap;
  });

  // Layout effects: a new list is on the canvas in the same frame as the rest of the screen.
  useLayoutEffect(() => {
    if (!map) return;
    // The effects below hand the new layer its vehicles and plate mode.
    const made = new VehicleCanvasLayer({ showPlates: false, onTap: (car) => tap.current(car), scale: () => dp(1) });
    made.addTo(map);
    layer.current = made;
    return () => {
      made.remove();
      if (layer.current === made) layer.current = undefined;
    };
  }, [map]);

  useLayoutEffect(() => {
    layer.current?.setCars(cars);
  }, [map, cars]);

  useLayoutEffect(() => {
    layer.current?.setShowPlates(showPlates);
  }, [map, showPlates]);

  return null;
}
