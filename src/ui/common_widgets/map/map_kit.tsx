/*
 * Gives screens the map components as lazy ones that all go through one dynamic import, fetched
 * when the first of them renders. Until it resolves a component suspends, so a Suspense boundary
 * has to stand above it. The types are re-exported with `export type`, which leaves no import at
 * run time; a plain value export from the kit would pull it into the importing chunk.
 */
import { lazy } from 'react';

// Leaflet and the map kit load with the first map a screen shows, never with the app's first chunk.
const kit = () => import('./leaflet/leaflet_kit');

/**
 * `lazy` wants a module with a default export, hence the wrapping of the named one.
 */
export const MapView = lazy(() => kit().then((m) => ({ default: m.MapView })));
export const TileOverlay = lazy(() => kit().then((m) => ({ default: m.TileOverlay })));
export const VehicleOverlay = lazy(() => kit().then((m) => ({ default: m.VehicleOverlay })));
export const PointMarkerOverlay = lazy(() => kit().then((m) => ({ default: m.PointMarkerOverlay })));
export type { InitialView } from './leaflet/map_view';
export const DragMarkerOverlay = lazy(() => kit().then((m) => ({ default: m.DragMarkerOverlay })));
export const HotspotPinsOverlay = lazy(() => kit().then((m) => ({ default: m.HotspotPinsOverlay })));
export const HotspotPopUpOverlay = lazy(() => kit().then((m) => ({ default: m.HotspotPopUpOverlay })));
export const HotspotAreasOverlay = lazy(() => kit().then((m) => ({ default: m.HotspotAreasOverlay })));
export const HotspotNamesOverlay = lazy(() => kit().then((m) => ({ default: m.HotspotNamesOverlay })));
export const LineOverlay = lazy(() => kit().then((m) => ({ default: m.LineOverlay })));
export const IconMarkerOverlay = lazy(() => kit().then((m) => ({ default: m.IconMarkerOverlay })));
export type { MapLine } from './leaflet/route_line_layer';
export type { IconMarker, MarkerPicture } from './leaflet/icon_marker_layer';
