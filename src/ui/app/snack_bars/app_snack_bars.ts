import { TimedMessageQueue } from './timed_message_queue';

/** The app-wide message area: each bar shows for 5 s, after the one already showing. */
export const AppSnackBars = {
  queue: new TimedMessageQueue<string>(5000, 'after'),

  show(message: string): void {
    AppSnackBars.queue.show(message);
  },
};

/**
 * The app's one toast, for every screen and dialog: 2 s at the bottom of the screen, over everything, and
 * outliving the screen that showed it; a new one takes the place of the one showing.
 */
export const AppToast = {
  queue: new TimedMessageQueue<string>(2000, 'replace'),

  show(message: string): void {
    AppToast.queue.show(message);
  },
};
