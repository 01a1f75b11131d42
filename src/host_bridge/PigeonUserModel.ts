/*
 * Converts a user between an object and the nine-item list the bridge carries. Position alone
 * tells the fields apart, so encode and decode must keep the same order; two swapped text fields
 * would still decode without an error.
 */
import { RecordFields } from "./recordFields";

export type PigeonUserModelFields = Partial<Omit<PigeonUserModel, "encode">>;

/** The signed-in user as the host sees it; nine fields in this order on the wire. */
export class PigeonUserModel {
  userId: number | null;
  userName: string | null;
  nickName: string | null;
  realName: string | null;
  userMobile: string | null;
  gender: string | null;
  birthday: string | null;
  avatar: string | null;
  /** The nobility level. */
  privilegeId: number | null;

  /**
   * Only null and undefined become null here: a userId of 0 or a privilegeId of 0 is kept, because
   * ?? does not replace other falsy values.
   */
  constructor(fields: PigeonUserModelFields = {}) {
    this.userId = fields.userId ?? null;
    this.userName = fields.userName ?? null;
    this.nickName = fields.nickName ?? null;
    this.realName = fields.realName ?? null;
    this.userMobile = fields.userMobile ?? null;
    this.gender = fields.gender ?? null;
    this.birthday = fields.birthday ?? null;
    this.avatar = fields.avatar ?? null;
    this.privilegeId = fields.privilegeId ?? null;
  }

  encode(): unknown[] {
    return [
      this.userId,
      this.userName,
      this.nickName,
      this.realName,
      this.userMobile,
      this.gender,
      this.birthday,
      this.avatar,
      this.privilegeId,
    ];
  }

  static decode(value: unknown): PigeonUserModel {
    // The count is checked first, so the reads below can only fail on a field's type.
    const f = RecordFields.of(value, 9, "PigeonUserModel");
    return new PigeonUserModel({
      userId: f.int(0),
      userName: f.text(1),
      nickName: f.text(2),
      realName: f.text(3),
      userMobile: f.text(4),
      gender: f.text(5),
      birthday: f.text(6),
      avatar: f.text(7),
      privilegeId: f.int(8),
    });
  }
}
