import { Helpers, SettingsKeys } from '../../../commons/base/helpers';

/** The visit a timer belongs to: it stops with the visit. */
export interface TimerOwner {
  readonly alive: boolean;
  onLeave(teardown: () => void): void;
}

/**
 * The periodic refresh of a map screen, kept on the screen object: it runs at most once at a time and
 * stops when the visit that started it ends.
 */
export class RefreshTimer {
  private handle?: ReturnType<typeof setInterval>;

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  /** Starts ticking every `periodMs` unless a timer already runs; the first tick comes one period from now. */
  start(owner: TimerOwner, periodMs: number, tick: () => void): void {
    if (this.handle !== undefined || !owner.alive) return;
    const handle = setInterval(tick, periodMs);
    this.handle = handle;
    owner.onLeave(() => {
      clearInterval(handle);
      if (this.handle === handle) this.handle = undefined;
    });
  }

  /** Stops the timer; a later `start` starts it again. */
  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }

  /**
   * Reads the stored "refreshRate" (seconds; `defaultSeconds` when unset), then starts. A visit that
   * ended while the setting was read starts nothing, so no timer outlives its screen.
   */
  async startWithStoredPeriod(owner: TimerOwner, defaultSeconds: number, tick: () => void): Promise<void> {
    const seconds = await Helpers.getSPIntKey(SettingsKeys.refreshRate);
    if (!owner.alive) return;
    this.start(owner, (seconds ?? defaultSeconds) * 1000, tick);
  }
}
