import type { ReactNode } from 'react';
import { argb } from '../../app/assets/app_colors';

/** The light teal of the map screens' floating buttons. */
export const MAP_BUTTON_COLOR = 0xff80cbc4;

/** A round floating button of the map screens: light teal, raised (elevation 5). */
export function MapFloatingButton({ kind, label, onTap, children }: { kind: string; label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-fab={kind}
      onClick={onTap}
      style={{ width: 56, height: 56, borderRadius: '50%', border: 'none', padding: 0, background: argb(MAP_BUTTON_COLOR), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 5px 8px rgba(0, 0, 0, 0.14)' }}
    >
      {children}
    </button>
  );
}
