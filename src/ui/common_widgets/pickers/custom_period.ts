import type { PeriodProblem } from '../../../viewmodel/extensions/period_checks';
import { screenValues } from '../../app/screen/screen_values';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time as the date-and-time wheels take it, "yyyy-MM-ddTHH:mm", to the minute. */
export function pickerValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The wheels' value as a local date-time of whole minutes. */
export function parsePickerValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  return new Date(year!, month! - 1, day!, hour!, minute!, 0, 0);
}

/** The message of a failed check of a picked period, in the language in effect. */
export function periodProblemMessage(problem: PeriodProblem): string {
  const strings = screenValues.strings;
  switch (problem) {
    case 'dateIsEmpty':
      return strings.dateIsEmptyMessage;
    case 'invalidInterval':
      return strings.invalidIntervalMessage;
    case 'invalidMaxInterval':
      return strings.invalidMaxIntervalMessage;
    case 'invalidFutureDates':
      return strings.invalidFutureDatesMessage;
  }
}
