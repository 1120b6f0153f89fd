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
  readonly mapPlates: MapOptionPlates;
  readonly onMapType: (type: MapOptionType) => void;
  readonly onMapPlates: (plates: MapOptionPlates) => void;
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
export function MapOptionsPanel({ mapType, mapPlates, onMapType, onMapPlates, onClose, strings, children }: MapOptionsPanelProps) {
  useBackHandler(true, onClose);
  const types = mapOptionTypes.map((value) => <MapOptionTile key={value} tile={MapOptionModelTypeExtension.asMapOptionWidget(value, mapType, onMapType, strings)} />);
  const plates = mapOptionPlates.map((value) => <MapOptionTile key={value} tile={MapOptionModelPlatesExtension.asMapOptionWidget(value, mapPlates, onMapPlates, strings)} />);
  return (
    // x 1, y -0.1: at the right edge, its top at 45 % of the space the card leaves free.
    <div className="map-options" style={{ position: 'absolute', right: dp(16), top: '45%', transform: 'translateY(-45%)', zIndex: 1, ...decorationCss(decorationCard()) }}>
      <MapOptionsHeading text={strings.mapOptionMapTypeLabel} />
      <div style={{ width: dp(250) }}>{ListExtensions.toGridView(types)}</div>
      <MapOptionsHeading text={strings.mapOptionMapPlatesLabel} />
      <div style={{ width: dp(250) }}>{ListExtensions.toGridView(plates)}</div>
      {children}
    </div>
  );
}
