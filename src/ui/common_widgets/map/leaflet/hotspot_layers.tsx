import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { AppColors, argb, withOpacity, type Color } from '../../../app/assets/app_colors';
import { FONT_FAMILY } from '../../../app/assets/app_fonts';
import { dp } from '../../../app/screen/size_config';
import { hotspotPosition, HotSpotsDetailsModelMapExtensions, type HotspotArea, type HotspotPlace } from '../hotspot_map_extensions';
import { useLeafletMap } from './map_view';

/** The pane of the areas' names: over the areas (400), under the vehicles (550). */
const HOTSPOT_NAMES_PANE = 'norvaneHotspotNames';

const PIN_OUTER = 0xff04c75e;
const PIN_INNER = 0xff69f0ae;
const NAME_COLOR = 0xff223e9a;

function box(css: Partial<CSSStyleDeclaration>, ...children: HTMLElement[]): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, css);
  element.append(...children);
  return element;
}

/** A service text, always as text. */
function text(value: string, css: Partial<CSSStyleDeclaration>): HTMLElement {
  const element = box({ fontFamily: `${FONT_FAMILY}, sans-serif`, ...css });
  element.textContent = value;
  return element;
}

function circle(size: number, color: Color): HTMLElement {
  return box({ position: 'absolute', left: '50%', top: '50%', width: `${size}px`, height: `${size}px`, marginLeft: `${-size / 2}px`, marginTop: `${-size / 2}px`, borderRadius: '50%', background: argb(color) });
}

/** A downward triangle of the colour, `width` × `height`, at the bottom centre with `bottom` free below it. */
function pointer(color: Color, width: number, height: number, bottom: number): HTMLElement {
  return box({ position: 'absolute', left: '50%', bottom: `${bottom}px`, width: `${width}px`, height: `${height}px`, marginLeft: `${-width / 2}px`, background: argb(color), clipPath: 'polygon(0 0, 100% 0, 50% 100%)' });
}

export const HotSpotsLiteModelMapExtensions = {
  /** The pin: a green square with a light and a green circle in it, cut round, at 70 % opacity, centred on the hotspot. */
  toPin(hotspot: HotspotPlace): L.Marker | undefined {
    const position = hotspotPosition(hotspot);
    if (!position) return undefined;
    const size = dp(20);
    const face = box({ position: 'relative', width: `${size}px`, height: `${size}px`, borderRadius: '50%', overflow: 'hidden', opacity: '0.7', background: argb(PIN_OUTER) }, circle(dp(12), PIN_INNER), circle(dp(6), PIN_OUTER));
    const icon = L.divIcon({ html: face, className: 'hotspot-pin', iconSize: [size, size], iconAnchor: [size / 2, size / 2] });
    return L.marker([position.lat, position.lng], { icon, keyboard: false });
  },

  /** The pop-up over a pin: the name in a white box with a pointer; none for a hotspot without a name. */
  toPopUp(hotspot: HotspotPlace): HTMLElement | undefined {
    if (hotspot.hotspotName === undefined) return undefined;
    const name = text(hotspot.hotspotName, {
      fontWeight: '600',
      fontSize: `${dp(12.5)}px`,
      color: argb(AppColors.black),
      textAlign: 'center',
      overflow: 'hidden',
      display: '-webkit-box',
      webkitLineClamp: '3',
      webkitBoxOrient: 'vertical',
    } as Partial<CSSStyleDeclaration>);
    const nameBox = box(
      { position: 'absolute', left: '0', top: '0', width: `${dp(150)}px`, height: `${dp(50)}px`, boxSizing: 'border-box', padding: `${dp(3)}px`, background: argb(AppColors.white), border: `${dp(2)}px solid ${argb(withOpacity(AppColors.black, 0.2))}`, borderRadius: `${dp(5)}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' },
      name,
    );
    return box({ position: 'relative', width: `${dp(150)}px`, height: `${dp(58)}px` }, pointer(withOpacity(AppColors.black, 0.2), dp(26), dp(10), 0), nameBox, pointer(AppColors.white, dp(24), dp(8), dp(2)));
  },

  /** The pop-up as a marker standing on top of the pin. */
  toPopUpMarker(hotspot: HotspotPlace): L.Marker | undefined {
    const position = hotspotPosition(hotspot);
    const content = HotSpotsLiteModelMapExtensions.toPopUp(hotspot);
    if (!position || !content) return undefined;
    const [width, height] = [dp(150), dp(58)];
    const icon = L.divIcon({ html: content, className: 'hotspot-popup', iconSize: [width, height], iconAnchor: [width / 2, height + dp(10)] });
    return L.marker([position.lat, position.lng], { icon, interactive: false, keyboard: false, zIndexOffset: 1000 });
  },
};

export const HotSpotsDetailsModelLeafletExtensions = {
  /** The area filled green at half opacity; its outline as the map draws one by default. */
  toPolygon(area: HotspotArea): L.Polygon | undefined {
    const vertices = HotSpotsDetailsModelMapExtensions.toCoords(area);
    if (vertices.length < 3) return undefined;
    return L.polygon(
      vertices.map((v) => [v.lat, v.lng] as [number, number]),
      { fillColor: argb(PIN_OUTER), fillOpacity: 0.5 },
    );
  },

  /** The name over the area's point: 100 × 60 units centred on it, the lines centred from its top. */
  toName(area: HotspotArea): L.Marker | undefined {
    const position = hotspotPosition(area);
    if (!position) return undefined;
    const [width, height] = [dp(100), dp(60)];
    const label = text(area.hotspotName ?? '', { width: `${width}px`, height: `${height}px`, fontWeight: '600', fontSize: `${dp(11)}px`, color: argb(NAME_COLOR), textAlign: 'center', overflowWrap: 'break-word' });
    const icon = L.divIcon({ html: label, className: 'hotspot-name', iconSize: [width, height], iconAnchor: [width / 2, height / 2] });
    return L.marker([position.lat, position.lng], { icon, interactive: false, keyboard: false, pane: HOTSPOT_NAMES_PANE });
  },
};

/** Layers made from a list, owned by the overlay: the old ones go when the list changes or the map goes. */
function useListLayers<T>(items: readonly T[], make: (item: T) => L.Layer | undefined, bind?: (layer: L.Layer, item: T) => void): void {
  const map = useLeafletMap();
  const binder = useRef(bind);
  useEffect(() => {
    binder.current = bind;
  });
  useEffect(() => {
    if (!map) return;
    const group = L.layerGroup();
    for (const item of items) {
      const layer = make(item);
      if (!layer) continue;
      binder.current?.(layer, item);
      group.addLayer(layer);
    }
    group.addTo(map);
    return () => {
      group.remove();
    };
  }, [map, items, make]);
}

/** The pins of the hotspots; a tap on one is handed to `onPinTap`. */
export function HotspotPinsOverlay<T extends HotspotPlace>({ hotspots, onPinTap }: { hotspots: readonly T[]; onPinTap?: (hotspot: T) => void }) {
  useListLayers(hotspots, HotSpotsLiteModelMapExtensions.toPin, (layer, hotspot) => layer.on('click', () => onPinTap?.(hotspot)));
  return null;
}

/** The pop-up of one hotspot over its pin, or none. */
export function HotspotPopUpOverlay({ hotspot }: { hotspot: HotspotPlace | undefined }) {
  const shown = useMemo(() => (hotspot ? [hotspot] : noHotspots), [hotspot]);
  useListLayers(shown, HotSpotsLiteModelMapExtensions.toPopUpMarker);
  return null;
}

const noHotspots: readonly HotspotPlace[] = [];

/** The areas of the hotspots. */
export function HotspotAreasOverlay({ hotspots }: { hotspots: readonly HotspotArea[] }) {
  useListLayers(hotspots, HotSpotsDetailsModelLeafletExtensions.toPolygon);
  return null;
}

/** The name labels of the hotspot areas, over the areas and under the vehicle. */
export function HotspotNamesOverlay({ hotspots }: { hotspots: readonly HotspotArea[] }) {
  const map = useLeafletMap();
  useEffect(() => {
    // Leaflet's marker pane lies over the vehicles' pane (550); the names belong under it.
    if (map && !map.getPane(HOTSPOT_NAMES_PANE)) map.createPane(HOTSPOT_NAMES_PANE).style.zIndex = '450';
  }, [map]);
  useListLayers(hotspots, HotSpotsDetailsModelLeafletExtensions.toName);
  return null;
}
