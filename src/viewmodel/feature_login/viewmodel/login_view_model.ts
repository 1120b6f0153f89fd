/*
 * Groups the four use cases of the sign-in screen and adds no logic of its own; a caller executes
 * one and follows its result stream.
 */
import { BaseViewModel } from '../../base/base_view_model';
import type { AuthenticateUserUseCase } from '../usecase/authenticate_user_use_case';
import type { ChangePasswordUseCase } from '../usecase/change_password_use_case';
import type { CheckRememberMeUseCase } from '../usecase/check_remember_me_use_case';
import type { GetFingerprintUseCase } from '../usecase/get_fingerprint_use_case';

/** The sign-in screen's view model: the four sign-in use cases. */
export class LoginViewModel extends BaseViewModel {
  /**
   * Each use case class has a private field, so TypeScript refuses arguments passed in the wrong
   * order.
   */
  constructor(
    readonly authenticateUserUseCase: AuthenticateUserUseCase,
    readonly checkRememberMeUseCase: CheckRememberMeUseCase,
    readonly changePasswordUseCase: ChangePasswordUseCase,
    readonly getFingerprintUseCase: GetFingerprintUseCase,
  ) {
    super();
  }
}
