import { useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import { AppColors, argb } from '../../app/assets/app_colors';
import { FONT_FAMILY, StringsExtensions } from '../../app/assets/app_fonts';
import { useBackHandler } from '../../app/navigation/back_handler';
import { dp } from '../../app/screen/size_config';
import { SNACK_BAR_Z_INDEX } from '../../app/snack_bars/snack_bar_host';
import { Button } from '../../common_widgets/button/button';
import { decorationFilledBtnRoundedBorder } from '../../common_widgets/decoration/decorations';
import { AppDialog, tappable, textButton } from '../../common_widgets/dialog/app_dialog';
import { IonSelect, IonSelectOption } from '../../common_widgets/ionic/ion_select';
import type { HotspotChoice } from './hotspot_choices';
import '../cars.css';
import { overlayRoot } from '../../common_widgets/dialog/overlay_root';

/** What the hotspot dialog shows. */
export interface HotspotDialogState {
  readonly categories: readonly HotspotChoice[];
  readonly divisions: readonly HotspotChoice[];
  /** The place of the chosen entry in its list, none while nothing is chosen. */
  readonly categoryIndex?: number;
  readonly divisionIndex?: number;
  /** The texts entered so far, which the dialog starts from. */
  readonly name: string;
  readonly description: string;
  readonly isSending: boolean;
}

/** What the hotspot dialog asks of the screen. */
export interface HotspotDialogHandlers {
  readonly onName: (text: string) => void;
  readonly onDescription: (text: string) => void;
  readonly onCategory: (index: number) => void;
  readonly onDivision: (index: number) => void;
  readonly onAdd: () => void;
  readonly onCancel: () => void;
  /** The back action: the dialog closes and the entries stay. */
  readonly onClose: () => void;
}

const fieldText: CSSProperties = { fontFamily: `${FONT_FAMILY}, sans-serif`, fontSize: dp(14), color: argb(AppColors.navy) };

/** A single-line text field with an outlined border and its label on the border. */
function OutlinedField({ className, label, value, onChange }: { className: string; label: string; value: string; onChange: (text: string) => void }) {
  return (
    <label className={className} style={{ position: 'relative', display: 'block', marginTop: dp(10) }}>
      <span style={{ position: 'absolute', left: 10, top: -8, padding: '0 4px', background: argb(AppColors.white), fontFamily: `${FONT_FAMILY}, sans-serif`, fontSize: 12, color: argb(AppColors.grey) }}>{label}</span>
      <input
        type="text"
        value={value}
        aria-label={label}
        onChange={(event) => onChange(event.target.value)}
        style={{ ...fieldText, width: '100%', boxSizing: 'border-box', padding: '14px 12px', border: `1px solid ${argb(AppColors.grey)}`, borderRadius: 4, outline: 'none', background: argb(AppColors.white) }}
      />
    </label>
  );
}

/** A drop-down whose choices open in a list of their own over the dialog; a tap chooses. */
function ChoiceField({ className, label, hint, choices, index, onChoose }: { className: string; label?: string; hint: string; choices: readonly HotspotChoice[]; index?: number; onChoose: (index: number) => void }) {
  return (
    <IonSelect
      className={className}
      interface="popover"
      interfaceOptions={{ cssClass: `${className}-options` }}
      fill="outline"
      justify="space-between"
      label={label}
      labelPlacement={label === undefined ? undefined : 'floating'}
      placeholder={hint}
      aria-label={hint}
      value={index === undefined ? undefined : String(index)}
      onIonChange={(event) => {
        const chosen = Number(event.detail.value);
        if (Number.isInteger(chosen)) onChoose(chosen);
      }}
      style={{ ...fieldText, marginTop: dp(14), width: '100%' }}
    >
      {choices.map((choice, i) => (
        <IonSelectOption key={i} value={String(i)}>
          {choice.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/**
 * "Hotspot Details": the name, the description, the division and the category of the new hotspot, then
 * "Add" and "Cancel". It stands under the snack bars, so that the bars shown while it is open (an invalid
 * name, a refusal) are seen over it; the back action closes it and keeps what was entered.
 */
export function HotspotDialog({ state, handlers, strings }: { state: HotspotDialogState; handlers: HotspotDialogHandlers; strings: AppLocalizations }) {
  useBackHandler(true, handlers.onClose);
  // The dialog redraws itself as the user types; the screen keeps the texts for the next opening.
  const [name, setName] = useState(state.name);
  const [description, setDescription] = useState(state.description);
  const dialog = (
    <AppDialog label={strings.hotspotDetails} className="hotspot-dialog" barrierClassName="hotspot-dialog-barrier" zIndex={SNACK_BAR_Z_INDEX - 1}>
      <div style={{ padding: `${dp(20)}px ${dp(20)}px 0`, textAlign: 'center' }}>{StringsExtensions.bold(strings.hotspotDetails, AppColors.navy, dp(16), { textAlign: 'center' })}</div>
      <div style={{ maxHeight: 'calc(100vh - 200px)', overflowY: 'auto', padding: `${dp(10)}px ${dp(20)}px ${dp(20)}px`, display: 'flex', flexDirection: 'column' }}>
        <OutlinedField
          className="hotspot-name"
          label={strings.hotspotName}
          value={name}
          onChange={(text) => {
            setName(text);
            handlers.onName(text);
          }}
        />
        <OutlinedField
          className="hotspot-description"
          label={strings.hotspotDescription}
          value={description}
          onChange={(text) => {
            setDescription(text);
            handlers.onDescription(text);
          }}
        />
        <ChoiceField className="hotspot-division" hint={strings.division} choices={state.divisions} index={state.divisionIndex} onChoose={handlers.onDivision} />
        <ChoiceField className="hotspot-category" label={strings.category} hint={strings.category} choices={state.categories} index={state.categoryIndex} onChoose={handlers.onCategory} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: dp(10), marginTop: dp(20) }}>
          <div className="hotspot-add">
            <Button onTap={handlers.onAdd} decoration={decorationFilledBtnRoundedBorder()} textOptions={StringsExtensions.withBold(strings.addButton, dp(14))} textColor={AppColors.white} isLoading={state.isSending} />
          </div>
          <div {...textButton('hotspot-cancel', handlers.onCancel)} style={{ ...tappable, padding: `${dp(12)}px ${dp(16)}px` }}>
            {StringsExtensions.bold(strings.cancelButtonLabel, AppColors.navy, dp(14))}
          </div>
        </div>
      </div>
    </AppDialog>
  );
  // Inside the app's root, so that the drop-downs' own dialogs and the snack bars open above it.
  return createPortal(dialog, overlayRoot());
}
