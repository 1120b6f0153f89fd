/** One language offered on the sign-in screen, from the app's supported locales. */
export class ApplicationLanguageModel {
  constructor(
    readonly countryCode: string,
    readonly languageCode: string,
  ) {}
}
