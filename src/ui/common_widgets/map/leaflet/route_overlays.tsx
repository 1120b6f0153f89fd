import { IconMarkerLayer, type IconMarker } from './icon_marker_layer';
import { useOwnedLayer } from './owned_layer';
import { RouteLineLayer, type MapLine } from './route_line_layer';

/** Lines on a canvas of their own, below the markers. */
export function LineOverlay({ lines }: { lines: readonly MapLine[] }) {
  useOwnedLayer(() => new RouteLineLayer(), lines, (layer, value) => layer.setLines(value));
  return null;
}

/** Markers of ready pictures on a canvas of their own; a tap on one calls its `onTap`. */
export function IconMarkerOverlay({ markers }: { markers: readonly IconMarker[] }) {
  useOwnedLayer(() => new IconMarkerLayer(), markers, (layer, value) => layer.setMarkers(value));
  return null;
}
