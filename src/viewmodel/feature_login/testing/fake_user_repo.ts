/*
 * Stands in for the user repository with answers taken from plain fields, so a test sets a field,
 * runs a use case and checks what arrives. The items are emitted synchronously on subscription,
 * the reads giving a loading item before the finished one.
 */
import { EMPTY, from, type Observable } from 'rxjs';
import { ResultItem } from '../../../commons/base/result_item';
import type { LoginForm } from '../../../commons/form/login_form';
import type { UserDetailsEntity } from '../../../repository/user_repo/dao/entity/user_details_entity';
import type { UserRepo } from '../../../repository/user_repo/user_repo';

/** For unit tests: a user repository whose answers the test sets; it records every sign-in form. */
export class FakeUserRepo implements UserRepo {
  readonly forms: LoginForm[] = [];
  /** The items of the next sign-ins; one success item by default. */
  signInItems: () => ResultItem<void>[] = () => [ResultItem.data<void>(undefined)];
  entry = '';
  fingerprint = false;
  fingerprintReads = 0;
  resetAddress: string | undefined = 'https://fleet.example.com/#/account/forgot-password';

  /**
   * The form is recorded at the call, before any subscription, and `signInItems` runs anew for
   * each sign-in.
   */
  authenticateUser(form: LoginForm): Observable<ResultItem<void>> {
    this.forms.push(form);
    return from(this.signInItems());
  }

  getUserInfo(): Observable<ResultItem<string>> {
    return from([ResultItem.loading<string>(), ResultItem.data(this.entry)]);
  }

  getFingerprint(): Observable<ResultItem<boolean>> {
    this.fingerprintReads++;
    return from([ResultItem.loading<boolean>(), ResultItem.data(this.fingerprint)]);
  }

  /**
   * With `resetAddress` undefined the finished item has no data, the case that `finishedDataOr`
   * fills.
   */
  getChangePasswordUrl(): Observable<ResultItem<string>> {
    return from([ResultItem.loading<string>(), ResultItem.data(this.resetAddress)]);
  }

  /**
   * Completes without an item.
   */
  getUserDetails(): Observable<ResultItem<UserDetailsEntity | undefined>> {
    return EMPTY;
  }

  getUserRights(): Observable<ResultItem<UserDetailsEntity | undefined>> {
    return EMPTY;
  }
}
