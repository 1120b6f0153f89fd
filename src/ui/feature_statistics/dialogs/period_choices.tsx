import { Fragment, type ReactNode } from 'react';
import { ExpiringDocumentsTimeModel } from '../../../viewmodel/feature_statistics/model/expiring_documents_time_model';
import { SingleTimeIntervalModel } from '../../../viewmodel/feature_statistics/model/single_time_interval_model';
import { TwoTimeIntervalsModel } from '../../../viewmodel/feature_statistics/model/two_time_intervals_model';
import { WithoutTransmissionTimeValueModel } from '../../../viewmodel/feature_statistics/model/without_transmission_time_value_model';
import { screenValues } from '../../app/screen/screen_values';
import { SingleTimeIntervalCustomOptionDialog, TwoTimeIntervalsCustomOptionDialog } from './custom_period_dialogs';
import { PresetPeriodDialog } from './period_dialog_frame';

/** What a period dialog gives back: the chosen model and its 1-based option. */
export interface PeriodAnswer<M> {
  readonly model: M;
  readonly option: number;
}

/** An option of a preset dialog: its text, the preset it returns, and the label(s) the screen then shows. */
export interface PeriodOption<M, L> {
  readonly text: () => string;
  readonly preset: () => M;
  readonly labels: (model: M) => L;
}

/** A preset dialog: its title, its options in order and, where it has one, the custom option's dialog. */
export interface PresetDialogKind<M, L> {
  readonly title: () => string;
  readonly options: readonly PeriodOption<M, L>[];
  readonly custom?: { readonly option: number; readonly dialog: (answer: (result: PeriodAnswer<M> | undefined) => void) => ReactNode };
}

const strings = () => screenValues.strings;

/** The dialog of the ranking screens; the presets are asked of a model with no dates. */
export function singleTimeIntervalDialog(intervalModel = new SingleTimeIntervalModel(-1)): PresetDialogKind<SingleTimeIntervalModel, string> {
  return {
    title: () => strings().timeIntervalSelectionTitle,
    options: [
      { text: () => strings().currentWeekTimeIntervalLabel, preset: () => intervalModel.weekTimeInterval, labels: () => strings().currentWeekTimeIntervalLabel },
      { text: () => strings().currentMonthTimeIntervalLabel, preset: () => intervalModel.monthTimeInterval, labels: () => strings().currentMonthTimeIntervalLabel },
      { text: () => strings().customTimeIntervalLabel, preset: () => intervalModel.defaultTimeInterval, labels: (model) => model.getIntervalCustom },
    ],
    custom: { option: 3, dialog: (answer) => <SingleTimeIntervalCustomOptionDialog onAnswer={answer} /> },
  };
}

/** The dialog of the comparison screens; the labels are the first and the second period's names. */
export function twoTimeIntervalsDialog(intervalModel = new TwoTimeIntervalsModel(-1)): PresetDialogKind<TwoTimeIntervalsModel, readonly [string, string]> {
  return {
    title: () => strings().timeIntervalSelectionTitle,
    options: [
      { text: () => strings().dayTimeIntervalLabel, preset: () => intervalModel.dayTimeInterval, labels: () => [strings().statLabelYesterday, strings().statLabelToday] },
      { text: () => strings().weekTimeIntervalLabel, preset: () => intervalModel.weekTimeInterval, labels: () => [strings().statLabelLastWeek, strings().statLabelThisWeek] },
      { text: () => strings().monthTimeIntervalLabel, preset: () => intervalModel.monthTimeInterval, labels: () => [strings().statLabelLastMonth, strings().statLabelThisMonth] },
      { text: () => strings().customTimeIntervalLabel, preset: () => new TwoTimeIntervalsModel(-1), labels: (model) => [model.getFirstIntervalCustom, model.getSecondIntervalCustom] },
    ],
    custom: { option: 4, dialog: (answer) => <TwoTimeIntervalsCustomOptionDialog onAnswer={answer} /> },
  };
}

/** The window dialog of the expiring documents; "Expired Documents" is labelled "Expired". */
export function expiringDocumentsDateDialog(intervalModel = ExpiringDocumentsTimeModel.firstWindow()): PresetDialogKind<ExpiringDocumentsTimeModel, string> {
  return {
    title: () => strings().expiringDocumentsPopUpTitle,
    options: [
      { text: () => strings().expiringThisMonth, preset: () => intervalModel.monthInterval, labels: () => strings().expiringThisMonthTimeIntervalLabel },
      { text: () => strings().expiringNextThreeMonths, preset: () => intervalModel.threeMonthInterval, labels: () => strings().expiringNextThreeMonthsTimeIntervalLabel },
      { text: () => strings().expiringNextSixMonths, preset: () => intervalModel.sixMonthInterval, labels: () => strings().expiringNextSixMonthsTimeIntervalLabel },
      { text: () => strings().expiredDocuments, preset: () => intervalModel.expiredDocumentsInterval, labels: () => strings().expiredTimeIntervalLabel },
    ],
  };
}

/** The threshold dialog of the vehicles without transmission; the label is the option's own text. */
export function withoutTransmissionDateDialog(intervalModel = new WithoutTransmissionTimeValueModel(-1, 720)): PresetDialogKind<WithoutTransmissionTimeValueModel, string> {
  const option = (text: () => string, preset: () => WithoutTransmissionTimeValueModel) => ({ text, preset, labels: text });
  return {
    title: () => strings().withoutTransmissionPopUpTitle,
    options: [
      option(() => strings().withoutTransmission12h, () => intervalModel.over12hTimeValue),
      option(() => strings().withoutTransmission6h, () => intervalModel.over6hTimeValue),
      option(() => strings().withoutTransmission1h, () => intervalModel.over1hTimeValue),
      option(() => strings().withoutTransmission30m, () => intervalModel.over30mTimeValue),
    ],
  };
}

let nextDialog = 1;

/** The one dialog a screen shows over itself at a time, as part of its snapshot. */
export class DialogSlot {
  view?: ReactNode;

  constructor(private readonly redraw: (fn: () => void) => void) {}

  /** Shows a new dialog (with a fresh state) and waits for its answer. */
  show<T>(build: (answer: (result: T | undefined) => void) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      let answered = false;
      const answer = (result: T | undefined) => {
        if (answered) return;
        answered = true;
        this.redraw(() => (this.view = undefined));
        resolve(result);
      };
      const key = nextDialog++;
      this.redraw(() => (this.view = <Fragment key={key}>{build(answer)}</Fragment>));
    });
  }
}

/**
 * The Period button: the preset dialog, then for its custom option the custom dialog, whose answer takes
 * the preset's place. Gives the chosen model with the label(s) for it, or nothing when cancelled.
 */
export async function choosePeriod<M, L>(slot: DialogSlot, kind: PresetDialogKind<M, L>): Promise<{ readonly model: M; readonly labels: L } | undefined> {
  let answer = await slot.show<PeriodAnswer<M>>((close) => (
    <PresetPeriodDialog
      title={kind.title()}
      options={kind.options.map((option) => option.text())}
      // The preset reads the clock at the tap.
      onAnswer={(option) => close(option === undefined ? undefined : { model: kind.options[option - 1]!.preset(), option })}
    />
  ));
  if (answer && kind.custom && answer.option === kind.custom.option) answer = await slot.show(kind.custom.dialog);
  if (!answer) return undefined;
  return { model: answer.model, labels: kind.options[answer.option - 1]!.labels(answer.model) };
}

/** The Period button's handler: a chosen period becomes the screen's (`accept`) and is asked for (`run`); a cancel does nothing. */
export async function periodButtonTapped<M, L>(slot: DialogSlot, kind: PresetDialogKind<M, L>, accept: (model: M, labels: L) => void, run: (model: M) => void): Promise<void> {
  const choice = await choosePeriod(slot, kind);
  if (!choice) return;
  accept(choice.model, choice.labels);
  run(choice.model);
}
