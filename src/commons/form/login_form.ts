/** The body of the token request at sign-in; `rememberMe` stays in the app. */
export class LoginForm {
  constructor(
    readonly userName: string,
    readonly password: string,
    readonly language: string,
    readonly grantType: string = 'password',
    readonly refreshToken: string = '',
    readonly rememberMe: boolean = false,
  ) {}

  /** The five keys the service reads, in its order. */
  toJson(): LoginFormJson {
    return { userName: this.userName, password: this.password, language: this.language, grantType: this.grantType, refreshToken: this.refreshToken };
  }
}

export interface LoginFormJson {
  readonly userName: string;
  readonly password: string;
  readonly language: string;
  readonly grantType: string;
  readonly refreshToken: string;
}
