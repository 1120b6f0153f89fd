/** The signed-in user's rights list in its text form ("[A, B]"). */
export class UserRightsModel {
  constructor(readonly rights: string | undefined) {}
}
