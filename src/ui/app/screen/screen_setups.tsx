/*
 * Lays out a page as a column: the app bar on top, a body that takes the remaining height, then
 * the bottom bar. The floating button sits inside the body's box, so its offsets count from the
 * body's edges and not from the screen's. It follows the snack bar lift through its own
 * subscription, so a new lift re-renders the button without rebuilding the page.
 */
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { argb } from '../assets/app_colors';
import { snackBarLift } from '../snack_bars/snack_bar_lift';

export type ActionButtonPlacement = 'endFloat' | 'centerFloat' | 'centerDocked' | 'endDocked' | 'endTop';

/** The page frame's parts. */
export interface ScreenSetup {
  readonly appBar: ReactNode;
  readonly backgroundColor: number;
  readonly body: ReactNode;
  readonly bottomBar: ReactNode;
  readonly drawer: ReactNode;
  readonly floatingActionButton: ReactNode;
  readonly actionButtonPlacement: ActionButtonPlacement;
  /**
   * Set as the React key of the outer element: a different key remounts the whole frame and drops
   * the state below it.
   */
  readonly key: string;
}

/**
 * The docked places shift the button down by half its own height, which centres it on the body's
 * bottom edge.
 */
const fabPlace: Record<ActionButtonPlacement, CSSProperties> = {
  endFloat: { right: 16, bottom: 16 },
  endDocked: { right: 16, bottom: 0, transform: 'translateY(50%)' },
  centerFloat: { left: '50%', bottom: 16, transform: 'translateX(-50%)' },
  centerDocked: { left: '50%', bottom: 0, transform: 'translate(-50%, 50%)' },
  endTop: { right: 16, top: 0 },
};

/** The floating button in its place, moved up while a snack bar stands at the bottom of the page. */
function FloatingButton({ placement, children }: { placement: ActionButtonPlacement; children: ReactNode }) {
  const lift = useSyncExternalStore(snackBarLift.subscribe, snackBarLift.getSnapshot);
  const place = fabPlace[placement];
  // The lift comes before the placement's own transform and keeps it: a lift of 80 with
  // `centerFloat` gives `translateY(-80px) translateX(-50%)`.
  const moved = lift === 0 ? place.transform : `translateY(${-lift}px) ${place.transform ?? ''}`.trim();
  // `transform` must follow the spread of `place`, or the placement's own value would replace the
  // lifted one.
  return <div style={{ position: 'absolute', zIndex: 10, ...place, transform: moved, transition: 'transform 250ms cubic-bezier(0.4, 0, 0.2, 1)' }}>{children}</div>;
}

/** The page layout: top bar, body, floating button, drawer and bottom bar on the background colour. */
export function defaultScreenSetup(setup: ScreenSetup): ReactNode {
  return (
    <div
      key={setup.key}
      className="screen-frame"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argb(setup.backgroundColor), transition: 'background-color 200ms' }}
    >
      {setup.appBar}
      <div className="screen-body" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {setup.body}
        {setup.floatingActionButton && <FloatingButton placement={setup.actionButtonPlacement}>{setup.floatingActionButton}</FloatingButton>}
      </div>
      {setup.bottomBar && <div className="screen-bottom-bar" style={{ flexShrink: 0, position: 'relative', zIndex: 1 }}>{setup.bottomBar}</div>}
      {setup.drawer}
    </div>
  );
}
