import { type JsonMap, JsonReader } from "./JsonReader";

/** A voice room; its JSON text is also what the host receives to enter a room. */
export class RoomInfoModel {
  createBy: string | null = null;
  createTime: string | null = null;
  updateBy: string | null = null;
  updateTime: string | null = null;
  remark: string | null = null;
  id: number | null = null;
  /** None only on the placeholder a page holds until the room arrives. */
  roomId: number | null = null;
  /** The owner's user id. */
  userId: number | null = null;
  roomName = "";
  roomSum: number | null = null;
  roomDescription: string | null = null;
  closeFlag: string | null = null;
  delFlag: string | null = null;
  userNickName = "";
  roomBackgroundUrl: string | null = null;
  roomTitleUrl: string | null = null;
  /** Copied from the entering user's room state, never read from JSON. */
  blackFlag: number | null = null;
  shutFlag: number | null = null;
  /** Tag names joined by ",". */
  roomType: string | null = null;
  roomNotice = "";
  followStatus: number | null = null;
  hotValue: number | null = null;
  giftValue: number | null = null;
  userAvatar: string | null = null;
  roomInvisibleState: number | null = null;

  static fromJson(json: unknown): RoomInfoModel {
    const r = JsonReader.of(json, "RoomInfoModel");
    const m = new RoomInfoModel();
    m.createBy = r.text("createBy");
    m.createTime = r.text("createTime");
    m.updateBy = r.text("updateBy");
    m.updateTime = r.text("updateTime");
    m.remark = r.text("remark");
    m.id = r.int("id");
    m.roomId = r.requiredInt("roomId");
    m.userId = r.int("userId");
    m.roomName = r.requiredText("roomName");
    m.userNickName = r.requiredText("userNickName");
    m.roomSum = r.int0("roomSum");
    m.roomDescription = r.text("roomDescription");
    m.roomBackgroundUrl = r.text("roomBackgroundUrl");
    m.roomTitleUrl = r.text("roomTitleUrl");
    m.closeFlag = r.text("closeFlag");
    m.delFlag = r.text("delFlag");
    m.roomType = r.text("roomType");
    m.roomNotice = r.requiredText("roomNotice");
    m.followStatus = r.int("followStatus");
    m.hotValue = r.int0("hotValue");
    m.giftValue = r.int0("giftValue");
    m.userAvatar = r.text("userAvatar");
    return m;
  }

  toJson(): JsonMap {
    // The host enters a room by its id; a placeholder without one must never reach it.
    if (this.roomId === null) throw new Error("RoomInfoModel.toJson: the room has no roomId");
    return {
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      id: this.id,
      roomId: this.roomId,
      userId: this.userId,
      roomName: this.roomName,
      userNickName: this.userNickName,
      roomSum: this.roomSum,
      roomDescription: this.roomDescription,
      roomBackgroundUrl: this.roomBackgroundUrl,
      roomTitleUrl: this.roomTitleUrl,
      closeFlag: this.closeFlag,
      delFlag: this.delFlag,
      blackFlag: this.blackFlag,
      shutFlag: this.shutFlag,
      roomType: this.roomType,
      roomNotice: this.roomNotice,
      followStatus: this.followStatus,
      hotValue: this.hotValue,
      giftValue: this.giftValue,
      userAvatar: this.userAvatar,
      roomInvisibleState: this.roomInvisibleState,
    };
  }

  /** The compact JSON text handed to the host. */
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
