import { IonToast } from '@ionic/react';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { dp } from '../screen/size_config';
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
      style={{ '--snack-bar-font-size': `${dp(14)}px` } as CSSProperties}
      position="bottom"
      message={bar.message}
      duration={AppSnackBars.durationMs}
      buttons={[{ text: screenValues.strings.apiErrorAcknowledgeButton, role: 'cancel' }]}
      // Unmounting an overlay inside its own dismiss event breaks React's removal of it (the whole
      // tree goes); the next bar comes once the event is over.
      onDidDismiss={() => setTimeout(() => AppSnackBars.dismiss(bar.id), 0)}
    />
  );
}
