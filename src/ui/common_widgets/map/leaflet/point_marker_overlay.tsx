import L from 'leaflet';
import { useEffect } from 'react';
import type { LatLng } from '../car_model_map_extensions';
import { useLeafletMap } from './map_view';

export interface PointMarkerOverlayProps {
  readonly position: LatLng;
  /** Makes the marker's picture; it is built of elements, never of markup text. */
  readonly element: () => HTMLElement;
  readonly width: number;
  readonly height: number;
  /** The point of the picture that stands on the position, from its top left. */
  readonly anchor: readonly [number, number];
  readonly className?: string;
}

/** One marker that takes no taps, owned by this overlay. */
export function PointMarkerOverlay({ position, element, width, height, anchor, className }: PointMarkerOverlayProps) {
  const map = useLeafletMap();
  const { lat, lng } = position;
  const [anchorX, anchorY] = anchor;
  useEffect(() => {
    if (!map) return;
    const icon = L.divIcon({ html: element(), className: className ?? '', iconSize: [width, height], iconAnchor: [anchorX, anchorY] });
    const marker = L.marker([lat, lng], { icon, interactive: false, keyboard: false }).addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, lat, lng, element, width, height, anchorX, anchorY, className]);
  return null;
}
