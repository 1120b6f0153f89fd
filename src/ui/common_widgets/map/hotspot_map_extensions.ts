import type { LatLng } from './car_model_map_extensions';

/** What the hotspot renderers read of a hotspot record; every field may be missing. */
export interface HotspotPlace {
  readonly hotspotName?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

/** A hotspot with its area as the service writes it: longitude and latitude pairs separated by commas. */
export interface HotspotArea extends HotspotPlace {
  readonly geometry?: string;
}

export const HotSpotsDetailsModelMapExtensions = {
  /**
   * The vertices of the area in their order. Everything but digits, signs, points, commas and blanks
   * is dropped ("POLYGON ((…))"); each comma-separated pair is a longitude and a latitude. A pair
   * without two numbers is left out. The minus sign is kept, so areas west or south of zero stay there.
   */
  toCoords(area: HotspotArea): LatLng[] {
    const cleaned = (area.geometry ?? '').replace(/[^0-9,. -]/g, '');
    const vertices: LatLng[] = [];
    for (const pair of cleaned.split(',')) {
      const parts = pair.split(' ').filter((part) => part !== '');
      if (parts.length < 2) continue;
      const [lng, lat] = [Number(parts[0]), Number(parts[1])];
      if (Number.isFinite(lat) && Number.isFinite(lng)) vertices.push({ lat, lng });
    }
    return vertices;
  },
};

/** The hotspot's position, none when either coordinate is missing. */
export function hotspotPosition(hotspot: HotspotPlace): LatLng | undefined {
  const { latitude, longitude } = hotspot;
  return latitude !== undefined && longitude !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude) ? { lat: latitude, lng: longitude } : undefined;
}
