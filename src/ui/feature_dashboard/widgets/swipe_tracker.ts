import type { PointerEvent as ReactPointerEvent, TouchEvent as ReactTouchEvent } from 'react';

/**
 * Recognises a horizontal swipe that starts within `edge` pixels of the element's left side and travels
 * `distance` pixels in `direction` (1 right, -1 left) more than it travels up or down.
 */
export class SwipeTracker {
  private start?: { x: number; y: number };

  constructor(
    private readonly onSwipe: () => void,
    private readonly direction: 1 | -1,
    private readonly edge = Number.POSITIVE_INFINITY,
    private readonly distance = 30,
  ) {}

  down(x: number, y: number, left: number): void {
    this.start = x - left <= this.edge ? { x, y } : undefined;
  }

  move(x: number, y: number): void {
    const start = this.start;
    if (!start) return;
    const along = (x - start.x) * this.direction;
    const across = Math.abs(y - start.y);
    if (along >= this.distance && along > across) {
      this.start = undefined;
      this.onSwipe();
    } else if (across >= this.distance) {
      // A scroll, not a swipe.
      this.start = undefined;
    }
  }

  up(): void {
    this.start = undefined;
  }
}

/**
 * The element handlers that feed a tracker: touch events for fingers (the browser may take over a
 * touch's pointer events for scrolling), pointer events for a mouse or pen.
 */
export function swipeHandlers(tracker: SwipeTracker, enabled: boolean) {
  if (!enabled) return {};
  const left = (event: { currentTarget: Element }) => event.currentTarget.getBoundingClientRect().left;
  return {
    onTouchStart: (event: ReactTouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) tracker.down(touch.clientX, touch.clientY, left(event));
      else tracker.up();
    },
    onTouchMove: (event: ReactTouchEvent) => {
      const touch = event.touches[0];
      if (touch) tracker.move(touch.clientX, touch.clientY);
    },
    onTouchEnd: () => tracker.up(),
    onTouchCancel: () => tracker.up(),
    onPointerDown: (event: ReactPointerEvent) => {
      if (event.pointerType !== 'touch') tracker.down(event.clientX, event.clientY, left(event));
    },
    onPointerMove: (event: ReactPointerEvent) => {
      if (event.pointerType !== 'touch') tracker.move(event.clientX, event.clientY);
    },
    onPointerUp: () => tracker.up(),
    onPointerCancel: () => tracker.up(),
  };
}
