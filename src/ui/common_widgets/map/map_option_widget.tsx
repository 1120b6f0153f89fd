/*
 * Turns a map type or a plate mode into a tile of an options panel. A lookup table gives the icon
 * and the label, an `asMapOptionWidget` adds the selected mark and a tap bound to the value, and
 * `MapOptionTile` draws the result. No state is held here: the mark follows the `current` passed
 * in, so a tap shows only once the caller renders again with the new value.
 */
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import { MapOptionPlates, MapOptionType } from '../../../viewmodel/feature_activity_summary/model/map_options_model';
import { IconType } from '../../app/assets/app_assets';
import { AppColors } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { verticalSpace } from '../../app/screen/spacing';
import { decorationCardSelected } from '../decoration/decorations';

/** One tile of an options panel. */
export interface MapOptionWidget {
  readonly icon: IconType;
  readonly label: string;
  readonly selected: boolean;
  /**
   * Takes no argument because the value is already bound in, which lets one tile component serve
   * both kinds of option.
   */
  readonly onTap: () => void;
}

/**
 * The Record type makes a new map type fail to compile until it has an entry. Labels are functions
 * so that the text comes from the strings passed at each call, not from those at module load.
 * Satellite, hybrid and traffic share one picture, so only the label tells them apart.
 */
const typeTiles: Readonly<Record<MapOptionType, { label: (strings: AppLocalizations) => string; icon: IconType }>> = {
  [MapOptionType.DEFAULT]: { label: (s) => s.mapTypeDefaultLabel, icon: IconType.imgMapTypeDefault },
  [MapOptionType.TERRAIN]: { label: (s) => s.mapTypeTerrainLabel, icon: IconType.imgMapTypeTerrain },
  [MapOptionType.SATELLITE]: { label: (s) => s.mapTypeSatelliteLabel, icon: IconType.imgMapTypeSatellite },
  [MapOptionType.HYBRID]: { label: (s) => s.mapTypeHybridLabel, icon: IconType.imgMapTypeSatellite },
  [MapOptionType.TRAFFIC]: { label: (s) => s.mapTypeTrafficLabel, icon: IconType.imgMapTypeSatellite },
};

/**
 * `HIDE` borrows the picture of the default map type, so a change to that asset shows in both
 * groups of tiles.
 */
const plateTiles: Readonly<Record<MapOptionPlates, { label: (strings: AppLocalizations) => string; icon: IconType }>> = {
  [MapOptionPlates.SHOW]: { label: (s) => s.mapPlatesShowLabel, icon: IconType.imgShowPlates },
  [MapOptionPlates.ON_ZOOM]: { label: (s) => s.mapPlatesShowOnZoomLabel, icon: IconType.imgShowPlatesOnZoom },
  [MapOptionPlates.HIDE]: { label: (s) => s.mapPlatesHideLabel, icon: IconType.imgMapTypeDefault },
};

export const MapOptionModelTypeExtension = {
  /** The tile of a map type; a tap hands the callback the tile's own value and changes nothing itself. */
  asMapOptionWidget(value: MapOptionType, current: MapOptionType, onTap: (value: MapOptionType) => void, strings: AppLocalizations): MapOptionWidget {
    const tile = typeTiles[value];
    // With `current` at TERRAIN, the TERRAIN tile gets `selected` true and the other types get
    // false.
    return { icon: tile.icon, label: tile.label(strings), selected: value === current, onTap: () => onTap(value) };
  },
};

export const MapOptionModelPlatesExtension = {
  /** The tile of a plate mode; a tap hands the callback the tile's own value and changes nothing itself. */
  asMapOptionWidget(value: MapOptionPlates, current: MapOptionPlates, onTap: (value: MapOptionPlates) => void, strings: AppLocalizations): MapOptionWidget {
    const tile = plateTiles[value];
    return { icon: tile.icon, label: tile.label(strings), selected: value === current, onTap: () => onTap(value) };
  },
};

/** A tile: the icon in a card, bordered in blue when selected, and its label under it. */
export function MapOptionTile({ tile }: { tile: MapOptionWidget }) {
  // The card stays dp(50) wide whether selected or not, as border-box counts the border within it.
  // The icon is drawn dp(2) smaller on each side, and what passes the card's edge is clipped.
  const card = decorationCardSelected({ color: tile.selected ? AppColors.accentBlue : AppColors.white });
  return (
    <button
      type="button"
      className="map-option"
      aria-pressed={tile.selected}
      onClick={tile.onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
    >
      <div style={{ ...decorationCss(card), overflow: 'hidden', width: dp(50), height: dp(50), boxSizing: 'border-box' }}>{tile.icon.asset(dp(50) - 2 * dp(2), { width: dp(50) - 2 * dp(2) })}</div>
      {verticalSpace(6)}
      {StringsExtensions.semiBold(tile.label, dp(10), { color: AppColors.navy, textAlign: 'center' })}
    </button>
  );
}
