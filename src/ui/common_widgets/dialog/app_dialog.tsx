import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { borderRadiusCss } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';

/** Shows a pointer and no tap highlight: the look of the dialogs' text buttons and rows. */
export const tappable: CSSProperties = { cursor: 'pointer', WebkitTapHighlightColor: 'transparent' };

/** The props of a text or row that acts as a button: a tap, or Enter or Space while it has the focus. */
export function textButton(className: string, onTap: () => void, label?: string) {
  return {
    role: 'button',
    tabIndex: 0,
    className,
    'aria-label': label,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  };
}

/** A dialog card's measures: each family of dialogs has its own. */
export interface DialogLook {
  /** The card is the barrier's width less this, logical pixels, up to `maxWidth`. */
  readonly margin: number;
  readonly maxWidth: number;
  readonly radius: number | string;
  readonly padding?: number;
  readonly shadow: boolean;
  /** The card scrolls past the barrier's height less `margin`. */
  readonly scrolls?: boolean;
}

/** The look of the dialogs of the vehicle list, the hotspots and the fuel report. */
const APP_DIALOG_LOOK: DialogLook = { margin: 80, maxWidth: 560, radius: borderRadiusCss(IntExtensions.borderRadius(5)), shadow: true };

export interface AppDialogProps {
  readonly label?: string;
  readonly className?: string;
  readonly barrierClassName: string;
  /** Where the dialog stands among the page's layers; above all of them but the overlays by default. */
  readonly zIndex?: number;
  readonly look?: DialogLook;
  readonly barrierColor?: string;
  /** A tap on the barrier itself, outside the card; none does nothing. */
  readonly onBarrierTap?: () => void;
  readonly children: ReactNode;
}

/** A dialog in a white box with rounded corners over a dimmed barrier, which a tap does not close unless told to. */
export function AppDialog({ label, className, barrierClassName, zIndex = 1000, look = APP_DIALOG_LOOK, barrierColor = argb(withOpacity(AppColors.black, 0.54)), onBarrierTap, children }: AppDialogProps) {
  return (
    <div
      className={barrierClassName}
      style={{ position: 'fixed', inset: 0, zIndex, background: barrierColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      onClick={onBarrierTap && ((event) => event.target === event.currentTarget && onBarrierTap())}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={className}
        style={{
          boxSizing: 'border-box',
          background: argb(AppColors.white),
          borderRadius: look.radius,
          width: `calc(100% - ${look.margin}px)`,
          maxWidth: look.maxWidth,
          padding: look.padding,
          boxShadow: look.shadow ? `0 11px 15px ${argb(withOpacity(AppColors.black, 0.2))}` : undefined,
          ...(look.scrolls ? { maxHeight: `calc(100% - ${look.margin}px)`, overflowY: 'auto' } : {}),
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface DialogTitleProps {
  readonly icon: ReactNode;
  /** The title, drawn by the caller; a plain text is drawn semi-bold 13 in navy. */
  readonly title: ReactNode;
  readonly padding?: string;
  readonly gap?: number;
  readonly marginBottom?: number;
  /** What follows the title in the row. */
  readonly children?: ReactNode;
}

/** A dialog's title row: the icon, a space (10 by default), the title filling the row, then what follows it. */
export function DialogTitle({ icon, title, padding = `${dp(15)}px ${dp(15)}px ${dp(5)}px`, gap = dp(10), marginBottom, children }: DialogTitleProps) {
  return (
    <div style={{ padding, marginBottom, display: 'flex', alignItems: 'center' }}>
      {icon}
      <div style={{ width: gap, flexShrink: 0 }} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{typeof title === 'string' ? StringsExtensions.semiBold(title, dp(13), { color: AppColors.navy }) : title}</div>
      {children}
    </div>
  );
}

/** A dialog's actions, side by side at the right end of their row. */
export function DialogActions({ gap, style, children }: { gap: number; style?: CSSProperties; children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap, ...style }}>{children}</div>;
}
