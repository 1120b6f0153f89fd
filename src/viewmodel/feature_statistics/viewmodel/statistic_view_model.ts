import { BaseViewModel } from '../../base/base_view_model';
import type { UseCase } from '../../base/use_case';

/**
 * The base of a statistics sub-screen's view model: it holds its one use case and runs it on
 * `initialize` with the screen's first parameter; later runs (the period button, a pull-down) go through
 * `execute`. The parameter is read when the run starts, so presets and defaults see the clock of that moment.
 */
export abstract class StatisticViewModel<P, M> extends BaseViewModel {
  protected constructor(readonly useCase: UseCase<P, unknown, M>) {
    super();
  }

  /** The parameter of the first run. */
  abstract firstParameter(): P;

  override initialize(): void {
    this.execute(this.firstParameter());
  }

  execute(param: P): void {
    (this.useCase.execute as (param: P) => void).call(this.useCase, param);
  }

  override dispose(): void {
    this.useCase.dispose();
  }
}
