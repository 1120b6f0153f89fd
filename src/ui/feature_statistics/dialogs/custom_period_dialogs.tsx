/*
 * Lets the user pick the start and end of one or two periods and answers with a model built from
 * them. Both exported dialogs wrap CustomDialog, which keeps the picked dates through usePicks and
 * lays out rows that the caller describes. Tapping a row opens the wheel picker over the dialog,
 * and its answer fills that row. Confirm passes the picks to the caller's check, and the dialog
 * answers when the check succeeds; otherwise it stays open with the picks intact.
 */
import { IonDatetime } from '../../common_widgets/ionic/ion_datetime';
import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { SingleTimeIntervalModel, SingleTimeIntervalModelPopUp } from '../../../viewmodel/feature_statistics/model/single_time_interval_model';
import { TwoTimeIntervalsModel, TwoTimeIntervalsModelPopUp } from '../../../viewmodel/feature_statistics/model/two_time_intervals_model';
import { DateTimeExtensions } from '../../../viewmodel/extensions/date_time_extensions';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { useBackHandler } from '../../app/navigation/back_handler';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { paddingAll } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';
import { decorationFilledBtnRoundedBorder } from '../../common_widgets/decoration/decorations';
import { overlayRoot } from '../../common_widgets/dialog/overlay_root';
import { parsePickerValue, pickerValue } from '../../common_widgets/pickers/custom_period';
import { DialogTextAction, PeriodDialogFrame } from './period_dialog_frame';
import { validateInterval, validateIntervals } from './period_validation';

/** How a picked date-time reads in its row. */
export const pickedDatePattern = 'dd-MM-yyyy, HH:mm';

/** The wheel picker of one date-time, opened at the current moment, with its own Cancel and Done. */
function DateTimePicker({ onAnswer }: { onAnswer: (picked: Date | undefined) => void }) {
  // The lazy initialiser reads the clock once per opening, so the picker's starting value stays
  // fixed while the component redraws.
  const [initial] = useState(() => pickerValue(new Date()));
  // Starts equal to the opening moment, so Done without turning a wheel answers that moment rather
  // than nothing.
  const [value, setValue] = useState(initial);
  const cancel = () => onAnswer(undefined);
  // The back action gives the same answer as Cancel: undefined, which leaves the row as it was.
  useBackHandler(true, cancel);
  // Drawn in the overlay root instead of inside the dialog's card, so the card's scrolling and
  // bounds do not clip it.
  return createPortal(
    <div className="period-dialog-barrier" style={{ zIndex: 1001, background: argb(withOpacity(AppColors.black, 0.3)) }}>
      <div className="period-picker-card" role="dialog" aria-modal="true">
        <IonDatetime
          presentation="date-time"
          preferWheel
          hourCycle="h23"
          value={initial}
          onIonChange={(event) => typeof event.detail.value === 'string' && setValue(event.detail.value)}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          <DialogTextAction label="Cancel" onTap={cancel} />
          <DialogTextAction label="Done" onTap={() => onAnswer(parsePickerValue(value))} />
        </div>
      </div>
    </div>,
    overlayRoot(),
  );
}

/** A date row: its caption, then an underlined strip with the picked date-time (or "Select date") and an icon. */
export function _buildDateRow(text: string, caption: string, onTap: () => void): ReactNode {
  const strip = (
    <div className="period-date-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `1px solid ${argb(AppColors.grey)}`, padding: `${dp(6)}px 0` }}>
      {StringsExtensions.regular(text, dp(13), { color: AppColors.navy })}
      {IconGlyphExtensions.asset(IconGlyphs.dateRange, AppColors.navy, dp(20))}
    </div>
  );
  return (
    <div key={caption} style={{ paddingTop: dp(10) }} data-caption={caption}>
      {StringsExtensions.regular(caption, dp(11), { color: AppColors.grey })}
      {LayoutExtensions.gesture(strip, onTap)}
    </div>
  );
}

function ConfirmAction({ onTap }: { onTap: () => void }) {
  const text = StringsExtensions.semiBold(screenValues.strings.confirmButtonLabel.toUpperCase(), dp(12), { color: AppColors.white });
  return LayoutExtensions.wrap(LayoutExtensions.padding(text, paddingAll(dp(10))), { decoration: decorationFilledBtnRoundedBorder(AppColors.lightBlue), onTap });
}

/** The picked date-times of a custom dialog, one per row, with the row that has its picker open. */
function usePicks(rows: number) {
  // One slot per row, with undefined meaning not picked yet. The array keeps its length, so a
  // row's index stays valid for the life of the dialog.
  const [picks, setPicks] = useState<readonly (Date | undefined)[]>(() => Array.from({ length: rows }, () => undefined));
  // Holds the index of the row being picked, or undefined while no picker is open.
  const [picking, setPicking] = useState<number>();
  const label = (index: number) => {
    const picked = picks[index];
    return picked ? DateTimeExtensions.format(picked, pickedDatePattern) : screenValues.strings.selectDateLabel;
  };
  // Compared with undefined because row 0 is a valid index that a plain truth test would treat as
  // closed. Mounting the picker anew for each opening also makes it start at the current time
  // again.
  const picker =
    picking === undefined ? null : (
      <DateTimePicker
        onAnswer={(picked) => {
          // A cancelled picker leaves the earlier date in place. Otherwise a new array replaces
          // one slot: with picking at 1, [A, none, none, none] and an answer B become [A, B, none,
          // none].
          if (picked) setPicks((current) => current.map((date, index) => (index === picking ? picked : date)));
          setPicking(undefined);
        }}
      />
    );
  return { picks, label, open: setPicking, picker };
}

/**
 * The caller's rows function receives a row builder and decides captions and layout, while the
 * dates stay here. The index it passes to the builder is the slot that onConfirm later reads, so
 * the two orders must agree.
 */
function CustomDialog({ rows, onConfirm, onCancel }: { rows: (row: (index: number, caption: string) => ReactNode) => ReactNode; onConfirm: (picks: readonly (Date | undefined)[]) => void; onCancel: () => void }) {
  const strings = screenValues.strings;
  // Four slots cover the two-period dialog; the one-period dialog uses slots 0 and 1 and leaves
  // the others undefined.
  const { picks, label, open, picker } = usePicks(4);
  return (
    <PeriodDialogFrame
      title={strings.timeIntervalSelectionTitle}
      onCancel={onCancel}
      actions={
        <>
          <DialogTextAction label={strings.cancelButtonLabel} onTap={onCancel} />
          <ConfirmAction onTap={() => onConfirm(picks)} />
        </>
      }
    >
      {rows((index, caption) => _buildDateRow(label(index), caption, () => open(index)))}
      <div style={{ height: dp(8) }} />
      {picker}
    </PeriodDialogFrame>
  );
}

/** One period of the user's own, for the ranking screens; confirms only a period that passes the checks. */
export function SingleTimeIntervalCustomOptionDialog({ onAnswer }: { onAnswer: (result: SingleTimeIntervalModelPopUp | undefined) => void }) {
  const strings = screenValues.strings;
  return (
    <CustomDialog
      onCancel={() => onAnswer(undefined)}
      onConfirm={([startDate, endDate]) => {
        // The 3 has to equal the custom option's number in singleTimeIntervalDialog. choosePeriod
        // subtracts one and takes the labels of options[2], which builds the label from the
        // model's own dates; another number would give the period a preset's name.
        if (validateInterval(startDate, endDate)) onAnswer(new SingleTimeIntervalModelPopUp(new SingleTimeIntervalModel(-1, startDate, endDate), 3));
      }}
      rows={(row) => (
        <>
          {row(0, strings.startDateIntervalLabel)}
          {row(1, strings.endDateIntervalLabel)}
        </>
      )}
    />
  );
}

/** Two periods of the user's own, the earlier first, for the comparison screens. */
export function TwoTimeIntervalsCustomOptionDialog({ onAnswer }: { onAnswer: (result: TwoTimeIntervalsModelPopUp | undefined) => void }) {
  const strings = screenValues.strings;
  const heading = (text: string) => <div style={{ paddingTop: dp(8) }}>{StringsExtensions.semiBold(text, dp(13), { color: AppColors.navy })}</div>;
  return (
    <CustomDialog
      onCancel={() => onAnswer(undefined)}
      onConfirm={([s1, e1, s2, e2]) => {
        // The picks arrive in row order: first start, first end, second start, second end. The 4
        // selects options[3] of twoTimeIntervalsDialog, whose labels are made from both picked
        // periods.
        if (validateIntervals(s1, e1, s2, e2)) onAnswer(new TwoTimeIntervalsModelPopUp(new TwoTimeIntervalsModel(-1, s1, e1, s2, e2), 4));
      }}
      rows={(row) => (
        <>
          {heading(strings.firstIntervalLabel)}
          {row(0, strings.startDateIntervalLabel)}
          {row(1, strings.endDateIntervalLabel)}
          <div style={{ height: dp(14) }} />
          {heading(strings.secoundIntervalLabel)}
          {row(2, strings.startDateIntervalLabel)}
          {row(3, strings.endDateIntervalLabel)}
        </>
      )}
    />
  );
}
