import { useCallback, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs, type IconGlyph } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { useBackHandler } from '../../app/navigation/back_handler';
import { dp } from '../../app/screen/size_config';
import { overlayRoot } from '../../common_widgets/dialog/overlay_root';

const DIAL_BLUE = AppColors.accentBlue;

export interface SpeedDialAction {
  readonly icon: IconGlyph;
  readonly label: string;
  readonly run: () => void;
}

function roundButton(size: number, icon: ReactElement) {
  return (
    <span style={{ width: size, height: size, borderRadius: '50%', background: argb(DIAL_BLUE), display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: `0 3px 6px ${argb(withOpacity(AppColors.black, 0.3))}`, flexShrink: 0 }}>
      {icon}
    </span>
  );
}

/** Where the closed button stands, from the right and bottom edges of the screen. */
interface DialPlace {
  readonly right: number;
  readonly bottom: number;
}

/** Over the page, its bottom bar and the snack bar; under the drawer and the dialogs. */
const SHADE_Z_INDEX = 28;

/**
 * A round button with three dots that opens its actions upwards over the page, which it dims with
 * black at 50 %, bottom bar included, so that nothing under the shade takes a tap; a tap on an action
 * runs it and closes the dial, a tap beside them or the back action only closes it.
 */
export function SpeedDial({ actions, label }: { actions: readonly SpeedDialAction[]; label: string }) {
  const [place, setPlace] = useState<DialPlace | undefined>(undefined);
  const anchor = useRef<HTMLDivElement>(null);
  const open = place !== undefined;
  const close = useCallback(() => setPlace(undefined), []);
  useBackHandler(open, close);
  const openDial = () => {
    const box = anchor.current?.getBoundingClientRect();
    if (box) setPlace({ right: window.innerWidth - box.right, bottom: window.innerHeight - box.bottom });
  };
  const mainButton = (onTap: () => void) => (
    <button type="button" className="speed-dial" aria-label={label} aria-expanded={open} onClick={onTap} style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'block' }}>
      {roundButton(56, IconGlyphExtensions.asset(IconGlyphs.moreHoriz, AppColors.white, 24))}
    </button>
  );
  // Open, the dial stands on the shade, drawn over the whole app at the place of the closed button.
  const shade = place && (
    <div className="speed-dial-shade" style={{ position: 'fixed', inset: 0, zIndex: SHADE_Z_INDEX }}>
      <div className="speed-dial-barrier" onClick={close} style={{ position: 'absolute', inset: 0, background: argb(withOpacity(AppColors.black, 0.5)) }} />
      <div style={{ position: 'absolute', right: place.right, bottom: place.bottom, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 12 }}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="speed-dial-action"
            aria-label={action.label}
            onClick={() => {
              close();
              action.run();
            }}
            style={{ display: 'flex', alignItems: 'center', gap: 12, background: 'none', border: 'none', padding: 0, marginRight: 8, cursor: 'pointer' }}
          >
            <span style={{ background: argb(AppColors.white), borderRadius: 6, padding: '6px 10px', boxShadow: `0 2px 4px ${argb(withOpacity(AppColors.black, 0.2))}` }}>
              {StringsExtensions.semiBold(action.label, dp(13), { color: AppColors.navy, maxLines: 1 })}
            </span>
            {roundButton(40, IconGlyphExtensions.asset(action.icon, AppColors.white, 22))}
          </button>
        ))}
        {mainButton(close)}
      </div>
    </div>
  );
  return (
    <>
      <div ref={anchor} style={{ width: 56, height: 56 }}>
        {!open && mainButton(openDial)}
      </div>
      {shade && createPortal(shade, overlayRoot())}
    </>
  );
}
