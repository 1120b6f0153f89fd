/*
 * Lets the user pick a time interval and hands back a pair: the interval and the number of the row
 * tapped. The caller's model supplies the intervals through its getters, and chooseInterval reads
 * the pair to decide whether a second dialog is needed. Cancel closes without a pair, which ends
 * the flow.
 */
import { ReportsTimeOptionsDialogModelPopUp, type ReportsTimeOptionsDialogModel } from '../../../viewmodel/feature_car_route_map/model/car_route_time_interval_model';
import { SvgType } from '../../app/assets/app_assets';
import { screenValues } from '../../app/screen/screen_values';
import { CancelButton, DialogActions, DialogTitle, OptionRow, openChoiceDialog } from './choice_dialog_frame';

/** The preset intervals and the custom one; each preset is made at the tap. */
export function ReportsTimeOptionsDialog({ intervalModel, close }: { intervalModel: ReportsTimeOptionsDialogModel; close: (choice?: ReportsTimeOptionsDialogModelPopUp) => void }) {
  const strings = screenValues.strings;
  // The getters sit behind functions so that an interval is read at the tap, not at the drawing.
  // Number 4 must stay the custom row's, as chooseInterval tests for it: it then drops the today
  // interval sent along and takes the custom dialog's instead.
  const options: [string, () => ReportsTimeOptionsDialogModel, number][] = [
    [strings.lastHourTimeIntervalLabel, () => intervalModel.lastHourTimeInterval, 1],
    [strings.lastFourHourTimeIntervalLabel, () => intervalModel.lastFourHourTimeInterval, 2],
    [strings.todayTimeIntervalLabel, () => intervalModel.todayTimeInterval, 3],
    [strings.customTimeIntervalLabel, () => intervalModel.todayTimeInterval, 4],
  ];
  return (
    <>
      <DialogTitle icon={SvgType.icTimeInterval} title={strings.timeIntervalSelectionTitle} />
      {options.map(([label, interval, option]) => (
        <OptionRow key={option} label={label} onTap={() => close(new ReportsTimeOptionsDialogModelPopUp(interval(), option))} />
      ))}
      <DialogActions>
        <CancelButton onTap={() => close()} />
      </DialogActions>
    </>
  );
}

export function showReportsTimeOptionsDialog(intervalModel: ReportsTimeOptionsDialogModel): Promise<ReportsTimeOptionsDialogModelPopUp | undefined> {
  return openChoiceDialog<ReportsTimeOptionsDialogModelPopUp>((close) => <ReportsTimeOptionsDialog intervalModel={intervalModel} close={close} />);
}
