/*
 * Reads the fingerprint setting from the repository and gives it as a plain boolean.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { UserRepo } from '../../../repository/user_repo/user_repo';
import { UseCase } from '../../base/use_case';
import { finishedDataOr } from './finished_data_or';

/** Whether fingerprint sign-in is switched on. */
export class GetFingerprintUseCase extends UseCase<void, boolean, boolean> {
  constructor(private readonly userRepository: UserRepo) {
    super();
  }

  /**
   * A finished item with neither data nor error becomes false; loading items and failures pass
   * unchanged, so a failed read isn't taken for "off".
   */
  protected provider(): Observable<ResultItem<boolean>> {
    return finishedDataOr(this.userRepository.getFingerprint(), false);
  }

  protected transform(source: boolean): boolean {
    return source;
  }
}
