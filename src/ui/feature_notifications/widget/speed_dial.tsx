import { useCallback, useState, type ReactElement } from 'react';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs, type IconGlyph } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { useBackHandler } from '../../app/navigation/back_handler';
import { dp } from '../../app/screen/size_config';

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

/**
 * A round button with three dots that opens its actions upwards over the page, which it dims; a tap
 * on an action runs it and closes the dial, a tap beside them or the back action only closes it.
 */
export function SpeedDial({ actions, label }: { actions: readonly SpeedDialAction[]; label: string }) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useBackHandler(open, close);
  return (
    <>
      {open && <div className="speed-dial-barrier" onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, background: argb(withOpacity(AppColors.black, 0.5)) }} />}
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 12 }}>
        {open &&
          actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className="speed-dial-action"
              aria-label={action.label}
              onClick={() => {
                setOpen(false);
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
        <button
          type="button"
          className="speed-dial"
          aria-label={label}
          aria-expanded={open}
          onClick={() => setOpen((current) => !current)}
          style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
        >
          {roundButton(56, IconGlyphExtensions.asset(IconGlyphs.moreHoriz, AppColors.white, 24))}
        </button>
      </div>
    </>
  );
}
