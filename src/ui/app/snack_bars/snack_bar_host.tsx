import { IonToast } from '@ionic/react';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { argb, AppColors, withOpacity } from '../assets/app_colors';
import { FONT_FAMILY, StringsExtensions } from '../assets/app_fonts';
import { appNavigator } from '../navigation/app_routes';
import { dp } from '../screen/size_config';
import { screenValues } from '../screen/screen_values';
import { AppSnackBars, AppToast } from './app_snack_bars';
import { snackBarLift } from './snack_bar_lift';

/**
 * The app's toast, once at the root: the platform's toast at the bottom, open while the queue says so,
 * which leaves the queue once it has slid out. Ionic lays its toasts over every other layer of the app,
 * dialogs and push banners included.
 */
export function AppToastHost() {
  const queue = AppToast.queue;
  const shown = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  return (
    <>
      {shown.map((message) => (
        <IonToast
          key={message.id}
          isOpen={message.open}
          className="app-toast"
          position="bottom"
          message={message.value}
          // Unmounting an overlay inside its own dismiss event breaks React's removal of it (the whole
          // tree goes); it leaves once the event is over.
          onDidDismiss={() => setTimeout(() => queue.remove(message.id), 0)}
        />
      ))}
    </>
  );
}

/** The bar's surface: black at 80 % over white. */
const SNACK_BAR_BACKGROUND = 0xff333333;
const ACTION_COLOR = 0x90b1b1b1;
const ACTION_DISABLED_COLOR = 0xff707070;
/** The bar's layer: over the page and its floating buttons, under the drawer, the dialogs and the speed dial's shade. */
export const SNACK_BAR_Z_INDEX = 25;
/** How long the bar takes to slide in or out. */
export const SNACK_BAR_MOTION_MS = 250;

/**
 * How far above the bottom of the screen the current page's bottom bar begins (0 without one): the
 * snack bar stands on it, as on the bottom of the page, instead of covering it.
 */
function useBottomBarInset(shownId: number | undefined): number {
  const route = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot);
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    if (shownId === undefined) return;
    const measure = () => {
      const bar = document.querySelector('.route-page:not([aria-hidden="true"]) .screen-bottom-bar');
      setInset(bar ? Math.max(0, Math.round(window.innerHeight - bar.getBoundingClientRect().top)) : 0);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [shownId, route]);
  return inset;
}

interface SnackBarProps {
  readonly message: string;
  readonly open: boolean;
  readonly actionLabel: string;
  readonly bottom: number;
  readonly onAction: () => void;
  readonly onGone: () => void;
}

/**
 * One snack bar across the whole width at the bottom of the page: the message, semi-bold 14 white, and
 * one action that closes it, which turns to its disabled colour once pressed. It slides in, and out
 * when closed, then reports itself gone.
 */
function SnackBar({ message, open, actionLabel, bottom, onAction, onGone }: SnackBarProps) {
  const [entered, setEntered] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  const gone = useEffectEvent(onGone);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!open || !element) return;
    const lift = () => (snackBarLift.value = element.offsetHeight);
    lift();
    const observer = new ResizeObserver(lift);
    observer.observe(element);
    return () => {
      observer.disconnect();
      snackBarLift.value = 0;
    };
  }, [open]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => gone(), SNACK_BAR_MOTION_MS);
    return () => clearTimeout(timer);
  }, [open]);
  const shown = open && entered;
  return (
    <div
      ref={bar}
      className="app-snack-bar"
      role="status"
      data-open={open}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom,
        zIndex: SNACK_BAR_Z_INDEX,
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        boxSizing: 'border-box',
        padding: `0 8px ${bottom === 0 ? 'var(--ion-safe-area-bottom, 0px)' : '0px'} 16px`,
        background: argb(SNACK_BAR_BACKGROUND),
        boxShadow: `0 3px 5px -1px ${argb(withOpacity(AppColors.black, 0.2))}, 0 6px 10px ${argb(withOpacity(AppColors.black, 0.14))}`,
        transform: shown ? 'translateY(0)' : 'translateY(100%)',
        opacity: shown ? 1 : 0,
        transition: `transform ${SNACK_BAR_MOTION_MS}ms cubic-bezier(0.4, 0, 0.2, 1), opacity ${SNACK_BAR_MOTION_MS}ms linear`,
      }}
    >
      <div className="app-snack-bar-message" style={{ flex: '1 1 0', minWidth: 0, padding: '14px 0' }}>
        {StringsExtensions.semiBold(message, dp(14), { color: AppColors.white })}
      </div>
      <button
        type="button"
        className="app-snack-bar-action"
        disabled={!open}
        onClick={onAction}
        style={{
          flexShrink: 0,
          marginLeft: 8,
          minWidth: 64,
          minHeight: 36,
          padding: '0 8px',
          border: 'none',
          borderRadius: 4,
          background: 'transparent',
          cursor: open ? 'pointer' : 'default',
          fontFamily: `${FONT_FAMILY}, sans-serif`,
          fontSize: 14,
          fontWeight: 500,
          color: argb(open ? ACTION_COLOR : ACTION_DISABLED_COLOR),
        }}
      >
        {actionLabel}
      </button>
    </div>
  );
}

/** The app-wide message area: the first queued bar at the bottom of the page for 5 s, with "Ok" to close it. */
export function SnackBarHost() {
  const queue = AppSnackBars.queue;
  const shown = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  const message = shown.at(0);
  const bottom = useBottomBarInset(message?.id);
  if (!message) return null;
  return (
    <SnackBar
      key={message.id}
      message={message.value}
      open={message.open}
      actionLabel={screenValues.strings.apiErrorAcknowledgeButton}
      bottom={bottom}
      onAction={() => queue.close(message.id)}
      onGone={() => queue.remove(message.id)}
    />
  );
}
