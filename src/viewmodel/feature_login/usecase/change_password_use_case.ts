import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { UserRepo } from '../../../repository/user_repo/user_repo';
import { UseCase } from '../../base/use_case';
import { finishedDataOr } from './finished_data_or';

/** The address of the service's password-reset page. The user name it is given is not used. */
export class ChangePasswordUseCase extends UseCase<string, string, string> {
  constructor(private readonly userRepository: UserRepo) {
    super();
  }

  protected provider(_userName: string): Observable<ResultItem<string>> {
    return finishedDataOr(this.userRepository.getChangePasswordUrl(), '');
  }

  protected transform(source: string): string {
    return source;
  }
}
