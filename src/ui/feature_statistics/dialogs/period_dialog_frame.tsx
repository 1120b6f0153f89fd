import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphExtensions, SvgType } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { useBackHandler } from '../../app/navigation/back_handler';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { paddingAll } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';
import { AppDialog, DialogActions, DialogTitle } from '../../common_widgets/dialog/app_dialog';
import { overlayRoot } from '../../common_widgets/dialog/overlay_root';
import './period_dialogs.css';

/** A plain action: its text in capitals. */
export function DialogTextAction({ label, onTap }: { label: string; onTap: () => void }) {
  const text = StringsExtensions.semiBold(label.toUpperCase(), dp(12), { color: AppColors.navy });
  return LayoutExtensions.tapRipple(LayoutExtensions.padding(text, paddingAll(dp(10))), onTap);
}

/**
 * The frame of every period dialog: a dimmed barrier over the whole app that a tap leaves alone, and a
 * card with rounded corners, the time-interval icon before the title, the content and the actions. The
 * back action cancels.
 */
export function PeriodDialogFrame({ title, children, actions, onCancel }: { title: string; children: ReactNode; actions: ReactNode; onCancel: () => void }) {
  useBackHandler(true, onCancel);
  return createPortal(
    <AppDialog label={title} className="period-dialog-card" barrierClassName="period-dialog-barrier" look={{ margin: 48, maxWidth: 520, radius: dp(8), shadow: true, scrolls: true }}>
      <DialogTitle
        icon={SvgType.icTimeInterval.asset(dp(24))}
        title={<h2 style={{ margin: 0 }}>{StringsExtensions.semiBold(title, dp(14), { color: AppColors.navy })}</h2>}
        padding={`${dp(20)}px ${dp(20)}px ${dp(8)}px`}
      />
      <div style={{ padding: `0 ${dp(20)}px` }}>{children}</div>
      <DialogActions gap={dp(8)} style={{ padding: dp(8) }}>
        {actions}
      </DialogActions>
    </AppDialog>,
    overlayRoot(),
  );
}

/** One option of a preset dialog: a short grey bar, the text and a chevron, the whole row tappable. */
export function _buildOption(no: number, text: string, onTap: () => void): ReactNode {
  const row = (
    <div className="period-dialog-option" data-option={no} style={{ display: 'flex', alignItems: 'center', minHeight: dp(44), gap: dp(10) }}>
      <div style={{ width: dp(12), height: dp(3), background: argb(AppColors.grey), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>{StringsExtensions.regular(text, dp(13), { color: AppColors.navy })}</div>
      {IconGlyphExtensions.asset(IconGlyphs.chevronRight, AppColors.navy, dp(20))}
    </div>
  );
  return <div key={no}>{LayoutExtensions.tapRipple(row, onTap)}</div>;
}

/** A preset dialog: the options top to bottom and "Cancel". `onAnswer` gets the 1-based option, or nothing. */
export function PresetPeriodDialog({ title, options, onAnswer }: { title: string; options: readonly string[]; onAnswer: (option: number | undefined) => void }) {
  const cancel = () => onAnswer(undefined);
  return (
    <PeriodDialogFrame title={title} onCancel={cancel} actions={<DialogTextAction label={screenValues.strings.cancelButtonLabel} onTap={cancel} />}>
      {options.map((text, index) => _buildOption(index + 1, text, () => onAnswer(index + 1)))}
    </PeriodDialogFrame>
  );
}
