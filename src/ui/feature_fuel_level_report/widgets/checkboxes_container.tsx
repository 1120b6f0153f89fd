/*
 * Shows the card of checkboxes that picks which series the chart draws. A fixed table of cells
 * ties each checkbox to a flag of the model, a label and a colour, and the component only walks
 * that table. It holds no state of its own: a tick builds a new model through withFlag and hands
 * it to the parent, whose next render brings the choice back in.
 */
import { IonCheckbox } from '../../common_widgets/ionic/ion_checkbox';
import type { CSSProperties } from 'react';
import { FuelLevelCheckboxesModel } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_checkboxes_model';
import { AppColors, argb, type Color } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { decorationCard } from '../../common_widgets/decoration/decorations';

/**
 * These names index the model directly, both to read a tick and to set one, so they must match its
 * properties exactly.
 */
type SeriesFlag = 'showLevel' | 'showKm' | 'showConsumption' | 'showSpeed' | 'showEngineSpeed';

interface Cell {
  readonly id: 'L' | 'KM' | 'C' | 'S' | 'RPM';
  readonly flag: SeriesFlag;
  /**
   * A function, so the text is looked up at each render and not once when the module loads and
   * builds the table.
   */
  readonly label: () => string;
  readonly color: Color;
}

const cell = (id: Cell['id'], flag: SeriesFlag, label: () => string, color: Color): Cell => ({ id, flag, label, color });

/**
 * Cells in a row share its width equally, so the lone cell of the last row gets all of it.
 */
const ROWS: readonly (readonly Cell[])[] = [
  [cell('L', 'showLevel', () => screenValues.strings.litresCheckboxLabel, 0xffe83131), cell('KM', 'showKm', () => screenValues.strings.kmCheckboxLabel, 0xff14ba6e)],
  [cell('C', 'showConsumption', () => screenValues.strings.consumptionCheckboxLabel, 0xff00b7f1), cell('S', 'showSpeed', () => screenValues.strings.speedCheckboxLabel, 0xff9444a8)],
  [cell('RPM', 'showEngineSpeed', () => screenValues.strings.rpmCheckboxLabel, 0xfffc4dd2)],
];

/** The flags with one of them set anew, in the model's order: level, km, consumption, speed, engine speed. */
export function withFlag(model: FuelLevelCheckboxesModel, flag: SeriesFlag, on: boolean): FuelLevelCheckboxesModel {
  // Works on a copy, so the model passed in stays as it was. With the level alone shown, switching
  // showKm on gives true, true, false, false, false. The constructor takes five flags by position,
  // so a swapped pair would tick the wrong series.
  const flags = { ...model, [flag]: on };
  return new FuelLevelCheckboxesModel(flags.showLevel, flags.showKm, flags.showConsumption, flags.showSpeed, flags.showEngineSpeed);
}

export interface CheckboxesContainerProps {
  readonly checkboxes: FuelLevelCheckboxesModel;
  /**
   * Receives the complete new set of flags, not just the one that changed. Nothing here keeps at
   * least one flag on, so all five may arrive as false.
   */
  readonly onChange: (checkboxes: FuelLevelCheckboxesModel) => void;
}

/** The card that chooses the chart's series: (L, KM), (C, S), (RPM), each ticked in its series' colour. */
export function CheckboxesContainer({ checkboxes, onChange }: CheckboxesContainerProps) {
  // The tick comes from the checkboxes prop, and each change starts from the flags of the current
  // render, so the parent has to pass the new model back before the next change or the earlier one
  // is lost.
  return (
    <div style={{ padding: `0 ${dp(5)}px ${dp(15)}px` }}>
      <div className="fuel-level-checkboxes" style={{ ...decorationCss(decorationCard()), padding: dp(6) }}>
        {ROWS.map((row, index) => (
          <div key={index} style={{ display: 'flex' }}>
            {row.map(({ id, flag, label, color }) => (
              <div key={id} data-series={id} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
                <IonCheckbox
                  labelPlacement="end"
                  justify="start"
                  checked={checkboxes[flag]}
                  onIonChange={(event) => onChange(withFlag(checkboxes, flag, event.detail.checked))}
                  style={{ '--checkbox-background-checked': argb(color), '--border-color-checked': argb(color), padding: `${dp(12)}px ${dp(8)}px` } as CSSProperties}
                >
                  <div style={{ width: dp(100), overflow: 'hidden' }}>{StringsExtensions.regular(label(), dp(12), { color: AppColors.navy, maxLines: 1, overflow: 'clip' })}</div>
                </IonCheckbox>
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
