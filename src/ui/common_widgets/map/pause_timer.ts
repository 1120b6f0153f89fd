import type { TimerOwner } from './refresh_timer';

/**
 * A one-shot timer that each restart puts off: it fires once movements have paused for its whole delay.
 * It can always be cancelled, and it dies with the visit that started it.
 */
export class PauseTimer {
  private handle?: ReturnType<typeof setTimeout>;
  private owner?: TimerOwner;

  get isPending(): boolean {
    return this.handle !== undefined;
  }

  /** Cancels a pending run and schedules `fn` in `ms`; nothing for a visit that has ended. */
  restart(owner: TimerOwner, ms: number, fn: () => void): void {
    this.cancel();
    if (!owner.alive) return;
    if (this.owner !== owner) {
      // One teardown per visit, however many movements restart the timer.
      this.owner = owner;
      owner.onLeave(() => {
        if (this.owner !== owner) return;
        this.cancel();
        this.owner = undefined;
      });
    }
    this.handle = setTimeout(() => {
      this.handle = undefined;
      fn();
    }, ms);
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}
