import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import { mapOptionPlates, mapOptionTypes, type MapOptionPlates, type MapOptionType } from '../../../viewmodel/feature_activity_summary/model/map_options_model';
import { AppColors } from '../../app/assets/app_colors';
import { useBackHandler } from '../../app/navigation/back_handler';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { ListExtensions } from '../../app/screen/list_extensions';
import { dp } from '../../app/screen/size_config';
import { decorationCard } from '../decoration/decorations';
import { MapOptionModelPlatesExtension, MapOptionModelTypeExtension, MapOptionTile } from './map_option_widget';

export interface MapOptionsPanelProps {
  readonly mapType: MapOptionType;
  /** The plate mode; a map without plates shows no plate tiles. */
  readonly mapPlates?: MapOptionPlates;
  readonly onMapType: (type: MapOptionType) => void;
  readonly onMapPlates?: (plates: MapOptionPlates) => void;
  /** Where the card stands: the share of the height it leaves free that lies above it (0.45 unless given). */
  readonly freeAbove?: number;
  /** The back action closes the panel before it leaves the screen. */
  readonly onClose: () => void;
  readonly strings: AppLocalizations;
  /** What a map adds below the plate tiles (the one-vehicle map's hotspots switch). */
  readonly children?: ReactNode;
}

/** A heading of the options panel. */
export function MapOptionsHeading({ text }: { text: string }) {
  return <div style={{ padding: dp(16) }}>{StringsExtensions.bold(text, AppColors.navy, dp(12))}</div>;
}

/**
 * The options panel of the vehicle maps: the map types and the plate modes as tiles, the current ones
 * marked, at the right edge of the map a little above its middle.
 */
export function MapOptionsPanel({ mapType, mapPlates, onMapType, onMapPlates, freeAbove = 0.45, onClose, strings, children }: MapOptionsPanelProps) {
  useBackHandler(true, onClose);
  const types = mapOptionTypes.map((value) => <MapOptionTile key={value} tile={MapOptionModelTypeExtension.asMapOptionWidget(value, mapType, onMapType, strings)} />);
  const plates =
    mapPlates !== undefined && onMapPlates && mapOptionPlates.map((value) => <MapOptionTile key={value} tile={MapOptionModelPlatesExtension.asMapOptionWidget(value, mapPlates, onMapPlates, strings)} />);
  return (
    // At the right edge; `freeAbove` of the space the card leaves free lies above it (y -0.1 of the vehicle maps gives 45 %).
    <div className="map-options" style={{ position: 'absolute', right: dp(16), top: `${freeAbove * 100}%`, transform: `translateY(-${freeAbove * 100}%)`, zIndex: 1, ...decorationCss(decorationCard()) }}>
      <MapOptionsHeading text={strings.mapOptionMapTypeLabel} />
      <div style={{ width: dp(250) }}>{ListExtensions.toGridView(types)}</div>
      {plates && <MapOptionsHeading text={strings.mapOptionMapPlatesLabel} />}
      {plates && <div style={{ width: dp(250) }}>{ListExtensions.toGridView(plates)}</div>}
      {children}
    </div>
  );
}
