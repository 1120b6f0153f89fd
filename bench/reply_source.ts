import { successText } from '../demo-service/envelope';
import { Fleet } from '../demo-service/fleet';
import { activitySummaryReplyText as demoSummary, allCarriersReplyText as demoReply } from '../demo-service/replies';
import { fuelLevel } from '../demo-service/reports';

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

/** The fuel level report of a whole day before the measured instant, of the first vehicle that reported all of it. */
export function fuelLevelReplyText(seed = 1): { text: string; samples: number } {
  const day = new Date(measuredAt);
  const dayBefore = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1).getTime();
  const vehicle = new Fleet(seed, 60).all().find((v) => !v.noData && v.silentMin === undefined)!;
  const payload = fuelLevel(vehicle, dayBefore, measuredAt) as { ChartItems: unknown[] };
  return { text: successText(payload as never), samples: payload.ChartItems.length };
}
