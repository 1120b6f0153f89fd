/*
 * Exercises the DAO's statements on a test database and the conversion of a DTO into a row. The
 * DAO cases run once per table layout, so a created table and a re-created one must behave alike.
 * Each case opens its own database, writes through the DAO and reads back through it, going to the
 * raw connection or the driver where the DAO alone could not show the point.
 */
import { describe, expect, it } from 'vitest';
import { fileImage, openTestDatabase } from '../../base/database/test_database';
import { UserDetailsEntity } from './entity/user_details_entity';

/**
 * Sets all the members `fromDto` fills, so a column that is lost or swapped shows up in `toEqual`.
 * The apostrophe in the last name and the fraction in `companyId` must survive storage unchanged.
 */
const ana: UserDetailsEntity = {
  firstName: 'Ana',
  lastName: "O'Neil",
  login: 'ana',
  userId: 12,
  companyId: 3.5,
  marjaStationare: 5,
  language: 'ro',
  userTypeId: 1,
  themeType: 'light',
  isWindowMode: true,
  email: 'ana@example.com',
  mobilePhone: '+40 700 000 000',
  address: 'Str. Mare 1',
  userTypeCode: 'ADMIN',
  countryId: 40,
  rights: '[Statistics, CanData]',
};
/**
 * The members left out are stored as NULL and must come back undefined or absent: `toEqual`
 * ignores undefined members, but a null would fail.
 */
const ben: UserDetailsEntity = { firstName: 'Ben', login: 'ben', isWindowMode: false };

/** The details table as a new file creates it, and as the upgrade from version 3 re-creates it. */
const layouts = [
  { layout: 'new file', image: async () => undefined },
  { layout: 'upgraded file', image: () => fileImage(3, ['CREATE TABLE UserDetailsEntity (firstName TEXT PRIMARY KEY)']) },
];

describe.each(layouts)('UserDetailsDao ($layout)', ({ image }) => {
  const open = async () => (await openTestDatabase(await image())).database;

  it('gives nothing on an empty table, and the row just written after an update', async () => {
    const subject = (await open()).userDetailsDao;
    expect(await subject.getDetails()).toBeUndefined();
    await subject.updateDetails(ana);
    expect(await subject.getDetails()).toEqual(ana);
  });

  it('leaves exactly the given row after an update', async () => {
    const subject = (await open()).userDetailsDao;
    await subject.insertDetails(ana);
    // The first names differ, so the key alone would let both rows stand. Without the delete
    // inside `updateDetails`, the read below would find two rows and fail.
    await subject.updateDetails(ben);
    expect(await subject.getDetails()).toEqual(ben);
  });

  it('refuses a second row with the same first name and keeps the stored one', async () => {
    const subject = (await open()).userDetailsDao;
    await subject.insertDetails(ana);
    await expect(subject.insertDetails({ ...ben, firstName: 'Ana' })).rejects.toThrow('UNIQUE constraint failed');
    expect(await subject.getDetails()).toEqual(ana);
  });

  it('fails a read of more than one row with a state error', async () => {
    const subject = (await open()).userDetailsDao;
    await subject.insertDetails(ana);
    await subject.insertDetails(ben);
    await expect(subject.getDetails()).rejects.toMatchObject({
      name: 'StateError',
      message: "Query returned more than one row for 'SELECT * FROM UserDetailsEntity'",
    });
  });

  it.each([
    { name: 'true', isWindowMode: true, stored: 1 },
    { name: 'false', isWindowMode: false, stored: 0 },
    { name: 'absent', isWindowMode: undefined, stored: null },
  ])('stores and reads back a boolean that is $name', async ({ isWindowMode, stored }) => {
    const database = await open();
    await database.userDetailsDao.insertDetails({ firstName: 'Ana', isWindowMode });
    // Reads the column past the DAO's row mapping, so two conversion mistakes that cancel each
    // other out cannot pass. It also proves that a row exists, which the `?.` in the next check
    // would otherwise hide for the absent case.
    expect(await database.connection.query('SELECT isWindowMode FROM UserDetailsEntity')).toEqual([{ isWindowMode: stored }]);
    expect((await database.userDetailsDao.getDetails())?.isWindowMode).toBe(isWindowMode);
  });

  it('keeps the stored row when the update fails', async () => {
    const { driver, database } = await openTestDatabase(await image());
    await database.userDetailsDao.insertDetails(ana);
    // Only the insert fails, after the delete of the same update has already run. Ana's row can be
    // there afterwards only if the transaction is rolled back.
    driver.failWhen = (sql) => sql.startsWith('INSERT');
    await expect(database.userDetailsDao.updateDetails(ben)).rejects.toThrow();
    driver.failWhen = undefined;
    expect(await database.userDetailsDao.getDetails()).toEqual(ana);
  });

  // `ANA` matches because the query compares with NOCASE. The text with quotes is bound as one
  // value and equals no login; spliced into the statement, it would make the condition true for
  // the stored row.
  it.each([
    { login: 'ana', found: true },
    { login: 'ANA', found: true },
    { login: 'ben', found: false },
    { login: "ana' OR '1'='1", found: false },
  ])('reads the details of login $login only when they are that user’s', async ({ login, found }) => {
    const subject = (await open()).userDetailsDao;
    await subject.insertDetails(ana);
    expect(await subject.getDetailsOf(login)).toEqual(found ? ana : undefined);
  });
});

describe('UserDetailsEntity.fromDto', () => {
  it('takes the defaults for missing members, and the text null for missing rights', () => {
    expect(UserDetailsEntity.fromDto({})).toEqual({
      firstName: '',
      lastName: '',
      login: '',
      userId: 0,
      companyId: 0,
      marjaStationare: 5,
      language: '',
      userTypeId: 0,
      themeType: '',
      isWindowMode: false,
      email: '',
      mobilePhone: '',
      address: '',
      userTypeCode: '',
      countryId: 0,
      rights: 'null',
    });
  });

  it.each([
    { rights: [], text: '[]' },
    { rights: ['Statistics'], text: '[Statistics]' },
    { rights: ['Statistics', 'CanData', 'Routes'], text: '[Statistics, CanData, Routes]' },
  ])('writes the rights $rights as $text', ({ rights, text }) => {
    expect(UserDetailsEntity.fromDto({ rights }).rights).toBe(text);
  });

  it('takes every member that is present', () => {
    // `rights` is left out because the row holds it as one text while the DTO holds a list:
    // `['Statistics', 'CanData']` must become ana's `[Statistics, CanData]`.
    const { rights: _, ...members } = ana;
    expect(UserDetailsEntity.fromDto({ ...members, rights: ['Statistics', 'CanData'] })).toEqual(ana);
  });
});
