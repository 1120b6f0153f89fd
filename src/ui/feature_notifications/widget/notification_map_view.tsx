import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef, type PointerEvent } from 'react';
import { argb } from '../../app/assets/app_colors';
import { roadTileTemplate, tileSubdomains } from './notification_map_settings';

const PIN_COLOR = 0xfff44336;
/** The location pin's outline on a 24 × 24 grid; its tip is at (12, 22). */
const PIN_PATH = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';
const SVG_NS = 'http://www.w3.org/2000/svg';
/** A press that moves farther than this is a drag of the map, not a tap on the card. */
const TAP_SLOP_PX = 6;

/** The red pin, made of elements (no markup text), standing with its tip on the point. */
function pinIcon(height: number): L.DivIcon {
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
  return L.divIcon({ html: holder, className: 'notification-map-pin', iconSize: [height, height], iconAnchor: [height / 2, (height * 22) / 24] });
}

export interface NotificationMapViewProps {
  readonly lat: number;
  readonly long: number;
  readonly pinHeight: number;
}

/**
 * A small map of one point at zoom 12.5 with the road tiles and a pin, that can only be dragged and
 * pinch-zoomed. It is made once its box first has a size (the card is still folding open before).
 */
export default function NotificationMapView({ lat, long, pinHeight }: NotificationMapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const press = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let map: L.Map | undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      if (map) {
        map.invalidateSize();
        return;
      }
      map = L.map(element, {
        center: [lat, long],
        zoom: 12.5,
        zoomSnap: 0,
        zoomControl: false,
        attributionControl: false,
        dragging: true,
        touchZoom: true,
        scrollWheelZoom: false,
        doubleClickZoom: false,
        boxZoom: false,
        keyboard: false,
      });
      L.tileLayer(roadTileTemplate(), { subdomains: [...tileSubdomains], maxZoom: 20 }).addTo(map);
      L.marker([lat, long], { icon: pinIcon(pinHeight), interactive: false, keyboard: false }).addTo(map);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      map?.remove();
    };
  }, [lat, long, pinHeight]);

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
      <div ref={box} className="notification-map" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
