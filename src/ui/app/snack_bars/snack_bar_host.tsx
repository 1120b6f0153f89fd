import { IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { screenValues } from '../screen/screen_values';
import { AppSnackBars } from './app_snack_bars';

/** The app-wide message area: the first queued bar at the bottom for 5 s, with "Ok" to close it. */
export function SnackBarHost() {
  const queue = useSyncExternalStore(AppSnackBars.queue.subscribe, AppSnackBars.queue.getSnapshot);
  const bar = queue[0];
  if (!bar) return null;
  return (
    <IonToast
      key={bar.id}
      isOpen
      className="app-snack-bar"
      position="bottom"
      message={bar.message}
      duration={AppSnackBars.durationMs}
      buttons={[{ text: screenValues.strings.apiErrorAcknowledgeButton, role: 'cancel' }]}
      onDidDismiss={() => AppSnackBars.dismiss(bar.id)}
    />
  );
}
