import { ObservableValue } from '../../commons/base/observable_value';

/**
 * The notifications-changed signal: a boolean whose value means nothing, only its flips. Every flip
 * notifies, and the snapshot counts flips, so that two flips that cancel out still redraw a follower
 * (`useSyncExternalStore` skips a render when the snapshot is unchanged).
 */
export class NotificationNotifier {
  private current = false;
  private readonly flips = new ObservableValue<number>(0);

  get value(): boolean {
    return this.current;
  }

  /** Any assignment counts as a flip. */
  set value(next: boolean) {
    this.current = next;
    this.flips.value += 1;
  }

  /** Sets the value to its opposite, which notifies every listener. */
  flip(): void {
    this.value = !this.current;
  }

  readonly subscribe = this.flips.subscribe;

  /** The number of flips so far. */
  readonly getSnapshot = this.flips.getSnapshot;
}

/** The app's one notifications-changed signal (`DashboardScreen.notificationNotifier`). */
export const notificationNotifier = new NotificationNotifier();
