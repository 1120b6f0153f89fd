import type { JsonWritable } from '../../../commons/base/json/json_writer';

/** The body of the push-token registration. */
export interface UserFCMTokenDto {
  /** The stored push token, "" when there is none. */
  readonly fcmToken: string;
  /** The name of the operating system, as the platform reports it. */
  readonly platform: string;
}

export const UserFCMTokenDto = {
  /** "fcmToken", then "platform". */
  toJson(value: UserFCMTokenDto): JsonWritable {
    return { fcmToken: value.fcmToken, platform: value.platform };
  },
};
