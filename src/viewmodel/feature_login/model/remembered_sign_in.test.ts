/*
 * Checks the splitting of a remembered entry into user name and password through two tables, one
 * of entries that hold a user name and one of entries that hold nothing.
 */
import { describe, expect, it } from 'vitest';
import { readRememberedSignIn } from './remembered_sign_in';

describe('readRememberedSignIn', () => {
  // For "ana||" the first bar is at index 3, so the password is the text from index 4, "|".
  it.each([
    { entry: 'ana|secret', userName: 'ana', password: 'secret' },
    { entry: 'ana|pa|ss|word', userName: 'ana', password: 'pa|ss|word' },
    { entry: 'ana||', userName: 'ana', password: '|' },
    { entry: 'ana|', userName: 'ana', password: '' },
    { entry: 'ana', userName: 'ana', password: '' },
    { entry: 'ana| spaced ', userName: 'ana', password: ' spaced ' },
  ])('"$entry" gives "$userName" and "$password"', ({ entry, userName, password }) => {
    expect(readRememberedSignIn(entry)).toEqual({ userName, password });
  });

  it.each(['', undefined])('%j is nothing remembered', (entry) => {
    expect(readRememberedSignIn(entry)).toBeUndefined();
  });
});
