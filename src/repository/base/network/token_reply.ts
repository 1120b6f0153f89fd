import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { JsonReadError } from '../../../commons/base/json/json_read_error';
import { Session } from '../../../commons/base/session';
import { AccessTokenDto } from '../../user_repo/dto/access_token_dto';
import { StateError } from '../database/state_error';
import { mapResponse } from './datastream/map_response';
import type { HttpResponse } from './http_response';

/** What a token reply stores: the "Authorization" text (token type, one blank, access token) and the refresh token. */
export interface TokenTexts {
  readonly authorization: string;
  readonly refreshToken: string;
}

/**
 * Reads the token reply of a sign-in or a renewal through the envelope and `AccessTokenDto`. A reply
 * that lacks one of the three parts fails: half a sign-in is never stored.
 */
export async function readTokenReply(reply: Promise<HttpResponse>): Promise<TokenTexts> {
  const { tokenType, accessToken, refreshToken } = await mapResponse(reply, AccessTokenDto.reader);
  if (!tokenType || !accessToken || !refreshToken) throw new JsonReadError('type', '$.Payload', 'a token type, an access token and a refresh token');
  return { authorization: `${tokenType} ${accessToken}`, refreshToken };
}

/** Stores one setting, failing when the store refuses it. */
export async function writeSetting(key: string, value: string): Promise<void> {
  if (!(await Helpers.setSPStringKey(key, value))) throw new StateError(`The setting ${key} could not be stored`);
}

/**
 * Stores the tokens for the session `generation`: the access token, then the refresh token, each write
 * awaited. A write whose session has ended is not made (`SessionEnded`). With `replacing`, a renewal
 * stores nothing unless the refresh token it sent is still the stored one.
 */
export async function storeTokens(tokens: TokenTexts, generation: number, replacing?: string): Promise<void> {
  if (replacing !== undefined && (await Helpers.getSPStringKey(SettingsKeys.refreshToken)) !== replacing) {
    throw new StateError('The refresh token was replaced while the renewal ran');
  }
  Session.check(generation);
  await writeSetting(SettingsKeys.accessToken, tokens.authorization);
  Session.check(generation);
  await writeSetting(SettingsKeys.refreshToken, tokens.refreshToken);
}
