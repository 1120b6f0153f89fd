import { TimedMessageQueue } from './timed_message_queue';

/** The app-wide message area: each bar shows for 5 s, after the one already showing. */
export const AppSnackBars = {
  queue: new TimedMessageQueue<string>(5000, 'after'),

  show(message: string): void {
    AppSnackBars.queue.show(message);
  },
};

/** The app-wide toast, which outlives the screen that showed it: 2 s, a new one in place of the one showing. */
export const AppToast = {
  queue: new TimedMessageQueue<string>(2000, 'replace'),

  show(message: string): void {
    AppToast.queue.show(message);
  },
};
