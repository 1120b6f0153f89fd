/**
 * The time of the newest position the small map shows. The periodic ticks don't wait for each other,
 * so a slow reply can come after a newer one: a position older than the one shown is dropped rather
 * than moving the pin back. A position without a time can't be ordered and is taken.
 */
export class ShownPosition {
  private shownMs?: number;

  /** True when the position is to be shown; it is then the one shown. */
  accept(gpsDate: Date | undefined): boolean {
    const ms = gpsDate?.getTime();
    if (ms === undefined || Number.isNaN(ms)) return true;
    if (this.shownMs !== undefined && ms < this.shownMs) return false;
    this.shownMs = ms;
    return true;
  }
}
