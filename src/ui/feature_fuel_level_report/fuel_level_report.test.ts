/*
 * Runs the fuel level report screen through a real navigator, screen provider, view model and use
 * case, with only the repository faked. Each test begins with a visit that has already sent its
 * first request; the test then answers requests by index, waits a tick and reads the screen's
 * snapshot. Nothing is rendered: the assertions cover state, labels and the requests made. The
 * screen, the navigator and the request log are module variables renewed before each test, so the
 * order of the setup matters.
 */
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { ResultItem } from '../../commons/base/result_item';
import { FuelLevelCheckboxesModel } from '../../viewmodel/feature_fuel_level_report/model/fuel_level_checkboxes_model';
import { FuelLevelReportParamModel, FuelLevelReportParamModelPopUp, FuelReportDetailedDataModel } from '../../viewmodel/feature_fuel_level_report/model/fuel_level_report_param_model';
import { GetFuelLevelReportUseCase } from '../../viewmodel/feature_fuel_level_report/usecase/get_fuel_level_report_use_case';
import { FuelLevelReportViewModel } from '../../viewmodel/feature_fuel_level_report/viewmodel/fuel_level_report_view_model';
import { ScreenProvider } from '../app/injector/screen_provider';
import { Navigator } from '../app/navigation/navigator';
import { AppSnackBars } from '../app/snack_bars/app_snack_bars';
import { FuelLevelReportScreen } from './fuel_level_report';

/**
 * Resolves on a later macrotask, after the promise callbacks already queued have run. Tests wait
 * for it after an answer and before reading the snapshot.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

// The screen sees the repository only through its use case; the fake takes the use case's types.
type FuelLevelReportRepo = ConstructorParameters<typeof GetFuelLevelReportUseCase>[0];
/**
 * Takes the payload type out of the repository method's return type, so the fake follows a change
 * of that signature. If the return type stopped matching the pattern, this would become never and
 * the answers below would no longer compile.
 */
type FuelLevelReportDto = ReturnType<FuelLevelReportRepo['getFuelLevelReportData']> extends Observable<ResultItem<infer T>> ? T : never;

/** The report requests of the visits, each a stream the test answers. */
class Requests {
  /**
   * Requests in the order they were made: index 0 belongs to the visit from the setup, later ones
   * to chosen days or a new visit.
   */
  readonly asked: { carrierCode: string; date: Date; reply: Subject<ResultItem<FuelLevelReportDto>> }[] = [];

  readonly repository = {
    getFuelLevelReportData: (carrierCode: string, date: Date) => {
      const reply = new Subject<ResultItem<FuelLevelReportDto>>();
      // Recorded at the call and not at the subscription, so a test can check a request without
      // waiting. A Subject does not replay, so an answer reaches only those already subscribed.
      this.asked.push({ carrierCode, date, reply });
      return reply;
    },
  };

  answer(index: number, item: ResultItem<FuelLevelReportDto>): void {
    const reply = this.asked[index]?.reply;
    if (!reply) throw new Error(`request ${index} was not made`);
    reply.next(item);
    // A loading item leaves the stream open so that the same request can be answered again, as
    // when index 1 gets loading and then data. A data or error item ends it.
    if (!item.isExecuting) reply.complete();
  }
}

/**
 * A reply with a single sample at 00:05. Its engine speed of 1234 is what the first test expects
 * back as 123.4 in the chart samples. Overrides are spread last, so they win over these values.
 */
const day = (dto: Partial<FuelLevelReportDto> = {}): FuelLevelReportDto => ({ carrierCode: 'B 12 ABC', avgEngineSpeed: 1500, chartItems: [{ canDate: { date: new Date(2024, 2, 1, 0, 5), isUtc: false }, litres: 40, km: 1, consumption: 0, engineSpeed: 1234, speed: 0 }], ...dto });

/**
 * Months count from zero, so this is 1 March 2024, the same day the clock is set to below.
 */
const argument = new FuelReportDetailedDataModel(new FuelLevelReportParamModel('B 12 ABC', new Date(2024, 2, 1)), 'Sprinter', '');

let requests: Requests;
let subject: FuelLevelReportScreen;
let navigator: Navigator;

/**
 * Reads requests and subject, so both must be assigned before the call. The dashboard goes on the
 * stack first, without an argument, so that a later pop has a page to return to.
 */
function visit(): void {
  const provider = new ScreenProvider(FuelLevelReportViewModel, () => new FuelLevelReportViewModel(new GetFuelLevelReportUseCase(requests.repository)), subject);
  navigator = new Navigator(() => provider);
  void navigator.pushNamed('/dashboard');
  void navigator.pushNamed('/fuel_consumption_report', argument);
}

const snapshot = () => subject.getSnapshot();

beforeEach(() => {
  // Only Date is faked. With setTimeout faked as well, tick would never resolve and the tests
  // would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 1, 10, 30));
  // The log and the screen must exist before visit, which builds the view model around them and
  // sends the first request at once.
  requests = new Requests();
  subject = new FuelLevelReportScreen();
  visit();
});

afterEach(() => {
  // Leaves the visit before the next test builds its own navigator. The snack bar queue is shared
  // by all tests here, so messages left by a failed request are dropped as well.
  void navigator.resetTo('/');
  AppSnackBars.queue.clear();
  vi.useRealTimers();
});

describe('FuelLevelReportScreen', () => {
  it("fetches the argument's day and shows it as Today with the fuel level alone, its chart samples made once", async () => {
    expect(requests.asked.map((r) => [r.carrierCode, r.date])).toEqual([['B 12 ABC', new Date(2024, 2, 1)]]);
    expect(snapshot().phase).toBe('progress');
    requests.answer(0, ResultItem.data(day()));
    await tick();
    const shown = snapshot();
    expect([shown.phase, shown.periodLabel, shown.seriesCheckboxes]).toEqual(['report', 'Today', new FuelLevelCheckboxesModel(true, false, false, false, false)]);
    expect(shown.report?.samples.map((s) => s.engineSpeed)).toEqual([123.4]);
    // A redraw with nothing changed must hand out the very same report object; toBe compares
    // identity, so samples rebuilt on each redraw would fail here.
    subject.redraw();
    expect(snapshot().report).toBe(shown.report);
  });

  // The second constructor argument selects the label: 1 and 2 give the fixed words, while 3
  // writes the date as day-month-year, so 2 March 2026 becomes 02-03-2026. Yesterday is 29
  // February because 2024 is a leap year.
  it.each([
    ['Yesterday', new FuelLevelReportParamModelPopUp(new FuelLevelReportParamModel('B 12 ABC', new Date(2024, 1, 29)), 1), 'Yesterday'],
    ['Today', new FuelLevelReportParamModelPopUp(new FuelLevelReportParamModel('B 12 ABC', new Date(2024, 2, 1)), 2), 'Today'],
    ['a picked day', new FuelLevelReportParamModelPopUp(new FuelLevelReportParamModel('B 12 ABC', new Date(2026, 2, 2)), 3), '02-03-2026'],
  ])('fetches %s under its label, showing progress meanwhile', async (_, result, label) => {
    requests.answer(0, ResultItem.data(day()));
    await tick();
    subject.onPeriodTap();
    expect(snapshot().dayDialog).toBe('B 12 ABC');
    subject.onDayChosen(result);
    // Checked without a tick: closing the dialog, setting the label and sending the request all
    // happen inside onDayChosen.
    expect([snapshot().dayDialog, snapshot().periodLabel, requests.asked[1]?.date]).toEqual([undefined, label, result.popUpModel.reportDate]);
    requests.answer(1, ResultItem.loading());
    await tick();
    expect(snapshot().phase).toBe('progress');
    requests.answer(1, ResultItem.data(day()));
    await tick();
    expect(snapshot().phase).toBe('report');
    // A chosen day is fetched without replacing reportParam, which keeps the day of the route's
    // argument.
    expect(subject.reportParam?.reportDate).toEqual(new Date(2024, 2, 1));
  });

  it('leaves the label, the report and the requests alone when the dialog closes without a day', async () => {
    requests.answer(0, ResultItem.data(day()));
    await tick();
    const before = snapshot();
    subject.onPeriodTap();
    subject.onDayChosen(undefined);
    // One request in total means that closing without a day sent nothing beyond the visit's own.
    expect([snapshot().periodLabel, snapshot().report, snapshot().dayDialog, requests.asked.length]).toEqual([before.periodLabel, before.report, undefined, 1]);
  });

  it('after a failed request keeps the failure\'s message on the page and lets another day be chosen', async () => {
    requests.answer(0, ResultItem.data(day()));
    await tick();
    // A report is already shown when this second request fails, so the test also proves that the
    // failure replaces the report phase.
    subject.onDayChosen(new FuelLevelReportParamModelPopUp(new FuelLevelReportParamModel('B 12 ABC', new Date(2024, 1, 29)), 1));
    requests.answer(1, ResultItem.error(new FailureReason('NO_CONNECTION')));
    await tick();
    expect([snapshot().phase, snapshot().failureMessage]).toEqual(['failed', 'No connection']);

    subject.onPeriodTap();
    expect(snapshot().dayDialog).toBe('B 12 ABC');
    subject.onDayChosen(new FuelLevelReportParamModelPopUp(new FuelLevelReportParamModel('B 12 ABC', new Date(2024, 2, 1)), 2));
    requests.answer(2, ResultItem.data(day()));
    await tick();
    expect([snapshot().phase, snapshot().periodLabel]).toEqual(['report', 'Today']);
  });

  it('shows a reply without samples as a failure of its own', async () => {
    // The repository answers with data, not an error; the missing list turns into a failure on the
    // way from there to the screen.
    requests.answer(0, ResultItem.data({ carrierCode: 'B 12 ABC' }));
    await tick();
    expect([snapshot().phase, snapshot().failureMessage]).toEqual(['failed', 'Type failure at $.Payload.ChartItems: expected a list']);
  });

  it('starts every visit at the day of the argument, the fuel level alone and Today', async () => {
    requests.answer(0, ResultItem.data(day()));
    await tick();
    // Leaves changed series, another label and an unanswered request behind, then visits again
    // with the same screen object. None of it may survive into the new visit.
    subject.onCheckboxes(new FuelLevelCheckboxesModel(false, true, false, false, false));
    subject.onDayChosen(new FuelLevelReportParamModelPopUp(new FuelLevelReportParamModel('B 12 ABC', new Date(2024, 1, 29)), 1));
    navigator.pop();
    void navigator.pushNamed('/fuel_consumption_report', argument);
    expect(requests.asked.at(-1)?.date).toEqual(new Date(2024, 2, 1));
    // The model built without arguments has to equal the level-alone choice that the screen sets
    // on each visit.
    expect([snapshot().phase, snapshot().periodLabel, snapshot().seriesCheckboxes]).toEqual(['progress', 'Today', new FuelLevelCheckboxesModel()]);
  });
});
