import { useMemo, type ReactNode } from 'react';
import type { AppLocale } from '../../../commons/l10n/localizations';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { assetUrl, IconGlyphExtensions, LOGO_BLUE_PATH } from '../../app/assets/app_assets';
import { IconGlyphs, type IconGlyph } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { useBackHandler } from '../../app/navigation/back_handler';
import { LanguageDialog } from './language_dialog';
import { SettingsScreen } from './settings_screen';
import { SwipeTracker, swipeHandlers } from './swipe_tracker';

/** How long the drawer stays open after a language was confirmed. */
export const DRAWER_CLOSE_DELAY_MS = 500;

/** The drawer's header: the logo, fitted whole between margins of 40 units. */
function createHeader(): ReactNode {
  return (
    <div style={{ padding: `calc(var(--ion-safe-area-top, 0px) + ${dp(30)}px) ${dp(40)}px ${dp(15)}px` }}>
      <img src={assetUrl(LOGO_BLUE_PATH)} alt="" draggable={false} style={{ display: 'block', width: '100%', objectFit: 'contain' }} />
    </div>
  );
}

/** One entry: the icon, a gap and the label; the whole row takes the tap, without a ripple. */
function createDrawerItem(icon: IconGlyph, onTap: () => void, label: string): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}px`, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      {IconGlyphExtensions.asset(icon, AppColors.navy, dp(22))}
      <div style={{ width: dp(10), flexShrink: 0 }} />
      {StringsExtensions.regular(label, dp(12), { color: AppColors.black })}
    </div>
  );
}

/** What the drawer shows over the dashboard: the settings page or the language dialog. */
export type DrawerLayer = { readonly kind: 'settings' } | { readonly kind: 'language'; readonly selectedLanguage: AppLocale };

export interface DrawerContainerProps {
  readonly open: boolean;
  /** Whether the dashboard is the top route: only then does the drawer take swipes and the back action. */
  readonly isCurrent: boolean;
  readonly layer?: DrawerLayer;
  readonly onClose: () => void;
  readonly onSettings: () => void;
  readonly onSettingsClosed: () => void;
  readonly onLanguage: () => void;
  readonly onLanguageAnswered: (confirmed: boolean) => void;
  readonly onLogout: () => void;
}

/**
 * The dashboard's side drawer with Settings, Language and Logout, and the settings page and language
 * dialog it opens. It lives inside the dashboard's page, so a page hidden under another route hides
 * it as well.
 */
export function DrawerContainer({ open, isCurrent, layer, onClose, onSettings, onSettingsClosed, onLanguage, onLanguageAnswered, onLogout }: DrawerContainerProps) {
  const strings = screenValues.strings;
  const swipeClose = useMemo(() => new SwipeTracker(onClose, -1), [onClose]);
  useBackHandler(open && isCurrent, onClose);

  return (
    <>
      <div
        className="dashboard-drawer"
        data-open={open}
        style={{ position: 'absolute', inset: 0, zIndex: 30, pointerEvents: open ? 'auto' : 'none', userSelect: 'none', WebkitUserSelect: 'none' }}
        {...swipeHandlers(swipeClose, open && isCurrent)}
      >
        <div
          className="dashboard-drawer-scrim"
          onClick={onClose}
          style={{ position: 'absolute', inset: 0, background: argb(withOpacity(AppColors.black, 0.54)), opacity: open ? 1 : 0, transition: 'opacity 250ms' }}
        />
        <nav
          aria-hidden={!open}
          inert={!open}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: 'min(304px, calc(100% - 56px))',
            overflowY: 'auto',
            background: argb(AppColors.white),
            boxShadow: open ? '0 8px 10px rgba(0, 0, 0, 0.2), 0 16px 24px rgba(0, 0, 0, 0.14)' : 'none',
            transform: open ? 'none' : 'translateX(-100%)',
            transition: 'transform 250ms ease-out',
          }}
        >
          {createHeader()}
          {IntExtensions.vSpace(15)}
          {createDrawerItem(IconGlyphs.settings, onSettings, strings.settings)}
          {IntExtensions.vSpace(15)}
          {createDrawerItem(IconGlyphs.language, onLanguage, strings.language)}
          {IntExtensions.vSpace(15)}
          {createDrawerItem(IconGlyphs.logout, onLogout, strings.logout)}
        </nav>
      </div>
      {layer?.kind === 'settings' && <SettingsScreen onClose={onSettingsClosed} />}
      {layer?.kind === 'language' && <LanguageDialog selectedLanguage={layer.selectedLanguage} onAnswer={onLanguageAnswered} />}
    </>
  );
}
