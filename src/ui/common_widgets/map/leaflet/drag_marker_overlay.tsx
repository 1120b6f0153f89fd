import L from 'leaflet';
import { useEffect } from 'react';
import type { DragMarker } from '../drag_marker';
import { useLeafletMap } from './map_view';

/**
 * The draggable markers, later ones over earlier ones. A drag that starts on a marker moves the marker,
 * not the map; the marker keeps the offset it had from the finger, and the map does not scroll when it
 * nears an edge. A tap or a long press on a marker does nothing.
 */
export function DragMarkerOverlay({ markers }: { markers: readonly DragMarker[] }) {
  const map = useLeafletMap();
  useEffect(() => {
    if (!map) return;
    const group = L.layerGroup();
    markers.forEach((marker, i) => {
      const icon = L.divIcon({ html: marker.builder(), className: 'drag-marker', iconSize: [marker.width, marker.height], iconAnchor: [marker.width / 2, marker.height / 2] });
      const layer = L.marker([marker.point.lat, marker.point.lng], { icon, draggable: true, autoPan: false, keyboard: false, zIndexOffset: 2000 + i });
      layer.on('drag', () => {
        const { lat, lng } = layer.getLatLng();
        marker.point = { lat, lng };
      });
      group.addLayer(layer);
    });
    group.addTo(map);
    return () => {
      group.remove();
    };
  }, [map, markers]);
  return null;
}
