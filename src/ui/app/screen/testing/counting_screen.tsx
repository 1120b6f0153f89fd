import type { ReactNode } from 'react';
import { BaseViewModel } from '../../../../viewmodel/base/base_view_model';
import { BaseScreen } from '../base_screen';

/** For tests: every step of every visit, in order, as "label.hook" and "vmN.hook". */
export const visitEvents: string[] = [];

let made = 0;

/** For tests: a view model that numbers itself and records its hooks. */
export class CountingViewModel extends BaseViewModel {
  readonly id = ++made;
  override initialize() {
    visitEvents.push(`vm${this.id}.initialize`);
  }
  override afterFirstFrame() {
    visitEvents.push(`vm${this.id}.afterFirstFrame`);
  }
  override dispose() {
    visitEvents.push(`vm${this.id}.dispose`);
  }
}

/** For tests: a screen that records its hooks; its snapshot names it, its argument and its view model. */
export class CountingScreen<A> extends BaseScreen<CountingViewModel, A, string> {
  constructor(readonly label: string) {
    super();
  }
  protected snapshot() {
    return `${this.label}:${String(this.screenRoute.argument ?? '')}:vm${this.viewModel.id}`;
  }
  override initScreen() {
    visitEvents.push(`${this.label}.initScreen`);
  }
  override afterFirstFrame() {
    visitEvents.push(`${this.label}.afterFirstFrame`);
  }
  override deactivateScreen() {
    visitEvents.push(`${this.label}.deactivate`);
  }
  buildBody(snapshot: string): ReactNode {
    return <p data-testid={this.label}>{snapshot}</p>;
  }
}
