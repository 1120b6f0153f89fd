import { Suspense, type ReactNode } from 'react';
import { MapLayerOptionExtensions, MapOptionTypeExtensions } from '../../../viewmodel/feature_activity_summary/model/map_options_model';
import { CarInfoSheet } from './car_info_sheet';
import type { MapController } from './map_controller';
import { MapView, TileOverlay, VehicleOverlay } from './map_kit';
import { MapOptionsPanel } from './map_options_panel';
import { SAFE_AREA } from './map_screen_parts';
import type { VehicleMapHandlers, VehicleMapSnapshot } from './vehicle_map_screen';

export interface VehicleMapViewProps {
  readonly className: string;
  readonly snapshot: VehicleMapSnapshot;
  readonly controller?: MapController;
  readonly handlers: VehicleMapHandlers;
  /** More layers of the map, above the vehicles. */
  readonly overlays?: ReactNode;
  /** What the options panel shows below the plate tiles. */
  readonly panelExtra?: ReactNode;
  /** What stands over the map (buttons). */
  readonly children?: ReactNode;
}

/**
 * A vehicle map for one snapshot, inside the safe area: the map that can only be dragged and
 * pinch-zoomed between zoom 2 and 20 with the tiles of the map type and the vehicles, the options
 * panel while it is open, and the information sheet of a tapped vehicle.
 */
export function VehicleMapView({ className, snapshot, controller, handlers, overlays, panelExtra, children }: VehicleMapViewProps) {
  const tiles = MapLayerOptionExtensions.asTileLayerOptions(MapOptionTypeExtensions.toLayer(snapshot.mapType));
  return (
    <div className={className} style={SAFE_AREA}>
      <Suspense fallback={null}>
        <MapView initialView={snapshot.firstView} minZoom={2} maxZoom={20} controller={controller} onTap={handlers.onMapTap} onPositionChanged={handlers.onPositionChanged}>
          <TileOverlay layer={tiles} />
          <VehicleOverlay cars={snapshot.markerCars} showPlates={snapshot.showPlates} onTap={handlers.onVehicleTap} />
          {overlays}
        </MapView>
      </Suspense>
      {snapshot.showMapOptions && (
        <MapOptionsPanel mapType={snapshot.mapType} mapPlates={snapshot.mapPlates} onMapType={handlers.onMapType} onMapPlates={handlers.onMapPlates} onClose={handlers.onCloseMapOptions} strings={snapshot.strings}>
          {panelExtra}
        </MapOptionsPanel>
      )}
      {children}
      <CarInfoSheet car={snapshot.sheetCar} strings={snapshot.strings} onClose={handlers.onSheetClosed} />
    </div>
  );
}
