import { ObservableValue } from '../../../commons/base/observable_value';

/** One bar of the app-wide message area. */
export interface SnackBar {
  readonly id: number;
  readonly message: string;
}

let nextId = 1;

/** The queue of the app-wide message area: each bar shows for 5 s, after the one already showing. */
export const AppSnackBars = {
  queue: new ObservableValue<readonly SnackBar[]>([]),
  durationMs: 5000,

  show(message: string): void {
    AppSnackBars.queue.value = [...AppSnackBars.queue.value, { id: nextId++, message }];
  },

  /** Closes the bar that is showing; the next one follows. */
  dismiss(id: number): void {
    AppSnackBars.queue.value = AppSnackBars.queue.value.filter((bar) => bar.id !== id);
  },
};
