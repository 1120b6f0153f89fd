import { useLayoutEffect, useRef } from 'react';
import { IconMarkerLayer, type IconMarker } from './icon_marker_layer';
import { useLeafletMap } from './map_view';
import { RouteLineLayer, type MapLine } from './route_line_layer';
import type { ViewCanvasLayer } from './view_canvas_layer';

/** The layer of one overlay: made with the map, removed on leaving; `update` hands it the props. */
function useOwnedLayer<L extends ViewCanvasLayer, V>(make: () => L, value: V, update: (layer: L, value: V) => void): void {
  const map = useLeafletMap();
  const layer = useRef<L | undefined>(undefined);
  const makeLayer = useRef(make);
  const updateLayer = useRef(update);
  // Layout effects: the lines and markers are on the canvas in the same frame as the rest of the screen.
  useLayoutEffect(() => {
    if (!map) return;
    const made = makeLayer.current();
    made.addTo(map);
    layer.current = made;
    return () => {
      made.remove();
      if (layer.current === made) layer.current = undefined;
    };
  }, [map]);
  useLayoutEffect(() => {
    if (layer.current) updateLayer.current(layer.current, value);
  }, [map, value]);
}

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
