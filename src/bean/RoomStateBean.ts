import { JsonReader } from "./JsonReader";
import { RoomInfoModel } from "./RoomInfoModel";

/** The signed-in user's standing in a room, asked for just before entering it. */
export class RoomStateBean {
  /** 1 when the user is on the room's blacklist. */
  blackFlag: number | null = null;
  shutFlag: number | null = null;
  followStatus: number | null = null;
  roomState: number | null = null;

  constructor(public roomInfo: RoomInfoModel) {}

  static fromJson(json: unknown): RoomStateBean {
    const r = JsonReader.of(json, "RoomStateBean");
    r.text("closeFlag");
    const blackFlag = r.int("blackFlag");
    const shutFlag = r.int("shutFlag");
    const followStatus = r.int("followStatus");
    r.int("contribute_state");
    const roomState = r.int("room_state");
    const b = new RoomStateBean(r.requiredObject("roomInfo", RoomInfoModel.fromJson));
    b.blackFlag = blackFlag;
    b.shutFlag = shutFlag;
    b.followStatus = followStatus;
    b.roomState = roomState;
    return b;
  }
}
