/*
 * Asks for the mileage meter's reading and completes with it as a number. The typed text stays as
 * it is in local state, and `parseMileage` reads it only when the user confirms.
 */
import { useState } from 'react';
import { SvgType } from '../../app/assets/app_assets';
import { screenValues } from '../../app/screen/screen_values';
import { ConfirmButton, DialogActions, DialogTitle, openChoiceDialog } from './choice_dialog_frame';
import { parseMileage } from './report_choice_flows';

/** The mileage meter's reading; a text that is not a whole number closes it with nothing. */
export function DailyDriveMileageCounterDialog({ close }: { close: (indexKm?: number) => void }) {
  const strings = screenValues.strings;
  const [mileageController, setMileage] = useState('');
  // `inputMode` merely suggests a numeric keyboard; other characters can still be entered, so the
  // parser decides what counts. For "12a" it gives `undefined`, and the dialog then closes just as
  // if it had been dismissed.
  return (
    <>
      <DialogTitle icon={SvgType.icMillage} title={strings.dailyDriveReportMileageCounter} />
      <p style={{ textAlign: 'justify', fontSize: 14, color: '#0f1a36', margin: '0 0 12px' }}>{strings.currentMileageDescription}</p>
      <input
        type="text"
        inputMode="numeric"
        aria-label={strings.currentMileageTextFieldHintText}
        placeholder={strings.currentMileageTextFieldHintText}
        value={mileageController}
        onChange={(event) => setMileage(event.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', border: 'none', borderBottom: '1px solid #9e9e9e', padding: '8px 0', fontSize: 15, outline: 'none' }}
      />
      <DialogActions>
        <ConfirmButton onTap={() => close(parseMileage(mileageController))} />
      </DialogActions>
    </>
  );
}

export function showDailyDriveMileageCounterDialog(): Promise<number | undefined> {
  // `true` lets a tap outside close the dialog, which has no cancel button of its own.
  return openChoiceDialog<number>((close) => <DailyDriveMileageCounterDialog close={close} />, true);
}
