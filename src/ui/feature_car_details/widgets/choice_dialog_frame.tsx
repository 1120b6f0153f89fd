import type { ReactElement, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { SvgType } from '../../app/assets/app_assets';
import { backHandler } from '../../app/navigation/back_handler';
import { screenValues } from '../../app/screen/screen_values';
import { AppDialog, DialogActions as ActionsRow, DialogTitle as TitleRow, type DialogLook } from '../../common_widgets/dialog/app_dialog';
import { overlayRoot } from '../../common_widgets/dialog/overlay_root';

/**
 * Opens a modal dialog over the current screen and completes with what it closes with. The back action
 * closes it with no result; a tap outside does only where `closedByOutsideTap`.
 */
export function openChoiceDialog<T>(build: (close: (result?: T) => void) => ReactElement, closedByOutsideTap = false): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    overlayRoot().appendChild(host);
    const root = createRoot(host);
    let closed = false;
    let unregister: () => void = () => undefined;
    const close = (result?: T) => {
      if (closed) return;
      closed = true;
      unregister();
      // Unmounted after the event that closed it has finished.
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
      resolve(result);
    };
    unregister = backHandler.register(() => close());
    root.render(
      <AppDialog barrierClassName="choice-dialog-barrier" zIndex={30000} barrierColor="rgba(0,0,0,0.54)" look={choiceLook} onBarrierTap={closedByOutsideTap ? () => close() : undefined}>
        {build(close)}
      </AppDialog>,
    );
  });
}

const choiceLook: DialogLook = { margin: 48, maxWidth: 420, radius: 12, padding: 20, shadow: false };

/** The title row: the icon, then the title. */
export function DialogTitle({ icon, title }: { icon: SvgType; title: string }) {
  return <TitleRow icon={icon.asset(28, { width: 28 })} title={<div style={{ fontSize: 17, fontWeight: 600, color: '#0f1a36' }}>{title}</div>} padding="0" gap={12} marginBottom={16} />;
}

/** The actions under the content, to the right. */
export function DialogActions({ children }: { children: ReactNode }) {
  return (
    <ActionsRow gap={12} style={{ marginTop: 20 }}>
      {children}
    </ActionsRow>
  );
}

export function CancelButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" style={{ ...plainButton, color: '#223e9a' }} onClick={onTap}>
      {screenValues.strings.cancelButtonLabel.toUpperCase()}
    </button>
  );
}

export function ConfirmButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" style={{ ...plainButton, background: '#223e9a', color: '#e9ecf4', borderRadius: 8 }} onClick={onTap}>
      {screenValues.strings.confirmButtonLabel.toUpperCase()}
    </button>
  );
}

const plainButton = { border: 'none', background: 'transparent', padding: '10px 14px', fontSize: 14, fontWeight: 600, cursor: 'pointer' } as const;

/** An option row: a short grey bar, the label, a chevron; the whole row takes the tap. */
export function OptionRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 12, border: 'none', background: '#f4f5f8', borderRadius: 8, padding: '12px 10px', marginBottom: 8, cursor: 'pointer', textAlign: 'left' }}>
      <span style={{ width: 4, height: 20, borderRadius: 2, background: '#9e9e9e', flexShrink: 0 }} />
      <span style={{ flex: 1, fontSize: 15, color: '#0f1a36' }}>{label}</span>
      <span aria-hidden="true" style={{ color: '#707070', fontSize: 18 }}>
        ›
      </span>
    </button>
  );
}
