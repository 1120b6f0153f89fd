import type { ReactNode } from 'react';
import { BuildSettings } from '../../commons/base/build_settings';
import { DebugLog } from '../../commons/base/debug_log';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import { ObservableValue } from '../../commons/base/observable_value';
import { LoginForm } from '../../commons/form/login_form';
import { installedAppVersion } from '../../platform/app_info';
import { biometricPrompt, type BiometricKind } from '../../platform/biometric';
import { probeConnectivity } from '../../platform/connectivity_probe';
import { openLink } from '../../platform/links';
import { readRememberedSignIn } from '../../viewmodel/feature_login/model/remembered_sign_in';
import type { LoginViewModel } from '../../viewmodel/feature_login/viewmodel/login_view_model';
import { AppColors } from '../app/assets/app_colors';
import { appNavigator, AppRouteExtension, SCREEN_DASHBOARD, type LoginArgument } from '../app/navigation/app_routes';
import { BaseScreen } from '../app/screen/base_screen';
import { addObserver, snackBarErrorWithContext } from '../app/screen/data_builder';
import { screenValues } from '../app/screen/screen_values';
import { AuxFunctions } from './widgets/aux_functions';
import { LoginFormKey } from './widgets/login_form_key';
import { BuilderExtension, type LoginActions, type LoginSnapshot } from './widgets/widget_builders';

/** How long the connectivity probe may take, and the pause before its failure shows. */
export const PROBE_LIMIT_MS = 10_000;
export const PROBE_FAILURE_PAUSE_MS = 10_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The sign-in screen, route "/". Made once; its sign-in state lasts for the process, so a sign-out
 * comes back to the fields as they were left (empty unless remember-me was set).
 */
export class LoginScreen extends BaseScreen<LoginViewModel, LoginArgument, LoginSnapshot> {
  /** The user name and password last taken from the fields for a request, or from the remembered entry. */
  userName = '';
  password = '';
  readonly userNameField = new ObservableValue('');
  readonly passwordField = new ObservableValue('');
  rememberMe = false;
  /** Once the user has touched the box, the remembered entry no longer decides `rememberMe`. */
  rememberMeChanged = false;
  rememberedEntryApplied = false;
  /** A sign-in attempt is under way: the button is busy and takes no tap. */
  readonly isLoading = new ObservableValue(false);
  /** The remembered entry as `CheckRememberMeUseCase` last delivered it; the form shows once it has. */
  rememberedEntry?: string;
  /** The last refused sign-in was "SuspendedAccount"; only a success clears it. */
  accountSuspended = false;
  fingerprintEnabled = false;
  biometricsUsable = false;
  biometricKinds: readonly BiometricKind[] = [];
  /** The fingerprint prompt may still open by itself; set again by every success. */
  fingerprintPromptPending = true;
  languageTag = '';
  routeArguments: Readonly<Record<string, unknown>> = { maintenance: undefined };
  appVersion = '';
  formKey = new LoginFormKey();

  override backgroundColor(): number {
    return AppColors.white;
  }

  protected snapshot(): LoginSnapshot {
    return {
      userName: this.userNameField.value,
      password: this.passwordField.value,
      rememberMe: this.rememberMe,
      isLoading: this.isLoading.value,
      accountSuspended: this.accountSuspended,
      maintenance: this.routeArguments.maintenance,
      appVersion: this.appVersion,
      formValidated: this.formKey.validated.value,
    };
  }

  /** What the page's controls ask of the screen. */
  readonly actions: LoginActions = {
    onLanguage: (language) => AuxFunctions.changeApplicationLanguage(this, language),
    onUserNameChanged: (text) => this.onFieldChanged(this.userNameField, text),
    onPasswordChanged: (text) => this.onFieldChanged(this.passwordField, text),
    onRememberMeChanged: (value) => this.onRememberMeChanged(value),
    onLoginTap: () => this.onLoginButtonTap(),
    onResetPasswordTap: () => this.onResetPasswordTap(),
  };

  override buildAppBar(): ReactNode {
    return BuilderExtension.statusBarStrip();
  }

  override buildBody(snapshot: LoginSnapshot): ReactNode {
    return BuilderExtension.mainScreen(snapshot, this.actions, this.viewModel.checkRememberMeUseCase);
  }

  /**
   * Every redraw builds the page again, and with it the form once the remembered entry is there;
   * typing into a field only shows the text.
   */
  override redraw(fn?: () => void): void {
    super.redraw(() => {
      fn?.();
      if (this.rememberedEntry !== undefined) this.formBuilt(this.rememberedEntry);
    });
  }

  /** Shows the state as it is, without building the form again. */
  private show(): void {
    super.redraw();
  }

  private onFieldChanged(field: ObservableValue<string>, text: string): void {
    field.value = text;
    this.show();
  }

  override initScreen(): void {
    this.formKey = new LoginFormKey();
    this.rememberedEntry = undefined;
    void this._initAppVersion();
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    const argument = this.screenRoute.argument;
    this.routeArguments = argument === undefined ? { ...this.routeArguments, maintenance: undefined } : { ...argument };
    const viewModel = this.viewModel;
    // The button follows the busy state on its own.
    this.state?.onLeave(this.isLoading.subscribe(() => this.show()));
    viewModel.checkRememberMeUseCase.resultSubject.subscribe((item) => {
      if (item.isExecuting) return;
      this.rememberedEntry = item.data ?? '';
      this.redraw();
    });
    addObserver(this, (enabled) => void this.onFingerprintSetting(enabled === true), viewModel.getFingerprintUseCase);
    addObserver(this, () => this.onSignedIn(), viewModel.authenticateUserUseCase, (failure) => this.onSignInRefused(failure));
    addObserver(this, (address) => void this.openResetPage(address ?? ''), viewModel.changePasswordUseCase);
    void this.readLanguageTag();
  }

  override afterFirstFrame(): void {
    this.viewModel.checkRememberMeUseCase.execute();
  }

  async _initAppVersion(): Promise<void> {
    const visit = this.state;
    const version = await installedAppVersion();
    this.appVersion = version;
    if (visit?.alive) this.redraw();
  }

  private async readLanguageTag(): Promise<void> {
    let code = '';
    try {
      code = await Helpers.getSPStringKey(SettingsKeys.locale);
    } catch {
      // An unreadable setting counts as none.
    }
    this.languageTag = AuxFunctions.convertLocale(code === '' ? 'en' : code);
  }

  /** The first remembered entry of the process goes into the fields; later ones change nothing. */
  applyRememberedEntry(entry: string | undefined): void {
    const remembered = readRememberedSignIn(entry);
    if (!remembered || this.rememberedEntryApplied) return;
    this.rememberedEntryApplied = true;
    this.userName = remembered.userName;
    this.password = remembered.password;
    this.userNameField.value = remembered.userName;
    this.passwordField.value = remembered.password;
  }

  /** A build of the form with the entry: the remember-me default, the entry, and with both fields filled the fingerprint setting. */
  private formBuilt(entry: string): void {
    this.applyRememberMeDefault(entry);
    this.applyRememberedEntry(entry);
    this.afterFormBuilt();
  }

  /** With both fields filled, the fingerprint setting is read. */
  afterFormBuilt(): void {
    if (this.userNameField.value !== '' && this.passwordField.value !== '') this.viewModel.getFingerprintUseCase.execute();
  }

  /** Until the user touches the box, remember-me follows whether anything is remembered. */
  applyRememberMeDefault(entry: string | undefined): void {
    if (!this.rememberMeChanged) this.rememberMe = (entry ?? '') !== '';
  }

  onRememberMeChanged(value: boolean): void {
    this.redraw(() => {
      this.rememberMeChanged = true;
      this.rememberMe = value;
    });
  }

  onLoginButtonTap(): void {
    if (this.passwordField.value === '') return;
    if (this.userNameField.value === '') return;
    this.redraw(() => {
      this.isLoading.value = true;
    });
    void this.logIn();
  }

  onResetPasswordTap(): void {
    this.viewModel.changePasswordUseCase.execute(this.userNameField.value);
  }

  /** The password sign-in: the connectivity probe first, then the form's checks, then the request. */
  async logIn(): Promise<void> {
    const visit = this.state;
    const viewModel = this.viewModel;
    const reachable = await probeConnectivity(BuildSettings.probeUrl, PROBE_LIMIT_MS);
    if (!reachable) {
      await pause(PROBE_FAILURE_PAUSE_MS);
      this.redraw(() => {
        this.isLoading.value = false;
      });
      if (visit?.alive) snackBarErrorWithContext(new FailureReason('NO_INTERNET_CONNECTION'));
      return;
    }
    // The screen was left while the probe ran: nothing is sent for a page no longer shown.
    if (!visit?.alive) {
      this.isLoading.value = false;
      return;
    }
    if (!this.validateForm()) {
      this.isLoading.value = false;
      return;
    }
    this.takeCredentialsFromFields();
    viewModel.authenticateUserUseCase.execute(this.loginForm());
  }

  /** The fingerprint sign-in: the device's prompt stands in for the probe and the typed password. */
  async biometricLogIn(): Promise<void> {
    if (!this.fingerprintEnabled || !this.biometricsUsable || this.biometricKinds.length === 0) return;
    const visit = this.state;
    const viewModel = this.viewModel;
    let recognised: boolean;
    try {
      recognised = await biometricPrompt().authenticate(screenValues.strings.useFingerprint);
    } catch {
      DebugLog.write('Fingerprint sign-in: the prompt failed');
      return;
    }
    DebugLog.write(`Fingerprint sign-in: ${recognised ? 'recognised' : 'not recognised'}`);
    if (!recognised) {
      this.switchAccount();
      return;
    }
    if (!visit?.alive || !this.validateForm()) return;
    this.takeCredentialsFromFields();
    viewModel.authenticateUserUseCase.execute(this.loginForm());
    this.redraw(() => {
      this.isLoading.value = true;
    });
  }

  async _checkBiometrics(): Promise<void> {
    this.biometricsUsable = await biometricPrompt().canCheckBiometrics();
  }

  switchAccount(): void {
    this.isLoading.value = false;
    this.passwordField.value = '';
  }

  private async onFingerprintSetting(enabled: boolean): Promise<void> {
    if (!enabled) return;
    this.fingerprintEnabled = true;
    try {
      await this._checkBiometrics();
      this.biometricKinds = await biometricPrompt().enrolledKinds();
    } catch {
      DebugLog.write('Fingerprint sign-in: the device could not be asked');
      return;
    }
    if (!this.fingerprintPromptPending) return;
    this.fingerprintPromptPending = false;
    await this.biometricLogIn();
  }

  private validateForm(): boolean {
    const passes = this.formKey.validate([this.userNameField.value, this.passwordField.value]);
    this.show();
    return passes;
  }

  private takeCredentialsFromFields(): void {
    this.userName = this.userNameField.value;
    this.password = this.passwordField.value;
  }

  private loginForm(): LoginForm {
    return new LoginForm(this.userName, this.password, this.languageTag, 'password', '', this.rememberMe);
  }

  private onSignedIn(): void {
    // The notifications are kept per user under this name.
    void Helpers.setSPStringKey(SettingsKeys.dbUser, this.userNameField.value).catch(() => false);
    this.fingerprintPromptPending = true;
    this.isLoading.value = false;
    this.accountSuspended = false;
    appNavigator.popUntilFirst();
    AppRouteExtension.replaceWith(SCREEN_DASHBOARD);
    if (!this.rememberMe) {
      this.userName = '';
      this.password = '';
      this.userNameField.value = '';
      this.passwordField.value = '';
    }
  }

  private onSignInRefused(failure: FailureReason): void {
    this.redraw(() => {
      this.isLoading.value = false;
      if (failure.errorCode === 'SuspendedAccount') this.accountSuspended = true;
    });
  }

  private async openResetPage(address: string): Promise<void> {
    if (!(await openLink(address))) DebugLog.write(`The password-reset page cannot be opened: ${address}`);
  }
}
