import type { ReactNode } from 'react';
import type { DivisionModel } from '../../viewmodel/feature_cars/model/division_model';
import type { DivisionsViewModel } from '../../viewmodel/feature_divisions/viewmodel/divisions_view_model';
import { AppColors, argb } from '../app/assets/app_colors';
import { AppRouteExtension, SCREEN_CAR_LIST } from '../app/navigation/app_routes';
import { BaseScreen } from '../app/screen/base_screen';
import { observe } from '../app/screen/data_builder';
import { LayoutExtensions, RefreshController } from '../app/screen/layout_extensions';
import { dp } from '../app/screen/size_config';
import { CircularProgressIndicatorContainer } from '../common_widgets/decoration/circular_progress_indicator_container';
import { BottomWaveClipper } from '../feature_statistics/widgets/bottom_wave_clipper';
import { DivisionsListView } from './widgets/divisions_list_view';
import './divisions.css';

/** What the divisions screen is drawn from: where the wave header stands and how far the list is scrolled. */
export interface DivisionsSnapshot {
  readonly headerOffset: number;
  readonly scrollOffset: number;
}

/**
 * The fleet's divisions, each a card with its counts and donut, over the navy wave header, which moves
 * up at half the speed of the list. A tap on a card opens that division's vehicle list; a pull-down
 * reloads.
 */
export class DivisionsScreen extends BaseScreen<DivisionsViewModel, undefined, DivisionsSnapshot> {
  headerOffset = 0;
  scrollOffset = 0;
  _refreshController = new RefreshController();

  protected snapshot(): DivisionsSnapshot {
    return { headerOffset: this.headerOffset, scrollOffset: this.scrollOffset };
  }

  override initScreen(): void {
    this._refreshController = new RefreshController();
  }

  /** Each scroll of the list: the header follows at half its distance. */
  readonly onScroll = (delta: number, offset: number): void => {
    this.redraw(() => {
      this.headerOffset -= delta / 2;
      this.scrollOffset = offset;
    });
  };

  /** A pull-down: the header back at the top, a new request, and the refresh control told at once. */
  readonly onRefresh = (): void => {
    this.redraw(() => (this.headerOffset = 0));
    this.viewModel.getDivisionsUseCase.execute();
    this._refreshController.refreshCompleted();
  };

  readonly onDivisionTap = (division: DivisionModel): void => {
    void AppRouteExtension.navigateTo(SCREEN_CAR_LIST, division);
  };

  buildBody(snapshot: DivisionsSnapshot): ReactNode {
    const progress = () => <CircularProgressIndicatorContainer />;
    const list = (divisions: DivisionModel[]) => (
      <DivisionsListView divisions={divisions} refreshController={this._refreshController} onRefresh={this.onRefresh} onScroll={this.onScroll} onDivisionTap={this.onDivisionTap} />
    );
    return (
      <div className="divisions-body" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {snapshot.scrollOffset <= 100 && <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: dp(100), backgroundColor: argb(AppColors.navy) }} />}
        <div className="divisions-header" style={{ position: 'absolute', top: snapshot.headerOffset, left: 0, width: '100%', height: dp(240), display: 'grid' }}>
          {LayoutExtensions.clipTo(<div style={{ width: '100%', height: '100%', backgroundColor: argb(AppColors.navy) }} />, BottomWaveClipper)}
        </div>
        <div style={{ position: 'absolute', inset: 0 }}>{observe(list, this.viewModel.getDivisionsUseCase, { progressBuilder: progress, placeholderBuilder: progress })}</div>
      </div>
    );
  }
}
