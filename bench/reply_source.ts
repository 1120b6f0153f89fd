import { activitySummaryReplyText as demoSummary, allCarriersReplyText as demoReply } from '../demo-service/replies';

/** A fixed instant, so that every run measures the same text. */
const measuredAt = Date.UTC(2024, 4, 1, 9, 30);

/** The all-carriers reply that the measurements read: the demo service's, for a fleet of `size`. */
export function allCarriersReplyText(size: number, seed = 1): string {
  return demoReply(size, seed, measuredAt);
}

/** The activity summary reply of every vehicle of a fleet of `size`. */
export function activitySummaryReplyText(size: number, seed = 1): string {
  return demoSummary(size, seed, measuredAt);
}
