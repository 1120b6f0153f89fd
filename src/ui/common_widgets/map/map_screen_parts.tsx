import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphs } from '../../app/assets/app_glyphs';

/** The body keeps clear of the status bar and notches. */
export const SAFE_AREA = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
} as const;

/** The light teal of the map screens' floating buttons. */
export const MAP_BUTTON_COLOR = 0xff80cbc4;
/** The floating button's size, logical pixels. */
export const MAP_BUTTON_SIZE = 56;

/** A round floating button of the map screens: light teal, raised (elevation 5). */
export function MapFloatingButton({ kind, label, onTap, children }: { kind: string; label?: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-fab={kind}
      onClick={onTap}
      style={{
        width: MAP_BUTTON_SIZE,
        height: MAP_BUTTON_SIZE,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: argb(MAP_BUTTON_COLOR),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 5px 8px rgba(0, 0, 0, 0.14)',
      }}
    >
      {children}
    </button>
  );
}

/**
 * The map screens' page button in the corner: the layers icon opens and closes the options panel. The
 * room above it is left to the one-vehicle map's button column rather than taken by an invisible box
 * that would catch the taps meant for those buttons.
 */
export function MapOptionsButton({ strings, onTap }: { strings: AppLocalizations; onTap: () => void }) {
  return (
    <MapFloatingButton kind="map-options" label={strings.mapOptionMapTypeLabel} onTap={onTap}>
      {IconGlyphExtensions.asset(IconGlyphs.layers, AppColors.black, 24)}
    </MapFloatingButton>
  );
}
