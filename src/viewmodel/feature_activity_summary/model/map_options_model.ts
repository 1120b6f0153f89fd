import { BuildSettings, checkedHost, isLoopbackHostname } from '../../../commons/base/build_settings';
import type { MapOptionsPrefs } from '../../../repository/divisions_repo/dto/map_options_prefs';

/** The base layer of a map; the index is what the settings store. */
export const MapOptionType = {
  DEFAULT: 0,
  TERRAIN: 1,
  SATELLITE: 2,
  HYBRID: 3,
  TRAFFIC: 4,
} as const;
export type MapOptionType = (typeof MapOptionType)[keyof typeof MapOptionType];

/** How vehicle markers carry their plates; the index is what the settings store. */
export const MapOptionPlates = {
  /** Always. */
  SHOW: 0,
  /** From a zoom threshold of each map's own. */
  ON_ZOOM: 1,
  /** Never. */
  HIDE: 2,
} as const;
export type MapOptionPlates = (typeof MapOptionPlates)[keyof typeof MapOptionPlates];

/** The members in index order, as the option panels list them. */
export const mapOptionTypes: readonly MapOptionType[] = [MapOptionType.DEFAULT, MapOptionType.TERRAIN, MapOptionType.SATELLITE, MapOptionType.HYBRID, MapOptionType.TRAFFIC];
export const mapOptionPlates: readonly MapOptionPlates[] = [MapOptionPlates.SHOW, MapOptionPlates.ON_ZOOM, MapOptionPlates.HIDE];

function member<T extends number>(members: readonly T[], index: number | undefined, fallback: T): T {
  return members.find((value) => value === index) ?? fallback;
}

/** The map type and plate mode in force on one map; a screen assigns the fields when a tile is tapped. */
export class MapOptionsModel {
  constructor(
    public mapType: MapOptionType,
    public mapPlates: MapOptionPlates,
  ) {}

  static initial(): MapOptionsModel {
    return new MapOptionsModel(MapOptionType.DEFAULT, MapOptionPlates.SHOW);
  }

  /** From the stored indexes; one outside its range (or none) gives that member's default. */
  static from(prefs: MapOptionsPrefs): MapOptionsModel {
    return new MapOptionsModel(member(mapOptionTypes, prefs.mapType, MapOptionType.DEFAULT), member(mapOptionPlates, prefs.mapPlates, MapOptionPlates.SHOW));
  }
}

/** The parameter of storing the options: only the index the user changed is given. */
export interface MapOptionsParams {
  readonly mapType?: number;
  readonly mapPlates?: number;
}

/** What a map view needs for a tile layer: the URL template ({s}, {x}, {y}, {z}) and the values of {s}. */
export interface MapLayerOptionModel {
  readonly urlTemplate: string;
  readonly subdomains: readonly string[];
}

/** The tile layer settings a map view is given: the template, the subdomains and the maximum zoom. */
export interface TileLayerOptions extends MapLayerOptionModel {
  readonly maxZoom: number;
}

const layerCodes: Readonly<Record<MapOptionType, string>> = {
  [MapOptionType.DEFAULT]: 'm',
  [MapOptionType.TERRAIN]: 'p',
  [MapOptionType.SATELLITE]: 's',
  [MapOptionType.HYBRID]: 'y',
  [MapOptionType.TRAFFIC]: 'm@221097413,traffic',
};

const tileSubdomains: readonly string[] = ['mt0', 'mt1', 'mt2', 'mt3'];

export const MapOptionTypeExtensions = {
  /**
   * The tile layer of a map type on the tile host. Every layer goes over https: cleartext tiles are
   * blocked in the device's web view. Only a loopback host in development is reached over http. A host
   * setting that is no bare host (a user, a path) fails.
   */
  toLayer(type: MapOptionType, tileHost: string = BuildSettings.tileHost): MapLayerOptionModel {
    const scheme = isLoopbackHostname(checkedHost(tileHost)) ? 'http' : 'https';
    return { urlTemplate: `${scheme}://{s}.${tileHost}/vt/lyrs=${layerCodes[type]}&x={x}&y={y}&z={z}&hl=en`, subdomains: tileSubdomains };
  },
};

export const MapLayerOptionExtensions = {
  asTileLayerOptions(layer: MapLayerOptionModel): TileLayerOptions {
    return { ...layer, maxZoom: 20 };
  },
};
