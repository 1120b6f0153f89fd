/*
 * Builds the navy page header in layers: BackTopBar fills the leading slot of TopBar with a
 * TopBarButton holding an arrow. The bar and the button share one height constant, so the tap area
 * fills the toolbar from top to bottom.
 */
import type { ReactNode } from 'react';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';

/**
 * In plain CSS pixels, not passed through dp, unlike the title's font size.
 */
const TOOLBAR_HEIGHT = 56;

/** A flat navy top bar: a leading button and a white semi-bold title. */
export function TopBar({ leading, title, handlers = {} }: { leading: ReactNode; title: string; handlers?: object }) {
  // With content-box the safe-area padding adds to the 56: an inset of 44 makes the header 100
  // high. The handlers are spread after style, so a style among them would replace the whole look.
  // The title's minWidth of 0 lets it shrink below its text width, which the ellipsis needs.
  return (
    <header
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'content-box',
        height: TOOLBAR_HEIGHT,
        paddingTop: 'var(--ion-safe-area-top, 0px)',
        background: argb(AppColors.navy),
      }}
      {...handlers}
    >
      {leading}
      <h1 style={{ margin: 0, paddingLeft: 16, minWidth: 0, flex: 1 }}>{StringsExtensions.semiBold(title, dp(16), { color: AppColors.white, maxLines: 1, overflow: 'ellipsis' })}</h1>
    </header>
  );
}

/** The square tap area of a top bar's leading icon. */
export function TopBarButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  // The label is the button's accessible name, since its child may be only an icon. The explicit
  // type keeps a tap from submitting a surrounding form.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}

/** A flat navy top bar with a back arrow before its title. */
export function BackTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <TopBar
      title={title}
      leading={
        <TopBarButton label="Back" onTap={onBack}>
          {IconGlyphExtensions.asset(IconGlyphs.arrowBack, AppColors.white, 24)}
        </TopBarButton>
      }
    />
  );
}
