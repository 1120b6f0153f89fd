/*
 * Draws a modal for choosing the day of a report and gives the answer to its caller through the
 * onClose callback. A preset row answers with a model and the number 1 or 2, a day confirmed on
 * the wheels answers with the number 3, and cancelling answers with undefined. The dialog does not
 * hide itself: it stays drawn until the parent stops rendering it. The wheel picker is a second
 * layer that exists only while the picking state is true.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { DateTimeExtensions } from '../../../viewmodel/extensions/date_time_extensions';
import { FuelLevelReportParamModel, FuelLevelReportParamModelPopUp } from '../../../viewmodel/feature_fuel_level_report/model/fuel_level_report_param_model';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphExtensions, SvgType } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { useBackHandler } from '../../app/navigation/back_handler';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { AppDialog, DialogTitle, tappable, textButton } from '../../common_widgets/dialog/app_dialog';
import { DateWheelPicker } from '../../common_widgets/pickers/date_wheel_picker';

export interface ReportDateDialogProps {
  /**
   * Passed unchanged into the models built here, both for the presets and for a picked day.
   */
  readonly carrierCode: string;
  /** Closes the dialog with the chosen day, or with nothing for "Cancel" and the back action. */
  readonly onClose: (result: FuelLevelReportParamModelPopUp | undefined) => void;
}

/**
 * This colour goes through argb() before it reaches a CSS style, while the grey below is handed to
 * the text helper as a plain number.
 */
const LINE_GREY = 0xffe6e6e6;
const CANCEL_GREY = 0xffa8a8a8;

/**
 * Without flexShrink 0 a long label beside it could squeeze the narrow bar.
 */
const bar = () => <div style={{ width: dp(3), height: dp(25), flexShrink: 0, backgroundColor: argb(LINE_GREY) }} />;

/**
 * The zero basis makes the label take all the width left over, which pushes the icon after it to
 * the right edge; minWidth 0 lets it become narrower than its content.
 */
function rowText(text: string): ReactNode {
  return <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: dp(10) }}>{StringsExtensions.regular(text, dp(12), { color: AppColors.accentBlue })}</div>;
}

/**
 * The style comes after the textButton spread, so it replaces any style in that spread; tappable
 * is therefore spread in again, and the flex settings after it win.
 */
function OptionRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div {...textButton('report-date-option', onTap, text)} style={{ ...tappable, display: 'flex', alignItems: 'center' }}>
      {bar()}
      {rowText(text)}
      {IconGlyphExtensions.asset(IconGlyphs.chevronRight, AppColors.accentBlue, dp(25))}
    </div>
  );
}

/** The day a confirmed pick asks for: its calendar day from 00:00, whatever time the wheels carried. */
export function pickedDay(value: Date): Date {
  // Uses the local calendar fields, so 5 March 17:42 becomes 5 March 00:00 local time, in a new
  // Date that leaves the argument unchanged.
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/**
 * The fuel report's day dialog over a barrier that a tap does not close: yesterday, today, or a day
 * picked on the calendar's wheels, which closes the dialog at once. "Cancel" and the back action close
 * it with nothing.
 */
export function ReportDateDialog({ carrierCode, onClose }: ReportDateDialogProps) {
  const strings = screenValues.strings;
  // Keeps its identity while onClose does, so a parent passing a new function at each drawing also
  // gives the back handler a new one.
  const cancel = useCallback(() => onClose(undefined), [onClose]);
  const [picking, setPicking] = useState(false);
  // Undefined until a day is picked; until then the model below is based on the current time.
  const [startDateFirstInterval, setStartDateFirstInterval] = useState<Date | undefined>(undefined);
  // The translated label is only the starting value; after a pick it is replaced by the formatted
  // date, and later drawings do not read it from the strings again.
  const [startDateFirstIntervalLabel, setStartDateFirstIntervalLabel] = useState(strings.selectDateLabel);
  // The calendar's sheet takes the back action while it is open.
  useBackHandler(!picking, cancel);
  // Made anew at every drawing: its presets read the clock when tapped.
  const fl = new FuelLevelReportParamModel(carrierCode, startDateFirstInterval ?? new Date());

  // The row shows the pick with its time, such as "05-03-2024, 17:42", while the result carries
  // the same day from 00:00. The state is set before onClose so that a parent that keeps the
  // dialog mounted finds the picker closed and the row filled.
  const onPicked = (value: Date) => {
    setPicking(false);
    setStartDateFirstInterval(value);
    setStartDateFirstIntervalLabel(DateTimeExtensions.format(value, 'dd-MM-yyyy, HH:mm'));
    onClose(new FuelLevelReportParamModelPopUp(new FuelLevelReportParamModel(carrierCode, pickedDay(value)), 3));
  };

  // Rendering into the body keeps the dialog clear of clipping and stacking set by the parent's
  // layout. The picker follows the dialog as a sibling, so it comes later in the document.
  return createPortal(
    <>
      <AppDialog label={strings.timeIntervalSelectionTitle} className="report-date-dialog" barrierClassName="report-date-dialog-barrier">
        <DialogTitle icon={SvgType.icTimeInterval.asset(dp(28), { width: dp(28) })} title={strings.timeIntervalSelectionTitle} />
        <div style={{ padding: dp(15), display: 'flex', flexDirection: 'column' }}>
          <OptionRow text={strings.statLabelYesterday} onTap={() => onClose(new FuelLevelReportParamModelPopUp(fl.yesterday, 1))} />
          {IntExtensions.vSpace(10)}
          <OptionRow text={strings.statLabelToday} onTap={() => onClose(new FuelLevelReportParamModelPopUp(fl.today, 2))} />
          {IntExtensions.vSpace(10)}
          <div
            {...textButton('report-date-pick', () => setPicking(true), startDateFirstIntervalLabel)}
            style={{ ...tappable, display: 'flex', alignItems: 'center', padding: `${dp(5)}px ${dp(5)}px ${dp(5)}px 0`, borderBottom: `1px solid ${argb(LINE_GREY)}` }}
          >
            {bar()}
            {rowText(startDateFirstIntervalLabel)}
            {IconGlyphExtensions.asset(IconGlyphs.dateRange, AppColors.navy, dp(20))}
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${dp(15)}px ${dp(15)}px 0` }}>
          <div {...textButton('report-date-cancel', cancel, strings.cancelButtonLabel)} style={tappable}>
            {StringsExtensions.semiBold(strings.cancelButtonLabel.toUpperCase(), dp(12), { color: CANCEL_GREY })}
          </div>
        </div>
      </AppDialog>
      {picking && <DateWheelPicker initial={new Date()} onConfirm={onPicked} onCancel={() => setPicking(false)} />}
    </>,
    document.body,
  );
}
