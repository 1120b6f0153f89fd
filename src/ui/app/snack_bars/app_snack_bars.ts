import { TimedMessageQueue } from './timed_message_queue';

/** The app-wide message area: each bar shows for 5 s, after the one already showing. */
export const AppSnackBars = {
  queue: new TimedMessageQueue<string>(5000, 'after'),

  show(message: string): void {
    AppSnackBars.queue.show(message);
  },
};
