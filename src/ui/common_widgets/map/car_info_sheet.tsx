import { IonModal } from '@ionic/react';
import { useState } from 'react';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import type { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { CarInfoContainer, carInfoOf } from './car_info_container';
import { navigateTo } from './navigation_hand_off';
import './car_info_sheet.css';

export interface CarInfoSheetProps {
  /** The vehicle whose sheet is open; none closes it. */
  readonly car: CarModel | undefined;
  readonly strings: AppLocalizations;
  /** The sheet was closed by a tap outside it, a downward drag or the back action. */
  readonly onClose: () => void;
}

/** The vehicle information sheet: a modal bottom sheet as high as its content. */
export function CarInfoSheet({ car, strings, onClose }: CarInfoSheetProps) {
  // The sheet keeps showing its vehicle while it slides away.
  const [vehicle, setVehicle] = useState(car);
  if (car && car !== vehicle) setVehicle(car);
  return (
    <IonModal className="car-info-sheet" isOpen={car !== undefined} breakpoints={[0, 1]} initialBreakpoint={1} handle={false} onDidDismiss={onClose}>
      {vehicle && <CarInfoContainer info={carInfoOf(vehicle, strings)} strings={strings} onNavigate={() => void navigateTo(vehicle.latDecimal ?? 0, vehicle.longDecimal ?? 0)} />}
    </IonModal>
  );
}
