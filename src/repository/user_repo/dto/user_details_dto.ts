import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { flag, real, text, texts } from '../../../commons/base/json/field_table';

/** The signed-in user's details; its numbers may come as integers or reals and are read as reals. */
export const UserDetailsDto = dto({
  firstName: text('FirstName'),
  lastName: text('LastName'),
  login: text('Login'),
  userId: real('UserId'),
  companyId: real('CompanyId'),
  marjaStationare: real('MarjaStationare'),
  language: text('Language'),
  userTypeId: real('UserTypeId'),
  themeType: text('ThemeType'),
  isWindowMode: flag('IsWindowMode'),
  email: text('Email'),
  mobilePhone: text('MobilePhone'),
  address: text('Address'),
  userTypeCode: text('UserTypeCode'),
  countryId: real('CountryId'),
  rights: texts('Rights'),
});
export type UserDetailsDto = DtoType<typeof UserDetailsDto>;
