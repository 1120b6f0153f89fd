import type { ReactNode } from 'react';
import { ExpiringDocumentsTimeModel } from '../../viewmodel/feature_statistics/model/expiring_documents_time_model';
import type { ExpiringDocumentsCarrierModel, ExpiringDocumentsModel } from '../../viewmodel/feature_statistics/model/expiring_documents_model';
import type { WithoutTransmissionCarrierModel, WithoutTransmissionModel } from '../../viewmodel/feature_statistics/model/without_transmission_model';
import { WithoutTransmissionTimeValueModel } from '../../viewmodel/feature_statistics/model/without_transmission_time_value_model';
import type { ExpiringDocumentsViewModel } from '../../viewmodel/feature_statistics/viewmodel/expiring_documents_view_model';
import type { StatisticViewModel } from '../../viewmodel/feature_statistics/viewmodel/statistic_view_model';
import type { WithoutTransmissionViewModel } from '../../viewmodel/feature_statistics/viewmodel/without_transmission_view_model';
import { BaseScreen } from '../app/screen/base_screen';
import { observe } from '../app/screen/data_builder';
import { RefreshController } from '../app/screen/layout_extensions';
import { screenValues } from '../app/screen/screen_values';
import { CircularProgressIndicatorContainer } from '../common_widgets/decoration/circular_progress_indicator_container';
import { DialogSlot, periodButtonTapped, expiringDocumentsDateDialog, withoutTransmissionDateDialog, type PresetDialogKind } from './dialogs/period_choices';
import { endRefreshWithEachRun } from './statistics_refresh';
import { ExpiringDocumentsCarrierContainer, WithoutTransmissionCarrierContainer } from './widgets/parallax_cards';
import { ParallaxFrame, ParallaxList, ParallaxOffsets } from './widgets/parallax_frame';

export interface ParallaxSnapshot {
  readonly periodLabel: string;
  readonly dialog?: ReactNode;
}

/**
 * The frame of the two sub-screens without a chart: the wave header behind the list at half its speed,
 * the Period button and its label at the top of the list, one card per row. The offsets live as long as
 * the screen object; a set-up leaves them.
 */
abstract class ParallaxStatisticScreen<P, M, R, VM extends StatisticViewModel<P, M>> extends BaseScreen<VM, undefined, ParallaxSnapshot> {
  readonly offsets = new ParallaxOffsets();
  _refreshController = new RefreshController();
  selectedPeriod?: P;
  periodLabel = '';
  private readonly dialogs = new DialogSlot((fn) => this.redraw(fn));

  protected abstract initialLabel(): string;
  protected abstract defaultPeriod(): P;
  protected abstract periodDialog(): PresetDialogKind<P, string>;
  protected abstract rows(model: M): readonly R[];
  protected abstract card(row: R): ReactNode;

  protected snapshot(): ParallaxSnapshot {
    return { periodLabel: this.periodLabel, dialog: this.dialogs.view };
  }

  override initScreen(): void {
    this._refreshController = new RefreshController();
    this.selectedPeriod = undefined;
    this.periodLabel = this.initialLabel();
  }

  /** The pull-down: the chosen period again, or the default while none was chosen. */
  readonly onRefresh = (): void => {
    this.viewModel.execute(this.selectedPeriod ?? this.defaultPeriod());
  };

  /** The Period button: the chosen period becomes the screen's, is named by the label and is asked for. */
  readonly onPeriodTap = (): void => {
    const accept = (model: P, label: string) => this.redraw(() => ((this.selectedPeriod = model), (this.periodLabel = label)));
    void periodButtonTapped(this.dialogs, this.periodDialog(), accept, (model) => this.viewModel.execute(model));
  };

  buildBody(snapshot: ParallaxSnapshot): ReactNode {
    const data = (model: M) => (
      <ParallaxList
        offsets={this.offsets}
        periodLabel={snapshot.periodLabel}
        onPeriodTap={this.onPeriodTap}
        items={this.rows(model)}
        renderItem={(row) => this.card(row)}
        refreshController={this._refreshController}
        onRefresh={this.onRefresh}
      />
    );
    const progress = () => <CircularProgressIndicatorContainer />;
    return (
      <>
        <ParallaxFrame offsets={this.offsets}>{observe(data, this.viewModel.useCase, { progressBuilder: progress, placeholderBuilder: progress })}</ParallaxFrame>
        {snapshot.dialog}
      </>
    );
  }
}

/** "Expiring Documents": the fleet's documents expiring in the chosen window, or expired; "This month" first. */
export class ExpiringDocumentsScreen extends ParallaxStatisticScreen<ExpiringDocumentsTimeModel, ExpiringDocumentsModel, ExpiringDocumentsCarrierModel, ExpiringDocumentsViewModel> {
  override initializeViewModel(): void {
    super.initializeViewModel();
    // The run that a pull-down started closes its indicator when it ends.
    endRefreshWithEachRun(this.state!, this.viewModel.useCase, () => this._refreshController);
  }

  protected initialLabel(): string {
    return screenValues.strings.expiringThisMonthTimeIntervalLabel;
  }

  protected defaultPeriod(): ExpiringDocumentsTimeModel {
    return ExpiringDocumentsTimeModel.firstWindow();
  }

  protected periodDialog() {
    return expiringDocumentsDateDialog();
  }

  protected rows(model: ExpiringDocumentsModel) {
    return model.documents;
  }

  protected card(row: ExpiringDocumentsCarrierModel): ReactNode {
    return <ExpiringDocumentsCarrierContainer carrier={row} />;
  }
}

/** "Without transmission": the vehicles silent for longer than the chosen threshold; "Over 12 hours" first. */
export class WithoutTransmissionScreen extends ParallaxStatisticScreen<WithoutTransmissionTimeValueModel, WithoutTransmissionModel, WithoutTransmissionCarrierModel, WithoutTransmissionViewModel> {
  /** The pull-down puts the header back at the top and closes its indicator at once, without waiting for the run. */
  override readonly onRefresh = (): void => {
    this.offsets.resetHeader();
    this.viewModel.execute(this.selectedPeriod ?? this.defaultPeriod());
    this._refreshController.refreshCompleted();
  };

  protected initialLabel(): string {
    return screenValues.strings.withoutTransmission12h;
  }

  protected defaultPeriod(): WithoutTransmissionTimeValueModel {
    return new WithoutTransmissionTimeValueModel(-1, 720);
  }

  protected periodDialog() {
    return withoutTransmissionDateDialog();
  }

  protected rows(model: WithoutTransmissionModel) {
    return model.carriers;
  }

  protected card(row: WithoutTransmissionCarrierModel): ReactNode {
    return <WithoutTransmissionCarrierContainer carrier={row} />;
  }
}
