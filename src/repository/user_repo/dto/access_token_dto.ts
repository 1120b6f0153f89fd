import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { integer, text } from '../../../commons/base/json/field_table';

/** The payload of the token reply; its keys are in lower snake case. */
export const AccessTokenDto = dto({
  accessToken: text('access_token'),
  tokenType: text('token_type'),
  expiresIn: integer('expires_in'),
  refreshToken: text('refresh_token'),
});
export type AccessTokenDto = DtoType<typeof AccessTokenDto>;
