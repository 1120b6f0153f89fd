// A page of the browser tests only: the average-speed gauge of the vehicle details for the averages that
// the address names (?averages=0,80,151; "none" for a reply without one), one under the other.
import '@fontsource/montserrat/600.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CarSpeedDetailsContainer } from '../../src/ui/feature_car_details/widgets/car_speed_details_container';

const averages = (new URLSearchParams(location.search).get('averages') ?? '').split(',').filter((text) => text !== '');

createRoot(document.getElementById('gauges')!).render(
  <StrictMode>
    {averages.map((text) => (
      <div key={text} data-average={text} style={{ width: window.innerWidth }}>
        <CarSpeedDetailsContainer averageSpeed={text === 'none' ? undefined : Number(text)} width={window.innerWidth} />
      </div>
    ))}
  </StrictMode>,
);
