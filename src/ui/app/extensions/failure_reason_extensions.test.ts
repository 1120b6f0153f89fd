/*
 * Checks the two steps that turn a failure into words for the screens. asFailureReason first
 * reduces any thrown value to a FailureReason with a code, and info then looks that code up in the
 * table to find its message and, for some rows, a number. The cases for info use the real
 * localized texts, so a changed wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { FailureReason } from '../../../commons/base/exception/failure_reason';
import { JsonReadError } from '../../../commons/base/json/json_read_error';
import { TransportFailure } from '../../../commons/base/exception/transport_failure';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { FailureReasonExtensions } from './failure_reason_extensions';

/**
 * Made without arguments, so the messages below are the texts AppLocalizations gives by default.
 */
const texts = new AppLocalizations();

describe('FailureReasonExtensions.info', () => {
  // The last two fallbacks differ: an unlisted code is shown as its own message, while a missing
  // code gives the general error title.
  it.each([
    { code: 'Unauthorize', message: 'Incorrect username or password', info: undefined },
    { code: 'NO_CONNECTION', message: 'No connection', info: 500 },
    { code: 'MAINTENANCE', message: 'Maintenance work in progress', info: 503 },
    { code: 'NO_INTERNET_CONNECTION', message: 'NO INTERNET CONNECTION', info: undefined },
    { code: 'Errors.HotSpotNameExists', message: 'Hotspot name already exists.', info: undefined },
    { code: 'Errors.HotspotIntersects', message: 'The hotspot intersects with an existing hotspot.', info: undefined },
    { code: 'Errors.InvalidRange', message: 'Radius must be between 10 and 500.', info: undefined },
    { code: 'SuspendedAccount', message: 'Suspended account', info: undefined },
    { code: 'SocketException', message: 'Socket Exception', info: undefined },
    // Exact and case-sensitive: the sibling spelling is not in the table.
    { code: 'Errors.HotspotNameExists', message: 'Errors.HotspotNameExists', info: undefined },
    { code: 'Errors.Unlisted', message: 'Errors.Unlisted', info: undefined },
    { code: undefined, message: 'Error', info: undefined },
  ])('$code shows "$message"', ({ code, message, info }) => {
    // toEqual ignores undefined properties, so a row without a number, which yields code:
    // undefined, and the fallback, which has no code key, both match info: undefined.
    expect(FailureReasonExtensions.info(new FailureReason(code), texts)).toEqual({ message, code: info });
  });

  // asFailureReason searches the failure's text for "SocketException", so the connection failure
  // must carry that word in its text beside the message given here. The timeout lacks it and keeps
  // its own words.
  it.each([
    { failure: new TransportFailure('connection', 'Connection refused'), code: 'SocketException' },
    { failure: new TransportFailure('timeout', 'Connecting timed out'), code: 'Connecting timed out' },
    { failure: new JsonReadError('format', '$', 'a JSON document'), code: 'Format failure at $: expected a JSON document' },
    { failure: 'plain text', code: 'plain text' },
  ])('a failure that is no FailureReason still has words: $code', ({ failure, code }) => {
    expect(FailureReasonExtensions.asFailureReason(failure).errorCode).toBe(code);
  });
});
