import { map, type Observable } from 'rxjs';
import { BuildSettings } from '../../commons/base/build_settings';
import { Rights } from '../../commons/base/extensions/rights';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import type { ResultItem } from '../../commons/base/result_item';
import { Session } from '../../commons/base/session';
import type { LoginForm } from '../../commons/form/login_form';
import { operatingSystemName } from '../../platform/device_info';
import type { AppDatabase } from '../base/database/app_database';
import { StateError } from '../base/database/state_error';
import { mapResponse } from '../base/network/datastream/map_response';
import { repoSource } from '../base/network/datastream/repo_source';
import { readTokenReply, storeTokens, writeSetting, type TokenTexts } from '../base/network/token_reply';
import type { ApiService } from '../base/service/api_service';
import { UserDetailsEntity } from './dao/entity/user_details_entity';
import { UserDetailsDto } from './dto/user_details_dto';
import { UserFCMTokenDto } from './dto/user_fcm_token_dto';

/** What the app keeps about the signed-in user. */
export interface UserRepo {
  authenticateUser(form: LoginForm): Observable<ResultItem<void>>;
  getUserInfo(): Observable<ResultItem<string>>;
  getFingerprint(): Observable<ResultItem<boolean>>;
  getChangePasswordUrl(): Observable<ResultItem<string>>;
  getUserDetails(): Observable<ResultItem<UserDetailsEntity | undefined>>;
  getUserRights(): Observable<ResultItem<UserDetailsEntity | undefined>>;
}

/** The address of the password-reset page: the service's origin, one slash, then the page's fragment. */
export function changePasswordUrl(baseUrl: string = BuildSettings.apiBaseUrl): string {
  return `${new URL(baseUrl).origin}/#/account/forgot-password`;
}

export class UserRepository implements UserRepo {
  constructor(
    readonly apiService: ApiService,
    readonly appDatabase: AppDatabase,
  ) {}

  /**
   * Signs in: a new session begins at the call, ending whatever session ran. Then the token request,
   * the remembered sign-in and both tokens, then the push-token registration, which nobody waits for.
   * A reply without all three token parts, or one that arrives after the session ended, stores nothing.
   */
  authenticateUser(form: LoginForm): Observable<ResultItem<void>> {
    const generation = Session.begin();
    const tokens = readTokenReply(this.apiService.getUserToken(form.toJson()));
    return repoSource({
      network: tokens,
      saveResult: async (reply: TokenTexts) => {
        await this.forgetPreviousUser(form.userName);
        Session.check(generation);
        await Promise.all([
          form.rememberMe
            ? Promise.all([writeSetting(SettingsKeys.username, form.userName), writeSetting(SettingsKeys.rememberedPassword, form.password)])
            : Promise.all([writeSetting(SettingsKeys.username, ''), Helpers.removeRememberedPassword()]),
          storeTokens(reply, generation),
        ]);
        Session.signedIn(generation, form.userName);
        const fcmToken = await Helpers.getSPStringKey(SettingsKeys.fcmToken);
        const platform = await operatingSystemName();
        // Sent before the sign-in reports back; its reply and failure are of no interest.
        this.apiService.saveOrUpdateFCM(UserFCMTokenDto.toJson({ fcmToken, platform })).catch(() => undefined);
      },
      // The caller gets no data: the reply holds the tokens.
    }).pipe(map(({ error, isExecuting }): ResultItem<void> => (error === undefined ? { isExecuting } : { error, isExecuting })));
  }

  /**
   * Another user's stored details and vehicles must never show for this one: they go when someone
   * other than the last signed-in user signs in.
   */
  private async forgetPreviousUser(userName: string): Promise<void> {
    if ((await Helpers.getSPStringKey(SettingsKeys.dbUser)) === userName) return;
    await this.appDatabase.userDetailsDao.deleteDetails();
    await this.appDatabase.carrierDao.deleteCarriers();
  }

  /** The remembered sign-in as "name|password", or "" when the last sign-in was not remembered. */
  getUserInfo(): Observable<ResultItem<string>> {
    const entry = (async () => {
      const userName = await Helpers.getSPStringKey(SettingsKeys.username);
      if (!userName) return '';
      return `${userName}|${await Helpers.getSPStringKey(SettingsKeys.rememberedPassword)}`;
    })();
    return repoSource({ network: entry });
  }

  getFingerprint(): Observable<ResultItem<boolean>> {
    return repoSource({ network: Helpers.getSPBoolKey(SettingsKeys.fingerprint) });
  }

  getChangePasswordUrl(): Observable<ResultItem<string>> {
    return repoSource({ network: Promise.resolve(changePasswordUrl()) });
  }

  /** The stored details at once, then the fresh ones once stored; on failure the stored row stays. */
  getUserDetails(): Observable<ResultItem<UserDetailsEntity | undefined>> {
    const dao = this.appDatabase.userDetailsDao;
    return repoSource({
      database: () => dao.getDetails(),
      network: mapResponse(this.apiService.getUserDetails(), UserDetailsDto.reader),
      saveResult: (details: UserDetailsDto) => dao.updateDetails(UserDetailsEntity.fromDto(details)),
    });
  }

  /** Loads the stored rights into `Rights.rights`; with no stored details it fails and leaves them. */
  getUserRights(): Observable<ResultItem<UserDetailsEntity | undefined>> {
    const dao = this.appDatabase.userDetailsDao;
    return repoSource({
      database: () => dao.getDetails(),
      network: dao.getDetails(),
      saveResult: async (row: UserDetailsEntity | undefined) => {
        if (!row) throw new StateError('No user details are stored');
        Rights.rights = row.rights ?? '';
      },
    });
  }
}
