/** Hotspots: points of interest with an area, placed along the roads of the network, and the ones users add. */
import { roadNetwork, distanceKm } from './roads';
import { between, hash32, pick, unit } from './random';

export interface HotspotCategory {
  readonly categoryName: string;
  readonly category: string;
  readonly subCategoryName: string;
  readonly subcategory: string;
  readonly categoryId: number;
}

// Category key, sub-category key, and the word that starts the names of generated hotspots.
const CATEGORY_TABLE: readonly (readonly [string, string, string])[] = [
  ['map2catPetrolStation', 'map2subcatPetrolStation', 'Benzinărie'],
  ['map2catParking', 'map2subcatOpenParkingArea', 'Parcare'],
  ['map2catParking', 'map2subcatParkingGarage', 'Parcare etajată'],
  ['map2catBusiness', 'map2subcatCompany', 'Sediu'],
  ['map2catBusiness', 'map2subcatIndustrialArea', 'Depozit'],
  ['map2catCarDealerRepair', 'map2subcatCarRepairFacility', 'Service auto'],
  ['map2catRestaurant', 'map2subcatFastFood', 'Restaurant'],
  ['map2catShopping', 'map2subcatShoppingCentre', 'Centru comercial'],
  ['map2catTransportation', 'map2subcatRailwayStation', 'Gara'],
  ['map2catHealth', 'map2subcatHospitalorPolyclinic', 'Spital'],
  ['map4catAutoMaintenanceServiceandPetrol', 'map4subcatPetrolGasolineStation', 'Stație GPL'],
  ['map4catParking', 'map4subcatParkingLot', 'Parcare clienți'],
  ['map4catBusinessFacilities', 'map4subcatIndustry', 'Fabrica'],
  ['map5Hotel', 'map5Hotel', 'Hotel'],
];

export const HOTSPOT_CATEGORIES: readonly HotspotCategory[] = CATEGORY_TABLE.map(([categoryName, subCategoryName], i) => ({
  categoryName,
  category: `C${String(i + 1).padStart(2, '0')}`,
  subCategoryName,
  subcategory: `S${String(i + 1).padStart(2, '0')}`,
  categoryId: i + 1,
}));

export interface Hotspot {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly lat: number;
  readonly lon: number;
  /** The outline as [longitude, latitude] points, closed (the last point repeats the first). */
  readonly outline: readonly (readonly [number, number])[];
  readonly categoryId: number;
  readonly divisionId: number;
}

/** The outline text of the service: points "longitude latitude" separated by commas. */
export function geometryText(hotspot: Hotspot): string {
  return hotspot.outline.map(([lon, lat]) => `${lon} ${lat}`).join(', ');
}

function outline(lat: number, lon: number, radiusKm: number, key: number): [number, number][] {
  const points: [number, number][] = [];
  const corners = 12;
  for (let k = 0; k < corners; k++) {
    const a = (2 * Math.PI * k) / corners;
    const r = radiusKm * (0.85 + 0.3 * unit(key, k, 3));
    const pLat = lat + (r * Math.cos(a)) / 111.32;
    const pLon = lon + (r * Math.sin(a)) / (111.32 * Math.cos((lat * Math.PI) / 180));
    points.push([Math.round(pLon * 1e6) / 1e6, Math.round(pLat * 1e6) / 1e6]);
  }
  points.push(points[0]);
  return points;
}

/** Whether a point lies inside the hotspot's outline. */
export function contains(hotspot: Hotspot, lat: number, lon: number): boolean {
  let inside = false;
  const ring = hotspot.outline;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Hotspots at two places beyond the fleet's roads, so that areas and points on both sides of the
 * Greenwich meridian and of the equator are served: name, point, radius (km), category id.
 */
const LANDMARKS: readonly (readonly [string, number, number, number, number])[] = [
  ['Royal Observatory', 51.4769, -0.0005, 0.12, 4],
  ['Greenwich Market', 51.4816, -0.0092, 0.08, 8],
  ['Maze Hill Depot', 51.479, 0.005, 0.1, 5],
  ['Mitad del Mundo', 0.0001, -78.4558, 0.12, 9],
  ['Parada Pomasqui', -0.003, -78.4566, 0.08, 2],
  ['Taller Calacalí', 0.004, -78.452, 0.1, 6],
];

const CELL_DEGREES = 0.02;

function cellKey(lat: number, lon: number): string {
  return `${Math.floor(lat / CELL_DEGREES)}:${Math.floor(lon / CELL_DEGREES)}`;
}

/** The hotspots of one account: those of its fleet's seed, then those its users added. */
export class HotspotSet {
  private readonly items: Hotspot[] = [];
  private readonly cells = new Map<string, Hotspot[]>();
  private nextId: number;

  constructor(seed: number, divisionIds: readonly number[]) {
    for (const road of roadNetwork().roads) {
      const spacing = road.highway ? [8, 15] : [1.2, 2.6];
      let km = between(0.3, spacing[1], seed, road.index, 50);
      let n = 0;
      while (km < road.km[road.km.length - 1]) {
        const key = hash32(seed, road.index, n);
        const i = road.km.findIndex((value) => value >= km);
        const side = between(-0.05, 0.05, key, 1);
        const lat = road.lat[i] + side / 111.32;
        const lon = road.lon[i] + side / (111.32 * Math.cos((road.lat[i] * Math.PI) / 180));
        const category = pick(HOTSPOT_CATEGORIES, key, 2);
        const radius = road.highway ? between(0.25, 0.5, key, 4) : between(0.12, 0.38, key, 4);
        const id = this.items.length + 1;
        const divisionId = unit(key, 5) < 0.3 ? -1 : pick(divisionIds, key, 6);
        this.add({
          id,
          name: `${CATEGORY_TABLE[category.categoryId - 1][2]} ${road.name} ${id}`,
          description: unit(key, 7) < 0.3 ? '' : `Punct de lucru pe ${road.name}, ${road.city.name}`,
          lat: Math.round(lat * 1e6) / 1e6,
          lon: Math.round(lon * 1e6) / 1e6,
          outline: outline(lat, lon, radius, key),
          categoryId: category.categoryId,
          divisionId,
        });
        km += between(spacing[0], spacing[1], key, 8);
        n++;
      }
    }
    for (const [name, lat, lon, radius, categoryId] of LANDMARKS) {
      const id = this.items.length + 1;
      const key = hash32(seed, 7, id);
      this.add({ id, name, description: '', lat, lon, outline: outline(lat, lon, radius, key), categoryId, divisionId: unit(key, 5) < 0.3 ? -1 : pick(divisionIds, key, 6) });
    }
    this.nextId = this.items.length + 1;
  }

  private add(hotspot: Hotspot): void {
    this.items.push(hotspot);
    const lats = hotspot.outline.map((p) => p[1]);
    const lons = hotspot.outline.map((p) => p[0]);
    for (let y = Math.floor(Math.min(...lats) / CELL_DEGREES); y <= Math.floor(Math.max(...lats) / CELL_DEGREES); y++) {
      for (let x = Math.floor(Math.min(...lons) / CELL_DEGREES); x <= Math.floor(Math.max(...lons) / CELL_DEGREES); x++) {
        const key = `${y}:${x}`;
        const list = this.cells.get(key);
        if (list) list.push(hotspot);
        else this.cells.set(key, [hotspot]);
      }
    }
  }

  all(): readonly Hotspot[] {
    return this.items;
  }

  /** The hotspots whose point lies inside the bounds. */
  within(latNorth: number, lonEast: number, latSouth: number, lonWest: number): Hotspot[] {
    return this.items.filter((h) => h.lat <= latNorth && h.lat >= latSouth && h.lon <= lonEast && h.lon >= lonWest);
  }

  /** The first hotspot whose area holds the point. */
  at(lat: number, lon: number): Hotspot | undefined {
    return this.cells.get(cellKey(lat, lon))?.find((h) => contains(h, lat, lon));
  }

  hasName(name: string): boolean {
    const wanted = name.trim().toLocaleLowerCase();
    return this.items.some((h) => h.name.trim().toLocaleLowerCase() === wanted);
  }

  /** Adds a hotspot of a small round area around the point; returns it. */
  create(name: string, description: string, lat: number, lon: number, divisionId: number, categoryId: number): Hotspot {
    const id = this.nextId++;
    const hotspot: Hotspot = { id, name, description, lat, lon, outline: outline(lat, lon, 0.06, hash32(id, 99)), categoryId, divisionId };
    this.add(hotspot);
    return hotspot;
  }

  /** Whether a new hotspot at the point would overlap an existing one. */
  overlaps(lat: number, lon: number): boolean {
    return this.at(lat, lon) !== undefined || this.items.some((h) => distanceKm(h.lat, h.lon, lat, lon) < 0.06);
  }
}
