/*
 * Reads the remembered entry from the repository and passes it on unsplit.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { UserRepo } from '../../../repository/user_repo/user_repo';
import { UseCase } from '../../base/use_case';

/** The remembered sign-in entry, "name|password", or "" when nothing is remembered. */
export class CheckRememberMeUseCase extends UseCase<void, string, string> {
  constructor(private readonly userRepository: UserRepo) {
    super();
  }

  /**
   * No fallback is added here, so the "" for nothing remembered has to come from the repository;
   * `readRememberedSignIn` does the splitting.
   */
  protected provider(): Observable<ResultItem<string>> {
    return this.userRepository.getUserInfo();
  }

  protected transform(source: string): string {
    return source;
  }
}
