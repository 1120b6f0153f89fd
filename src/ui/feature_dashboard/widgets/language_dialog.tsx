/*
 * Shows the modal language choice and reports how it ended. The picked locale lives in local
 * state: each pick turns the radio's code into a language entry and that entry back into a locale.
 * Confirm starts the language switch and answers true at once, while Cancel and the back action
 * share one callback that answers false and switches nothing. The dialog does not remove itself,
 * so its parent has to take it away once it has the answer.
 */
import { IonRadio, IonRadioGroup } from '../../common_widgets/ionic/ion_radio';
import { useCallback, useState, type CSSProperties } from 'react';
import { DebugLog } from '../../../commons/base/debug_log';
import { switchLanguage, type AppLocale } from '../../../commons/l10n/localizations';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { useBackHandler } from '../../app/navigation/back_handler';
import { ConfirmButton, TextButton } from './dialog_buttons';
import { createLanguageType, createLocale, languageTypes, type LanguageType } from './language_type';
import './dashboard_widgets.css';

/**
 * Custom properties are not keys of CSSProperties, which is why the object needs the cast.
 */
const radio = { '--color-checked': argb(AppColors.progress), '--color': argb(withOpacity(AppColors.black, 0.54)) } as CSSProperties;

/** One row: the radio button, which alone takes the tap, and the language's name. */
function buildRadioListItem(label: string, type: LanguageType) {
  // The code is both the React key and the radio's value, so no two offered languages may share
  // one. The visible name is not tied to the radio, hence the aria-label.
  return (
    <div key={type.languageCode} style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <IonRadio value={type.languageCode} aria-label={label} style={radio} />
      <div style={{ width: 12, flexShrink: 0 }} />
      {StringsExtensions.regular(label, dp(12), { color: AppColors.navy })}
    </div>
  );
}

/**
 * The language choice, a modal dialog that a tap outside leaves open. Answers true once a language is
 * confirmed (then stored and being loaded), false when cancelled.
 */
export function LanguageDialog({ selectedLanguage: initial, onAnswer }: { selectedLanguage: AppLocale; onAnswer: (confirmed: boolean) => void }) {
  const strings = screenValues.strings;
  // The prop only seeds the state; a new value passed while the dialog is mounted is ignored.
  const [selectedLanguage, setSelectedLanguage] = useState<AppLocale>(initial);
  // The locale may carry a code that no row has: "in" marks the "id" row and "de" marks English.
  // This only decides the marked row; without a pick, Confirm passes on the locale as it came in.
  const marked = createLanguageType(selectedLanguage);

  const cancel = useCallback(() => onAnswer(false), [onAnswer]);
  useBackHandler(true, cancel);

  const confirm = () => {
    // Not awaited: the answer goes out while the language may still be loading, and a failed load
    // is only logged.
    switchLanguage(selectedLanguage).catch(() => DebugLog.write('Language dialog: loading the language failed'));
    onAnswer(true);
  };

  return (
    <div className="language-dialog-barrier" style={{ position: 'absolute', inset: 0, zIndex: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', background: argb(withOpacity(AppColors.black, 0.54)) }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={strings.changeLanguage}
        className="dashboard-dialog-card"
        style={{ boxSizing: 'border-box', width: 'calc(100% - 80px)', maxWidth: 560, padding: '24px 24px 8px', borderRadius: dp(5), background: argb(AppColors.white), boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)' }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {IconGlyphExtensions.asset(IconGlyphs.language, AppColors.navy, dp(28))}
          <div style={{ width: dp(10), flexShrink: 0 }} />
          <h2 style={{ margin: 0 }}>{StringsExtensions.semiBold(strings.changeLanguage, dp(13), { color: AppColors.navy })}</h2>
        </div>
        <IonRadioGroup value={marked.languageCode} onIonChange={(event) => setSelectedLanguage(createLocale(createLanguageType({ languageCode: String(event.detail.value) })))} style={{ display: 'block', paddingTop: 16 }}>
          {languageTypes.map((type) => buildRadioListItem(type.label(strings), type))}
        </IonRadioGroup>
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, paddingTop: 8 }}>
          <TextButton label={strings.cancelButtonLabel} onTap={cancel} />
          <ConfirmButton label={strings.confirmButtonLabel} onTap={confirm} />
        </div>
      </div>
    </div>
  );
}
