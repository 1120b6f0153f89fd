import { useSyncExternalStore } from 'react';
import { loadedLanguage } from '../../../commons/l10n/loaded_language';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { AppColors } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';

/**
 * The face of the "Period" button: a date-range icon and the label. It takes no taps; each screen puts
 * it inside its own button.
 */
export function SettingsButtonContainer() {
  // Drawn again when another language is loaded.
  useSyncExternalStore(loadedLanguage.subscribe, loadedLanguage.getSnapshot);
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <div style={{ marginRight: dp(5) }}>{IconGlyphExtensions.asset(IconGlyphs.dateRange, AppColors.white, dp(20))}</div>
      {StringsExtensions.semiBold(new AppLocalizations().periodSetLabel, dp(14), { color: AppColors.white })}
    </div>
  );
}
