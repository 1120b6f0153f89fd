/** The signed-in user's stored address and rights text. */
export class UserDetailsModel {
  constructor(
    readonly address: string | undefined,
    readonly rights: string | undefined,
  ) {}
}
