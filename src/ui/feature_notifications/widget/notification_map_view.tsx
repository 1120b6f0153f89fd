import { useCallback, useRef, type PointerEvent } from 'react';
import { argb } from '../../app/assets/app_colors';
import { MapView, PointMarkerOverlay, TileOverlay } from '../../common_widgets/map/map_kit';
import { MapLayerOptionExtensions, MapOptionType, MapOptionTypeExtensions } from '../../../viewmodel/feature_activity_summary/model/map_options_model';

const PIN_COLOR = 0xfff44336;
/** The location pin's outline on a 24 × 24 grid; its tip is at (12, 22). */
const PIN_PATH = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';
const SVG_NS = 'http://www.w3.org/2000/svg';
/** A press that moves farther than this is a drag of the map, not a tap on the card. */
const TAP_SLOP_PX = 6;

const roadLayer = MapLayerOptionExtensions.asTileLayerOptions(MapOptionTypeExtensions.toLayer(MapOptionType.DEFAULT));

/** The red pin, made of elements (no markup text). */
function pinElement(height: number): HTMLElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', String(height));
  svg.setAttribute('height', String(height));
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', PIN_PATH);
  path.setAttribute('fill', argb(PIN_COLOR));
  svg.appendChild(path);
  const holder = document.createElement('div');
  holder.appendChild(svg);
  return holder;
}

export interface NotificationMapViewProps {
  readonly lat: number;
  readonly long: number;
  readonly pinHeight: number;
}

/**
 * A small map of one point at zoom 12.5 with the road tiles and a pin standing with its tip on the
 * point, that can only be dragged and pinch-zoomed.
 */
export default function NotificationMapView({ lat, long, pinHeight }: NotificationMapViewProps) {
  const press = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  const pin = useCallback(() => pinElement(pinHeight), [pinHeight]);

  // A tap on the open card shuts it; a drag of the map must not.
  const onPointerDown = (event: PointerEvent) => (press.current = { x: event.clientX, y: event.clientY, moved: false });
  const onPointerMove = (event: PointerEvent) => {
    const state = press.current;
    if (state && Math.hypot(event.clientX - state.x, event.clientY - state.y) > TAP_SLOP_PX) state.moved = true;
  };
  return (
    <div
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onClickCapture={(event) => {
        if (press.current?.moved) event.stopPropagation();
      }}
      style={{ width: '100%', height: '100%' }}
    >
      <MapView key={`${lat},${long}`} className="notification-map" initialView={{ center: { lat, lng: long }, zoom: 12.5 }} maxZoom={20}>
        <TileOverlay layer={roadLayer} />
        <PointMarkerOverlay position={{ lat, lng: long }} element={pin} width={pinHeight} height={pinHeight} anchor={[pinHeight / 2, (pinHeight * 22) / 24]} className="notification-map-pin" />
      </MapView>
    </div>
  );
}
