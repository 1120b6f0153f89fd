/*
 * Fills the sign-in entry directly while the route table is being built, with no loader, so this
 * route can open without waiting for code. The four use cases of one view model share the same
 * user repository.
 */
import { AuthenticateUserUseCase } from '../../../viewmodel/feature_login/usecase/authenticate_user_use_case';
import { ChangePasswordUseCase } from '../../../viewmodel/feature_login/usecase/change_password_use_case';
import { CheckRememberMeUseCase } from '../../../viewmodel/feature_login/usecase/check_remember_me_use_case';
import { GetFingerprintUseCase } from '../../../viewmodel/feature_login/usecase/get_fingerprint_use_case';
import { LoginViewModel } from '../../../viewmodel/feature_login/viewmodel/login_view_model';
import { LoginScreen } from '../../feature_login/login_screen';
import { repoModule, SCREEN_LOGIN } from '../navigation/app_routes';
import { ScreenProvider } from './screen_provider';

/** The sign-in route: its screen, made once, and a new view model with new use cases for every visit. */
export function buildLoginRoute(): void {
  // Once the provider is set, whenReady() gives undefined for this entry and an opening goes ahead
  // within the call.
  SCREEN_LOGIN.provider = new ScreenProvider(
    LoginViewModel,
    () => {
      // Read when the factory runs, since repoModule() throws while its holder is empty.
      const userRepository = repoModule().userRepository;
      return new LoginViewModel(
        new AuthenticateUserUseCase(userRepository),
        new CheckRememberMeUseCase(userRepository),
        new ChangePasswordUseCase(userRepository),
        new GetFingerprintUseCase(userRepository),
      );
    },
    new LoginScreen(),
  );
}
