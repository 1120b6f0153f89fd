import { IonToast } from '@ionic/react';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { dp } from '../screen/size_config';
import { screenValues } from '../screen/screen_values';
import { AppSnackBars } from './app_snack_bars';
import type { TimedMessageQueue } from './timed_message_queue';

/**
 * Draws the messages of a queue as toasts at the bottom, each open while the queue says so; a bar
 * leaves the queue once its toast is gone, by its time or by its button.
 */
export function ToastHost({ queue, className, buttonText, style }: { queue: TimedMessageQueue<string>; className: string; buttonText?: string; style?: CSSProperties }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  return (
    <>
      {shown.map((message) => (
        <IonToast
          key={message.id}
          isOpen={message.open}
          className={className}
          style={style}
          position="bottom"
          message={message.value}
          buttons={buttonText === undefined ? undefined : [{ text: buttonText, role: 'cancel' }]}
          // Unmounting an overlay inside its own dismiss event breaks React's removal of it (the whole
          // tree goes); it leaves once the event is over.
          onDidDismiss={() => setTimeout(() => queue.remove(message.id), 0)}
        />
      ))}
    </>
  );
}

/** The app-wide message area: the first queued bar at the bottom for 5 s, with "Ok" to close it. */
export function SnackBarHost() {
  return <ToastHost queue={AppSnackBars.queue} className="app-snack-bar" buttonText={screenValues.strings.apiErrorAcknowledgeButton} style={{ '--snack-bar-font-size': `${dp(14)}px` } as CSSProperties} />;
}
