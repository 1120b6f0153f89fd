import { Suspense, useCallback } from 'react';
import { assetUrl } from '../../app/assets/app_assets';
import { dp } from '../../app/screen/size_config';
import { CarModelMapExtensions, VehicleMarkerBox } from '../../common_widgets/map/car_model_map_extensions';
import type { MapController } from '../../common_widgets/map/map_controller';
import { MapView, PointMarkerOverlay, TileOverlay } from '../../common_widgets/map/map_kit';
import { CarStateExtensions } from '../../../viewmodel/feature_cars/model/car_state';
import { MapLayerOptionExtensions, MapOptionType, MapOptionTypeExtensions } from '../../../viewmodel/feature_activity_summary/model/map_options_model';

/** The zoom the small map shows the vehicle at, and comes back to on every new position. */
export const PIN_ZOOM = 15;
/** The pin icon's size, logical pixels (not scaled). */
const ICON_PX = 25;

/** Where the pin stands, how it is turned, and the state that picks its icon. */
export interface MapPin {
  readonly lat: number;
  readonly lng: number;
  /** Degrees clockwise. */
  readonly course: number;
  /** 0 stopped, 1 stationary, 2 moving. */
  readonly status: number | undefined;
}

/**
 * The road tiles whatever map type was chosen elsewhere, up to the map's highest zoom: beyond the tile
 * layer's own default the map would show no tiles.
 */
const roadTiles = MapLayerOptionExtensions.asTileLayerOptions(MapOptionTypeExtensions.toLayer(MapOptionType.DEFAULT));

/** The marker's picture, built of elements: a box with the turned icon of the state at its bottom centre. */
function pinElement(pin: MapPin, width: number, height: number): HTMLElement {
  const icon = CarModelMapExtensions.mapCarIcon(CarStateExtensions.fromCode(pin.status));
  const box = document.createElement('div');
  box.className = 'car-details-pin';
  box.dataset.icon = icon.fileName;
  Object.assign(box.style, { width: `${width}px`, height: `${height}px`, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' });
  const image = document.createElement('img');
  image.src = assetUrl(icon.value);
  image.alt = '';
  image.draggable = false;
  Object.assign(image.style, { width: `${ICON_PX}px`, height: `${ICON_PX}px`, transform: `rotate(${pin.course}deg)`, display: 'block' });
  box.appendChild(image);
  return box;
}

/**
 * The small map of the details card: it opens on the pin at zoom 15, between zoom 2 and 20, and is only
 * dragged and pinch-zoomed; the pin follows its position, the map moves only through the controller.
 */
export function CarDetailsMapContainer({ pin, controller }: { pin: MapPin; controller: MapController }) {
  const [width, height] = [dp(VehicleMarkerBox.width), dp(VehicleMarkerBox.height)];
  const element = useCallback(() => pinElement(pin, width, height), [pin, width, height]);
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%' }} />}>
      <MapView initialView={{ center: { lat: pin.lat, lng: pin.lng }, zoom: PIN_ZOOM }} minZoom={2} maxZoom={20} controller={controller} className="car-details-map-view">
        <TileOverlay layer={roadTiles} />
        <PointMarkerOverlay position={{ lat: pin.lat, lng: pin.lng }} element={element} width={width} height={height} anchor={[width / 2, height]} />
      </MapView>
    </Suspense>
  );
}
