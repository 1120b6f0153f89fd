import { entityTable } from '../../../base/database/entity_table';
import type { UserDetailsDto } from '../../dto/user_details_dto';

/** The signed-in user's details, the one row of the table `UserDetailsEntity`. */
export interface UserDetailsEntity {
  firstName?: string;
  lastName?: string;
  login?: string;
  userId?: number;
  companyId?: number;
  /** The user's stationary margin. */
  marjaStationare?: number;
  language?: string;
  userTypeId?: number;
  themeType?: string;
  isWindowMode?: boolean;
  email?: string;
  mobilePhone?: string;
  address?: string;
  userTypeCode?: string;
  countryId?: number;
  /** The right identifiers as one text, "[a, b]", or "null" when the service sent none. */
  rights?: string;
}

export const UserDetailsEntity = {
  table: entityTable<UserDetailsEntity>('UserDetailsEntity', {
    firstName: 'text',
    lastName: 'text',
    login: 'text',
    userId: 'real',
    companyId: 'real',
    marjaStationare: 'real',
    language: 'text',
    userTypeId: 'real',
    themeType: 'text',
    isWindowMode: 'boolean',
    email: 'text',
    mobilePhone: 'text',
    address: 'text',
    userTypeCode: 'text',
    countryId: 'real',
    rights: 'text',
  }),

  /** The row of a details reply; a missing member takes its default. */
  fromDto(dto: UserDetailsDto): UserDetailsEntity {
    return {
      firstName: dto.firstName ?? '',
      lastName: dto.lastName ?? '',
      login: dto.login ?? '',
      userId: dto.userId ?? 0,
      companyId: dto.companyId ?? 0,
      marjaStationare: dto.marjaStationare ?? 5,
      language: dto.language ?? '',
      userTypeId: dto.userTypeId ?? 0,
      themeType: dto.themeType ?? '',
      isWindowMode: dto.isWindowMode ?? false,
      email: dto.email ?? '',
      mobilePhone: dto.mobilePhone ?? '',
      address: dto.address ?? '',
      userTypeCode: dto.userTypeCode ?? '',
      countryId: dto.countryId ?? 0,
      rights: dto.rights === undefined ? 'null' : `[${dto.rights.join(', ')}]`,
    };
  },
};
