import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { dp } from '../../app/screen/size_config';

const DELETE_RED = 0xfff44336;
/** A swipe farther than this part of the card's width deletes it. */
const DISMISS_THRESHOLD = 0.4;
/** Movement that decides between a swipe and a scroll or a tap. */
const SLOP_PX = 10;
const SETTLE_MS = 200;

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  horizontal?: boolean;
}

/**
 * A frame that the user swipes away in either direction; behind it a red box with a delete icon shows
 * on the side the swipe uncovers. A completed swipe slides the card out, then runs `onDismissed`.
 */
export function Dismissible({ onDismissed, children }: { onDismissed: () => void; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const swiped = useRef(false);
  const frame = useRef<HTMLDivElement>(null);
  const width = () => frame.current?.offsetWidth ?? 1;

  const onPointerDown = (event: PointerEvent) => {
    if (settling || !event.isPrimary) return;
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const state = drag.current;
    if (!state || state.pointer !== event.pointerId) return;
    const dx = event.clientX - state.x;
    const dy = event.clientY - state.y;
    if (state.horizontal === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP_PX) return;
      state.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!state.horizontal) {
        drag.current = undefined;
        return;
      }
      swiped.current = true;
      frame.current?.setPointerCapture?.(event.pointerId);
      // A mouse drag would otherwise select the card's texts as it goes.
      window.getSelection()?.removeAllRanges();
    }
    setOffset(dx);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const state = drag.current;
    if (!state || state.pointer !== event.pointerId) return;
    drag.current = undefined;
    if (!state.horizontal) return;
    const dx = event.clientX - state.x;
    setSettling(true);
    if (event.type === 'pointerup' && Math.abs(dx) > width() * DISMISS_THRESHOLD) {
      setOffset(Math.sign(dx) * width());
      setTimeout(onDismissed, SETTLE_MS);
    } else {
      setOffset(0);
      setTimeout(() => setSettling(false), SETTLE_MS);
    }
  };

  const uncovered = offset > 0 ? 'left' : 'right';
  return (
    <div style={{ position: 'relative', overflow: 'hidden' }}>
      {offset !== 0 && (
        <div
          className="notification-delete-background"
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            [uncovered]: 0,
            width: '30vw',
            background: argb(DELETE_RED),
            display: 'flex',
            alignItems: 'center',
            justifyContent: uncovered === 'left' ? 'flex-start' : 'flex-end',
            padding: `0 ${dp(20)}px`,
            boxSizing: 'border-box',
          }}
        >
          {IconGlyphExtensions.asset(IconGlyphs.delete, AppColors.white, dp(40))}
        </div>
      )}
      <div
        ref={frame}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        // The click that ends a swipe is no tap on the card.
        onClickCapture={(event) => {
          if (swiped.current) event.stopPropagation();
        }}
        style={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: settling ? `transform ${SETTLE_MS}ms ease-out` : undefined,
          touchAction: 'pan-y',
          userSelect: offset !== 0 ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
