import type L from 'leaflet';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useLeafletMap } from './map_view';

/**
 * The layer of one overlay: made with the map, removed on leaving; `update` hands it `value` whenever
 * that changes. Gives the layer, for the overlay's other props.
 */
export function useOwnedLayer<T extends L.Layer, V>(make: () => T, value: V, update: (layer: T, value: V) => void): RefObject<T | undefined> {
  const map = useLeafletMap();
  const layer = useRef<T | undefined>(undefined);
  const makeLayer = useRef(make);
  const updateLayer = useRef(update);
  // Layout effects: what the layer draws is on the map in the same frame as the rest of the screen.
  useLayoutEffect(() => {
    if (!map) return;
    const made = makeLayer.current();
    made.addTo(map);
    layer.current = made;
    return () => {
      made.remove();
      if (layer.current === made) layer.current = undefined;
    };
  }, [map]);
  useLayoutEffect(() => {
    if (layer.current) updateLayer.current(layer.current, value);
  }, [map, value]);
  return layer;
}
