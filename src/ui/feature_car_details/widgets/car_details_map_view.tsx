import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef, useState } from 'react';
import { SvgType, assetUrl } from '../../app/assets/app_assets';
import { dp } from '../../app/screen/size_config';
import { roadTileTemplate, tileSubdomains } from '../../feature_notifications/widget/notification_map_settings';
import { PIN_ZOOM, type CarDetailsMapController, type MapPin } from './car_details_map_controller';

const MIN_ZOOM = 2;
const MAX_ZOOM = 20;
/** The pin icon's size, logical pixels (not scaled). */
const ICON_PX = 25;

/** The pin icon of a state: stationary, moving, or for any other state the stopped one. */
export function mapCarIcon(status: number | undefined): SvgType {
  if (status === 1) return SvgType.icMapSt;
  if (status === 2) return SvgType.icMapMi;
  return SvgType.icMapOp;
}

/** The marker's picture, built of elements: a box 72 × 54 with the turned icon at its bottom centre. */
function pinElement(pin: MapPin, width: number, height: number): HTMLElement {
  const box = document.createElement('div');
  box.className = 'car-details-pin';
  box.dataset.icon = mapCarIcon(pin.status).fileName;
  box.dataset.course = String(pin.course);
  Object.assign(box.style, { width: `${width}px`, height: `${height}px`, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' });
  const icon = document.createElement('img');
  icon.src = assetUrl(mapCarIcon(pin.status).value);
  icon.alt = '';
  icon.draggable = false;
  Object.assign(icon.style, { width: `${ICON_PX}px`, height: `${ICON_PX}px`, transform: `rotate(${pin.course}deg)`, display: 'block' });
  box.appendChild(icon);
  return box;
}

/** The view's centre and zoom as attributes of its element, for the browser tests to read. */
function mirrorView(map: L.Map, element: HTMLElement): void {
  const center = map.getCenter();
  element.dataset.zoom = String(map.getZoom());
  element.dataset.center = `${center.lat},${center.lng}`;
}

/**
 * The small map: made when its box first has a size, at the pin's position and zoom 15, between zoom 2
 * and 20, only dragged and pinch-zoomed. The road tiles reach the map's highest zoom. The marker follows
 * the pin; the map itself moves only through the controller.
 */
export default function CarDetailsMapView({ pin, controller }: { pin: MapPin; controller: CarDetailsMapController }) {
  const box = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map>();
  const start = useRef(pin);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let made: L.Map | undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      if (made) {
        made.invalidateSize({ animate: false });
        return;
      }
      made = L.map(element, {
        center: [start.current.lat, start.current.lng],
        zoom: PIN_ZOOM,
        minZoom: MIN_ZOOM,
        maxZoom: MAX_ZOOM,
        zoomSnap: 0,
        zoomControl: false,
        attributionControl: false,
        dragging: true,
        inertia: false,
        touchZoom: true,
        scrollWheelZoom: false,
        doubleClickZoom: false,
        boxZoom: false,
        keyboard: false,
        tapHold: false,
      });
      L.tileLayer(roadTileTemplate(), { subdomains: [...tileSubdomains], maxZoom: MAX_ZOOM }).addTo(made);
      const current = made;
      mirrorView(current, element);
      current.on('moveend zoomend', () => mirrorView(current, element));
      controller.attach(current);
      setMap(current);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (made) {
        controller.detach(made);
        made.remove();
      }
      setMap(undefined);
    };
  }, [controller]);

  useEffect(() => {
    if (!map) return;
    const [width, height] = [dp(72), dp(54)];
    const icon = L.divIcon({ html: pinElement(pin, width, height), className: '', iconSize: [width, height], iconAnchor: [width / 2, height] });
    const marker = L.marker([pin.lat, pin.lng], { icon, interactive: false, keyboard: false }).addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, pin]);

  return <div ref={box} className="car-details-map-view" style={{ width: '100%', height: '100%' }} />;
}
