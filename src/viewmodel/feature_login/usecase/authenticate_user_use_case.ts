import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { LoginForm } from '../../../commons/form/login_form';
import type { UserRepo } from '../../../repository/user_repo/user_repo';
import { UseCase } from '../../base/use_case';

/** Signs in with the form; its one item tells only whether the sign-in succeeded. */
export class AuthenticateUserUseCase extends UseCase<LoginForm, void, void> {
  constructor(private readonly userRepository: UserRepo) {
    super();
  }

  protected provider(form: LoginForm): Observable<ResultItem<void>> {
    return this.userRepository.authenticateUser(form);
  }

  protected transform(source: void): void {
    return source;
  }
}
