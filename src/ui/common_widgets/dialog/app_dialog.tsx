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

export interface AppDialogProps {
  readonly label: string;
  readonly className: string;
  readonly barrierClassName: string;
  /** Where the dialog stands among the page's layers; above all of them but the overlays by default. */
  readonly zIndex?: number;
  readonly children: ReactNode;
}

/** A dialog in a white box with rounded corners over a dimmed barrier, which a tap does not close. */
export function AppDialog({ label, className, barrierClassName, zIndex = 1000, children }: AppDialogProps) {
  return (
    <div className={barrierClassName} style={{ position: 'fixed', inset: 0, zIndex, background: argb(withOpacity(AppColors.black, 0.54)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={className}
        style={{ background: argb(AppColors.white), borderRadius: borderRadiusCss(IntExtensions.borderRadius(5)), width: 'calc(100% - 80px)', maxWidth: 560, boxShadow: `0 11px 15px ${argb(withOpacity(AppColors.black, 0.2))}` }}
      >
        {children}
      </div>
    </div>
  );
}

/** A dialog's title row: the icon, 10 of space, the title in navy filling the row, then what follows it. */
export function DialogTitle({ icon, title, children }: { icon: ReactNode; title: string; children?: ReactNode }) {
  return (
    <div style={{ padding: `${dp(15)}px ${dp(15)}px ${dp(5)}px`, display: 'flex', alignItems: 'center' }}>
      {icon}
      <div style={{ width: dp(10), flexShrink: 0 }} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{StringsExtensions.semiBold(title, dp(13), { color: AppColors.navy })}</div>
      {children}
    </div>
  );
}
