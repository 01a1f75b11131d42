/** The signed-in user as the instant-messaging pages know it. */
export class IMUserModel {
  static readonly shared = new IMUserModel();

  /** The user's id as decimal text; "" before sign-in. */
  userInfo: { userID: string } | null = null;
}
