import type { ReactNode } from 'react';
import { VehicleWaveHeader } from './vehicle_wave_header';
import './vehicle_screen.css';

/** The body of a screen of one vehicle: the wave header, and the content laid over it from the body's top. */
export function VehicleScreenBody({ children }: { children: ReactNode }) {
  return (
    <div className="vehicle-screen-body" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <VehicleWaveHeader />
      <div className="vehicle-screen-content" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}
