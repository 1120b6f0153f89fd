// Everything of the map kit that needs Leaflet: loaded only with the first map a screen shows.
export { DragMarkerOverlay } from './drag_marker_overlay';
export { HotspotAreasOverlay, HotspotNamesOverlay, HotspotPinsOverlay, HotspotPopUpOverlay } from './hotspot_layers';
export { default as MapView } from './map_view';
export { PointMarkerOverlay } from './point_marker_overlay';
export { TileOverlay } from './tile_overlay';
export { VehicleOverlay } from './vehicle_overlay';
export { IconMarkerOverlay, LineOverlay } from './route_overlays';
