import type { Rights } from '../../commons/base/extensions/rights';
import type { AppLocalizations } from '../../commons/l10n/localizations';

/** One statistics position, in the fixed order: the tab's title and the one right that shows it. */
interface StatisticsPosition {
  readonly title: (strings: AppLocalizations) => string;
  readonly right: (rights: Rights) => boolean;
}

/**
 * The eight positions: fleet activity, without transmission, traveled distance, average consumption,
 * fuel consumption, top speed, top average speed, expiring documents.
 */
export const statisticsPositions: readonly StatisticsPosition[] = [
  { title: (s) => s.activitySummaryTab, right: (r) => r.activitySummary },
  { title: (s) => s.transmissionTab, right: (r) => r.withoutTransmission },
  { title: (s) => s.traveledDistanceTab, right: (r) => r.travelDistance },
  { title: (s) => s.avgFuelConsumptionTab, right: (r) => r.fuelAverageConsumption },
  { title: (s) => s.fuelConsumptionTab, right: (r) => r.fuelConsumption },
  { title: (s) => s.topSpeedTab, right: (r) => r.topSpeed },
  { title: (s) => s.topAverageSpeedTab, right: (r) => r.topAverageSpeed },
  { title: (s) => s.expiringDocumentsPopUpTitle, right: (r) => r.expiringDocuments },
];

/** A shown tab: its title and its sub-screen (absent where the list of sub-screens has none at that place). */
export interface StatisticsTab<P> {
  readonly title: string;
  readonly page: P | undefined;
}

/**
 * The tabs of one build: the positions whose right is held, in the fixed order, each with the
 * sub-screen at its place. `pages` is read, never changed, so a later build sees the whole list again.
 */
export function statisticsTabs<P>(pages: readonly P[], rights: Rights, strings: AppLocalizations): StatisticsTab<P>[] {
  return statisticsPositions.flatMap((position, i) => (position.right(rights) ? [{ title: position.title(strings), page: pages[i] }] : []));
}
