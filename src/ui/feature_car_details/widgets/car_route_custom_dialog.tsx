/*
 * Lets the user pick a start and an end moment and completes with them as the custom time option.
 * Each row opens a second dialog with date wheels, whose result is written to the row's state.
 * Confirming runs the period check first: a failure shows a toast and leaves the dialog open with
 * its dates, a pass closes it with the result. Cancelling at either level completes with
 * `undefined`, which callers treat as no choice.
 */
import { useState } from 'react';
import { ReportsTimeOptionsDialogModel, ReportsTimeOptionsDialogModelPopUp } from '../../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import { DateTimeExtensions } from '../../../viewmodel/extensions/date_time_extensions';
import { checkPeriod } from '../../../viewmodel/extensions/period_checks';
import { SvgType } from '../../app/assets/app_assets';
import { screenValues } from '../../app/screen/screen_values';
import { AppToast } from '../../app/snack_bars/app_snack_bars';
import { IonDatetime } from '../../common_widgets/ionic/ion_datetime';
import { parsePickerValue, periodProblemMessage, pickerValue } from '../../common_widgets/pickers/custom_period';
import { CancelButton, ConfirmButton, DialogActions, DialogTitle, openChoiceDialog } from './choice_dialog_frame';

/** Shows the first failed check's message and answers false, or answers true. */
export function validateInterval(startDate: Date | undefined, endDate: Date | undefined, now: () => Date = () => new Date()): boolean {
  // The clock is handed over as a function, so a caller can supply its own; by default it gives
  // the time at which the check runs, not the time the dialog was opened.
  const problem = checkPeriod(startDate, endDate, now);
  if (problem === undefined) return true;
  AppToast.show(periodProblemMessage(problem));
  return false;
}

/**
 * 26 December 2026 at five past nine reads "26-12-2026, 09:05".
 */
const rowPattern = 'dd-MM-yyyy, HH:mm';

/** The date-and-time wheels, opened at the present moment; completes with the pick or nothing. */
function DateWheelPicker({ close }: { close: (date?: Date) => void }) {
  // State holds the picker's text form and is parsed only on confirm. The initializer function
  // runs on the first render alone, so later renders don't move the wheels back to the present.
  const [value, setValue] = useState(() => pickerValue(new Date()));
  // Ionic types the value as a string, a list of strings or null; the `typeof` test drops
  // everything but a single string, so the last good value stays.
  return (
    <>
      <IonDatetime style={{ width: "100%", minWidth: 0, maxWidth: "100%" }} presentation="date-time" preferWheel locale="en-GB" hourCycle="h23" value={value} onIonChange={(event) => typeof event.detail.value === 'string' && setValue(event.detail.value)} />
      <DialogActions>
        <CancelButton onTap={() => close()} />
        <ConfirmButton onTap={() => close(parsePickerValue(value))} />
      </DialogActions>
    </>
  );
}

/**
 * The wheels get their own dialog above the asking one. A tap outside does not close it, since
 * `openChoiceDialog` allows that only on request.
 */
export function pickDateTime(): Promise<Date | undefined> {
  return openChoiceDialog<Date>((close) => <DateWheelPicker close={close} />);
}

function DateRow({ label, text, onTap, testId }: { label: string; text: string; onTap: () => void; testId: string }) {
  return (
    <div style={{ marginBottom: 14 }}>
      <div style={{ fontSize: 13, color: '#707070', marginBottom: 4 }}>{label}</div>
      <button type="button" data-testid={testId} onClick={onTap} style={{ display: 'flex', width: '100%', alignItems: 'center', border: 'none', borderBottom: '1px solid #9e9e9e', background: 'transparent', padding: '8px 0', cursor: 'pointer' }}>
        <span style={{ flex: 1, textAlign: 'left', fontSize: 15, color: '#0f1a36' }}>{text}</span>
        {SvgType.icTimeInterval.asset(20, { width: 20 })}
      </button>
    </div>
  );
}

/** Two date rows; the confirm button checks the interval and closes only when it passes. */
export function CarRouteCustomDialog({ close, pick = pickDateTime }: { close: (choice?: ReportsTimeOptionsDialogModelPopUp) => void; pick?: () => Promise<Date | undefined> }) {
  const strings = screenValues.strings;
  const [startDate, setStartDate] = useState<Date>();
  const [endDate, setEndDate] = useState<Date>();
  const text = (date: Date | undefined) => (date ? DateTimeExtensions.format(date, rowPattern) : strings.selectDateLabel);
  // A cancelled pick gives `undefined` and leaves the row's earlier date as it was.
  const choose = (set: (date: Date) => void) => () => void pick().then((date) => date && set(date));
  // The `!` marks rely on `validateInterval` refusing a missing date, so the check has to come
  // first. The carrier code stays undefined here, as this dialog does not know the car; 4 is the
  // option number of the custom interval.
  const confirm = () => {
    if (validateInterval(startDate, endDate)) close(new ReportsTimeOptionsDialogModelPopUp(new ReportsTimeOptionsDialogModel(undefined, startDate!, endDate!), 4));
  };
  return (
    <>
      <DialogTitle icon={SvgType.icTimeInterval} title={strings.timeIntervalSelectionTitle} />
      <DateRow label={strings.startDateIntervalLabel} text={text(startDate)} onTap={choose(setStartDate)} testId="custom-start" />
      <DateRow label={strings.endDateIntervalLabel} text={text(endDate)} onTap={choose(setEndDate)} testId="custom-end" />
      <DialogActions>
        <CancelButton onTap={() => close()} />
        <ConfirmButton onTap={confirm} />
      </DialogActions>
    </>
  );
}

/**
 * The picker is a parameter so that a caller can supply dates without showing the wheels.
 */
export function showCarRouteCustomDialog(pick: () => Promise<Date | undefined> = pickDateTime): Promise<ReportsTimeOptionsDialogModelPopUp | undefined> {
  return openChoiceDialog<ReportsTimeOptionsDialogModelPopUp>((close) => <CarRouteCustomDialog close={close} pick={pick} />);
}
