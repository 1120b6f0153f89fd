import { lazy, Suspense } from 'react';
import type { CarDetailsMapController, MapPin } from './car_details_map_controller';

// The map library loads with the first details shown, never with the app's first chunk.
const CarDetailsMapView = lazy(() => import('./car_details_map_view'));

/** The small map of the details card: the road tiles and the vehicle's turned pin. */
export function CarDetailsMapContainer({ pin, controller }: { pin: MapPin; controller: CarDetailsMapController }) {
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%' }} />}>
      <CarDetailsMapView pin={pin} controller={controller} />
    </Suspense>
  );
}
