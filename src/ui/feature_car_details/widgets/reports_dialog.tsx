/*
 * Lets the user pick one report kind and hands its number back through a promise. The rights given
 * by the caller decide which rows are drawn, and the same right is tested again at the tap before
 * the dialog closes with the kind. Cancel closes without a value, which runReportsFlow takes as no
 * choice.
 */
import type { Rights } from '../../../commons/base/extensions/rights';
import { SvgType } from '../../app/assets/app_assets';
import { screenValues } from '../../app/screen/screen_values';
import { CancelButton, DialogActions, DialogTitle, OptionRow, openChoiceDialog } from './choice_dialog_frame';
import { holdsReportRight, ReportKind } from './report_choice_flows';

/** The report kinds with their labels; a kind is listed only for users who hold its right. */
export function ReportsDialog({ rights, close }: { rights: Rights; close: (kind?: number) => void }) {
  const strings = screenValues.strings;
  // Filtering keeps this order, so it is the order of the rows. A number that holdsReportRight
  // doesn't know would never be listed.
  const options: [number, string][] = [
    [ReportKind.dailyDriveTime, strings.dailyDriveReportTimeInterval],
    [ReportKind.dailyDriveMileage, strings.dailyDriveReportMileageCounter],
    [ReportKind.stationaryHotspots, strings.stationaryHotspotsReport],
    [ReportKind.fuelChart, strings.fuelConsumptionCanReport],
  ];
  return (
    <>
      <DialogTitle icon={SvgType.icReportsMenu} title={strings.reportSelectionTitle} />
      {options
        .filter(([kind]) => holdsReportRight(rights, kind))
        .map(([kind, label]) => (
          <OptionRow key={kind} label={label} onTap={() => holdsReportRight(rights, kind) && close(kind)} />
        ))}
      <DialogActions>
        <CancelButton onTap={() => close()} />
      </DialogActions>
    </>
  );
}

export function showReportsDialog(rights: Rights): Promise<number | undefined> {
  return openChoiceDialog<number>((close) => <ReportsDialog rights={rights} close={close} />);
}
