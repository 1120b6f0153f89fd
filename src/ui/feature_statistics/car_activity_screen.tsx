import type { ReactNode } from 'react';
import type { CarsActivityModel } from '../../viewmodel/feature_cars/model/cars_activity_model';
import type { CarsActivityViewModel } from '../../viewmodel/feature_statistics/viewmodel/cars_activity_view_model';
import { AppRouteExtension, SCREEN_ACTIVITY_SUMMARY } from '../app/navigation/app_routes';
import { BaseScreen } from '../app/screen/base_screen';
import { observe } from '../app/screen/data_builder';
import { RefreshController } from '../app/screen/layout_extensions';
import { CircularProgressIndicatorContainer } from '../common_widgets/decoration/circular_progress_indicator_container';
import { cardFilter, stateFilter, type ActivityCard } from './car_activity_filters';
import { CarActivityBody } from './widgets/car_activity_body';
import { endRefreshWithEachRun } from './statistics_refresh';
import { StatisticsPlaceholder } from './widgets/statistics_placeholder';

/**
 * "Activity summary", the statistics tab's first page: the fleet's moving, stationary and stopped
 * counts as a donut and four cards, each card and slice opening the activity summary map of its state.
 */
export class CarActivityScreen extends BaseScreen<CarsActivityViewModel, undefined, undefined> {
  _refreshController = new RefreshController();

  protected snapshot(): undefined {
    return undefined;
  }

  override initScreen(): void {
    this._refreshController = new RefreshController();
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    endRefreshWithEachRun(this.state!, this.viewModel.getCarsActivityUseCase, () => this._refreshController);
  }

  /** A pull-down asks for the counts again. */
  readonly onRefresh = (): void => this.viewModel.execute();

  /**
   * A card opens the map of its vehicles, nothing while its count is 0. Back from a state's map the
   * counts are asked for again; back from the whole fleet's they stay as they were.
   */
  readonly onCardTap = (model: CarsActivityModel, card: ActivityCard): void => {
    const filter = cardFilter(model, card);
    if (!filter) return;
    const visit = this.state;
    const viewModel = this.viewModel;
    void AppRouteExtension.navigateTo(SCREEN_ACTIVITY_SUMMARY, filter).then(() => {
      if (card !== 'all' && visit?.alive) viewModel.execute();
    });
  };

  /** A slice opens the map of its state; nothing runs on the way back. */
  readonly onSliceTap = (carState: string): void => {
    void AppRouteExtension.navigateTo(SCREEN_ACTIVITY_SUMMARY, stateFilter(carState));
  };

  buildBody(): ReactNode {
    return observe(
      (model: CarsActivityModel) => (
        <CarActivityBody model={model} refreshController={this._refreshController} onRefresh={this.onRefresh} onCardTap={this.onCardTap} onSliceTap={this.onSliceTap} />
      ),
      this.viewModel.getCarsActivityUseCase,
      {
        progressBuilder: () => <CircularProgressIndicatorContainer />,
        placeholderBuilder: () => <StatisticsPlaceholder refreshController={this._refreshController} onRefresh={this.onRefresh} />,
      },
    );
  }
}
