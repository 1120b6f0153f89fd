import L from 'leaflet';
import { useEffect } from 'react';
import type { TileLayerOptions } from '../../../../viewmodel/feature_activity_summary/model/map_options_model';
import { useLeafletMap } from './map_view';

/** The base layer of tiles; a new template replaces the layer, and leaving removes it. */
export function TileOverlay({ layer }: { layer: TileLayerOptions }) {
  const map = useLeafletMap();
  const { urlTemplate, subdomains, maxZoom } = layer;
  const subdomainList = subdomains.join(',');
  useEffect(() => {
    if (!map) return;
    const tiles = L.tileLayer(urlTemplate, { subdomains: subdomainList.split(','), maxZoom }).addTo(map);
    return () => {
      tiles.remove();
    };
  }, [map, urlTemplate, subdomainList, maxZoom]);
  return null;
}
