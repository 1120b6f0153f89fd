/*
 * Puts the fleet activity's data on screen by filling the collapsing header list: the donut goes
 * into the header, and each entry of `activityCards` becomes a count card. The model is read at
 * drawing time for the numbers, and taps are passed up through the callbacks, so no state is kept
 * here. The "all" card shows the fleet's total, the others the count `cardCount` gives for their
 * state.
 */
import type { CarsActivityModel } from '../../../viewmodel/feature_cars/model/cars_activity_model';
import { SvgType } from '../../app/assets/app_assets';
import type { RefreshController } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';
import { activityCards, cardCount, type ActivityCard } from '../car_activity_filters';
import { _buildCard } from './activity_count_card';
import { CollapsingHeaderList } from './collapsing_header_list';
import { activityColors, DonutChartHeaderContainer } from './donut_chart_header_container';
import { WaveHeader } from './wave_header';

/** The fleet activity's header while the list is at its top. */
export function activityHeaderHeight(): number {
  return dp(200);
}

/** The donut shows only while the header is taller than this. */
export function activityDonutThreshold(): number {
  // Must stay below the expanded height, or the donut would not show even at the top. With 200 and
  // 180 at scale 1, it goes once the list has scrolled by 20, since 200 - 20 is no longer greater
  // than 180.
  return dp(180);
}

/** The wave of the fleet activity's header. */
export function _buildHeader() {
  return <WaveHeader height={dp(220)} />;
}

/**
 * The record type demands an entry for each `ActivityCard`, so a new kind of card does not compile
 * until it has an icon.
 */
const cardIcons: Readonly<Record<ActivityCard, SvgType>> = {
  all: SvgType.icNavMapView,
  moving: SvgType.icMovingCar,
  stationary: SvgType.icStationary,
  stopped: SvgType.icParked,
};

function cardLabel(card: ActivityCard): string {
  // Read on each call rather than kept in a constant, so a label follows the strings in force when
  // the card is drawn.
  const strings = screenValues.strings;
  switch (card) {
    case 'all':
      return strings.showOnMapLabel;
    case 'moving':
      return strings.movingCarsLabel;
    case 'stationary':
      return strings.stationaryCarsLabel;
    case 'stopped':
      return strings.stoppedCarsLabel;
  }
}

export interface CarActivityBodyProps {
  readonly model: CarsActivityModel;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => void;
  /**
   * A card reports its kind together with the model it was drawn from, while a donut slice reports
   * only its state text.
   */
  readonly onCardTap: (model: CarsActivityModel, card: ActivityCard) => void;
  readonly onSliceTap: (carState: string) => void;
}

/** The data view of the fleet activity: the donut in the wave header over the four count cards. */
export function CarActivityBody({ model, refreshController, onRefresh, onCardTap, onSliceTap }: CarActivityBodyProps) {
  return (
    <CollapsingHeaderList
      expandedHeight={activityHeaderHeight()}
      contentThreshold={activityDonutThreshold()}
      background={_buildHeader()}
      content={
        <div style={{ position: 'absolute', top: dp(8), left: 0, right: 0 }}>
          <DonutChartHeaderContainer model={model} onSliceTap={onSliceTap} />
        </div>
      }
      items={activityCards}
      estimatedItemHeight={dp(56)}
      renderItem={(card) =>
        _buildCard({
          icon: cardIcons[card],
          iconWidth: dp(28),
          iconHeight: dp(28),
          color: activityColors[card],
          number: card === 'all' ? model.getTotalCarsNoString() : model.getCarsNoString(cardCount(model, card)),
          label: cardLabel(card),
          // The closure holds the model of this drawing, so the handler receives the same data the
          // user saw on the card.
          onTap: () => onCardTap(model, card),
        })
      }
      refreshController={refreshController}
      onRefresh={onRefresh}
    />
  );
}
