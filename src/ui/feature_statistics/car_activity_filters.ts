import { ActivitySummaryFilter } from '../../viewmodel/feature_activity_summary/model/activity_summary_filter';
import type { CarsActivityModel } from '../../viewmodel/feature_cars/model/cars_activity_model';
import { CarStateText } from '../../viewmodel/feature_cars/model/car_state';

/** The four count cards of the fleet activity, in list order. */
export type ActivityCard = 'all' | typeof CarStateText.moving | typeof CarStateText.stationary | typeof CarStateText.stopped;

export const activityCards: readonly ActivityCard[] = ['all', CarStateText.moving, CarStateText.stationary, CarStateText.stopped];

/** The count a card shows. */
export function cardCount(model: CarsActivityModel, card: ActivityCard): number {
  switch (card) {
    case 'all':
      return Number(model.getTotalCarsNoString());
    case CarStateText.moving:
      return model.movingCount ?? 0;
    case CarStateText.stationary:
      return model.stationaryCount ?? 0;
    case CarStateText.stopped:
      return model.stoppedCount ?? 0;
  }
}

/** The map of one state only; any text but "moving" and "stationary" means the stopped vehicles. */
export function stateFilter(carState: string): ActivitySummaryFilter {
  if (carState === CarStateText.moving) return new ActivitySummaryFilter(false, true, false, true);
  if (carState === CarStateText.stationary) return new ActivitySummaryFilter(true, false, false, true);
  return new ActivitySummaryFilter(false, false, true, true);
}

/** What a tap on a card opens: nothing while its count is 0, else the map of its vehicles. */
export function cardFilter(model: CarsActivityModel, card: ActivityCard): ActivitySummaryFilter | undefined {
  if (cardCount(model, card) <= 0) return undefined;
  return card === 'all' ? new ActivitySummaryFilter(true, true, true, true) : stateFilter(card);
}
