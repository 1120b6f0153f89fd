import type { ErrorInfo } from '../../../commons/base/exception/error_info';
import { FailureReason } from '../../../commons/base/exception/failure_reason';

/** The texts of the failure table, as `AppLocalizations` gives them in the current language. */
export interface FailureTexts {
  readonly unauthorizedUser: string;
  readonly apiNoConnection: string;
  readonly apiMaintenance: string;
  readonly noInternetConnection: string;
  readonly errorInvalidHotspotName: string;
  readonly errorHotspotNameTooLong: string;
  readonly errorHotspotDescriptionTooLong: string;
  readonly errorHotspotNameExists: string;
  readonly errorInvalidGeometry: string;
  readonly errorHotspotAreaTooLarge: string;
  readonly errorHotspotIntersection: string;
  readonly errorInvalidRange: string;
  readonly errorInvalidLatitude: string;
  readonly errorInvalidLongitude: string;
  readonly suspendedAccount: string;
  readonly apiErrorTitle: string;
}

const table: readonly (readonly [code: string, text: (t: FailureTexts) => string, infoCode?: number])[] = [
  ['Unauthorize', (t) => t.unauthorizedUser],
  ['NO_CONNECTION', (t) => t.apiNoConnection, 500],
  ['MAINTENANCE', (t) => t.apiMaintenance, 503],
  ['NO_INTERNET_CONNECTION', (t) => t.noInternetConnection],
  ['Errors.InvalidHotspotName', (t) => t.errorInvalidHotspotName],
  ['Errors.HotspotNameTooLong', (t) => t.errorHotspotNameTooLong],
  ['Errors.HotspotDescriptionTooLong', (t) => t.errorHotspotDescriptionTooLong],
  ['Errors.HotSpotNameExists', (t) => t.errorHotspotNameExists],
  ['Errors.InvalidGeometry', (t) => t.errorInvalidGeometry],
  ['Errors.HotspotAreaTooLarge', (t) => t.errorHotspotAreaTooLarge],
  ['Errors.HotspotIntersects', (t) => t.errorHotspotIntersection],
  ['Errors.InvalidRange', (t) => t.errorInvalidRange],
  ['Errors.InvalidLatitude', (t) => t.errorInvalidLatitude],
  ['Errors.InvalidLongitude', (t) => t.errorInvalidLongitude],
  ['SuspendedAccount', (t) => t.suspendedAccount],
  ['SocketException', () => 'Socket Exception'],
];

export const FailureReasonExtensions = {
  /** The message and code of a failure: the first row with the same code, else the code itself. */
  info(failure: FailureReason, texts: FailureTexts): ErrorInfo {
    const code = failure.errorCode;
    const row = table.find(([rowCode]) => rowCode === code);
    if (row) return { message: row[1](texts), code: row[2] };
    // A failure without a code still needs words in its snack bar.
    return { message: code || texts.apiErrorTitle };
  },

  /**
   * Any failure as the screens show it. A transport failure of the network layer becomes
   * "SocketException"; every other failure that is no `FailureReason` (an unreadable reply, a failed
   * local read) shows its own text rather than nothing.
   */
  asFailureReason(failure: unknown): FailureReason {
    if (failure instanceof FailureReason) return failure;
    const text = failure instanceof Error ? failure.message || failure.name : String(failure);
    if (text.includes('SocketException')) return new FailureReason('SocketException');
    return new FailureReason(text);
  },
};
