/*
 * Lets the user pick one vehicle field and type a text to look for, then hands the choice to the
 * caller through onClose. The request only seeds two pieces of local state, which the drop-down
 * and the text box then edit; nothing reaches the caller before a button, Enter or the back action
 * ends the dialog. The component never hides itself, so the caller has to stop rendering it once
 * onClose has been called. The whole dialog is drawn through a portal into the overlay root, not
 * where its parent stands in the page.
 */
import { IonSelect, IonSelectOption } from '../../common_widgets/ionic/ion_select';
import { useCallback, useState } from 'react';
import { createPortal } from 'react-dom';
import { FilterModel, FilterType } from '../../../viewmodel/feature_cars/model/filter_model';
import { AppColors, argb } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { useBackHandler } from '../../app/navigation/back_handler';
import { FONT_FAMILY, StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';
import { decorationFilledBtnRoundedBorder } from '../../common_widgets/decoration/decorations';
import { AppDialog, DialogTitle, tappable, textButton } from '../../common_widgets/dialog/app_dialog';
import { tintedSvg } from './tinted_svg';
import '../cars.css';
import { overlayRoot } from '../../common_widgets/dialog/overlay_root';

/** The filter the dialog starts with; licence plate and an empty text when absent. */
export interface FiltersDialogRequest {
  readonly filterType?: number;
  readonly filterText?: string;
}

export interface FiltersDialogProps {
  /**
   * Read for the initial state only: a changed request does not reset a dialog that is already
   * open. To start from another filter, the dialog must be mounted anew.
   */
  readonly request: FiltersDialogRequest;
  /** Closes the dialog with its answer: a filter, or nothing for "Cancel" and the back action. */
  readonly onClose: (answer: FilterModel | undefined) => void;
}

/**
 * The vehicle list's filter dialog, over a barrier that a tap does not close; the back action cancels it. "Clear filters" answers
 * (1, "0"), "Search" the chosen field with the text trimmed and lower-cased, "Cancel" nothing.
 */
export function FiltersDialog({ request: { filterType, filterText }, onClose }: FiltersDialogProps) {
  // Stays the same function for as long as onClose does, so typing in the text box does not hand
  // the back handler a new callback on every redraw. That holds only if the caller passes a stable
  // onClose.
  const cancel = useCallback(() => onClose(undefined), [onClose]);
  useBackHandler(true, cancel);
  // Only a missing type falls back to the licence plate; with ?? a type of 0 would be kept as
  // given.
  const [selectedType, setSelectedType] = useState<number>(filterType ?? FilterType.licencePlate);
  const [text, setText] = useState(filterText ?? '');
  const strings = screenValues.strings;
  // Trimming touches only the ends: " B 10 ABC " is answered as "b 10 abc", inner spaces kept. An
  // empty or blank text is not refused; it closes the dialog with a filter whose text is "". The
  // typed text in the box itself is left as it is.
  const search = () => onClose(new FilterModel(selectedType, text.trim().toLowerCase()));
  // Listed in the order the drop-down shows them. Each value must be a number, since the change
  // handler passes the selected value through Number before storing it.
  const items = [
    { value: FilterType.licencePlate, label: strings.licencePlateFilterValue },
    { value: FilterType.carrierName, label: strings.carrierNameFilterValue },
    { value: FilterType.driverName, label: strings.driverNameFilterValue },
  ];
  // "Clear filters" answers with the shared FilterModel.clear and ignores both the selected field
  // and the typed text, while "Cancel" runs the same callback as the back action.
  const dialog = (
    <AppDialog label={strings.filtersFloatingActionLabel} className="filters-dialog" barrierClassName="filters-dialog-barrier">
      <DialogTitle icon={tintedSvg(SvgType.icSort, AppColors.navy, dp(15), dp(15))} title={strings.filtersFloatingActionLabel}>
        <div {...textButton('filters-clear', () => onClose(FilterModel.clear))} style={tappable}>
          {StringsExtensions.semiBold(strings.clearFiltersLabel.toUpperCase(), dp(10), { color: AppColors.accentBlue })}
        </div>
      </DialogTitle>
      <div style={{ padding: dp(15), display: 'flex', flexDirection: 'column' }}>
        <IonSelect
          className="filters-type"
          interface="popover"
          interfaceOptions={{ cssClass: 'filters-type-options' }}
          justify="space-between"
          value={selectedType}
          aria-label={strings.filtersFloatingActionLabel}
          onIonChange={(event) => setSelectedType(Number(event.detail.value))}
          style={{ width: '100%', background: argb(AppColors.white), fontFamily: `${FONT_FAMILY}, sans-serif`, fontSize: 14, color: argb(AppColors.navy) }}
        >
          {items.map((item) => (
            <IonSelectOption key={item.value} value={item.value}>
              {item.label}
            </IonSelectOption>
          ))}
        </IonSelect>
        <input
          className="filters-text"
          type="text"
          value={text}
          placeholder={strings.filterTextFieldLabel}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter in the text box does the same as tapping "Search", using the field selected at
            // that moment.
            if (event.key === 'Enter') search();
          }}
          style={{
            fontFamily: `${FONT_FAMILY}, sans-serif`,
            fontSize: dp(12),
            color: argb(AppColors.navy),
            background: argb(AppColors.white),
            padding: `${dp(12)}px ${dp(15)}px`,
            border: `1px solid ${argb(AppColors.grey)}`,
            borderRadius: 5,
            outline: 'none',
            width: '100%',
            boxSizing: 'border-box',
          }}
        />
      </div>
      <div style={{ padding: `0 ${dp(15)}px ${dp(15)}px 0`, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
        <div {...textButton('filters-cancel', cancel)} style={{ ...tappable, padding: 8 }}>
          {StringsExtensions.semiBold(strings.cancelButtonLabel.toUpperCase(), dp(12), { color: AppColors.navy })}
        </div>
        <div {...textButton('filters-search', search)} style={{ ...tappable, ...decorationCss(decorationFilledBtnRoundedBorder(AppColors.lightBlue)), padding: dp(10) }}>
          {StringsExtensions.semiBold(strings.search.toUpperCase(), dp(12), { color: AppColors.white })}
        </div>
      </div>
    </AppDialog>
  );
  // Inside the app's root, so that the drop-down's own overlay opens above the dialog.
  return createPortal(dialog, overlayRoot());
}
