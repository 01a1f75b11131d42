/*
 * Moves one room user between JSON and the program under the same keys, without converting values.
 * Unlike most records here, its numeric fields use the real reader, so fractions and numbers
 * beyond ±2^53−1 pass instead of throwing. Missing keys stay null and are written back as explicit
 * nulls.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** One user of a room's manager, blacklist or mute list. Its numbers are kept as the server sent them. */
export class RoomUserModel {
  createBy: string | null = null;
  createTime: string | null = null;
  updateBy: string | null = null;
  updateTime: string | null = null;
  remark: string | null = null;
  userNickName: string | null = null;
  userAvatar: string | null = null;
  gender: string | null = null;
  birthday: string | null = null;
  birthdayTimestamp: number | null = null;
  id: number | null = null;
  roomId: number | null = null;
  /** Callers turn it into an integer before sending it back. */
  userId: number | null = null;
  role: number | null = null;
  blackFlag: number | null = null;
  shutFlag: number | null = null;
  delFlag: string | null = null;

  static fromJson(json: unknown): RoomUserModel {
    const r = JsonReader.of(json, "RoomUserModel");
    const m = new RoomUserModel();
    m.createBy = r.text("createBy");
    m.createTime = r.text("createTime");
    m.updateBy = r.text("updateBy");
    m.updateTime = r.text("updateTime");
    m.remark = r.text("remark");
    // With real, an id of 7.5 is accepted as it stands, and a huge id may already have been
    // rounded by JSON.parse. Changing these calls to int would make such rows throw.
    m.id = r.real("id");
    m.roomId = r.real("roomId");
    m.userId = r.real("userId");
    m.role = r.real("role");
    m.blackFlag = r.real("blackFlag");
    m.shutFlag = r.real("shutFlag");
    m.delFlag = r.text("delFlag");
    m.userNickName = r.text("userNickName");
    m.userAvatar = r.text("userAvatar");
    m.gender = r.text("gender");
    m.birthday = r.text("birthday");
    m.birthdayTimestamp = r.real("birthdayTimestamp");
    return m;
  }

  toJson(): JsonMap {
    return {
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      id: this.id,
      roomId: this.roomId,
      userId: this.userId,
      role: this.role,
      blackFlag: this.blackFlag,
      shutFlag: this.shutFlag,
      delFlag: this.delFlag,
      userNickName: this.userNickName,
      userAvatar: this.userAvatar,
      gender: this.gender,
      birthday: this.birthday,
      birthdayTimestamp: this.birthdayTimestamp,
    };
  }

  /**
   * Only an exact "M" counts. False also covers a null gender, so it does not prove that the user
   * is a woman.
   */
  get isMan(): boolean {
    return this.gender === "M";
  }
}
