import { JsonReader } from "./JsonReader";
import { RoomInfoModel } from "./RoomInfoModel";
import { UserModel } from "./UserModel";

/** The users and rooms a search found; each list is none when its key is absent. */
export class SearchResultBean {
  userList: UserModel[] | null = null;
  roomInfoList: RoomInfoModel[] | null = null;

  static fromJson(json: unknown): SearchResultBean {
    const r = JsonReader.of(json, "SearchResultBean");
    const b = new SearchResultBean();
    b.userList = r.list("userList", UserModel.fromJson);
    b.roomInfoList = r.list("roomInfoList", RoomInfoModel.fromJson);
    return b;
  }
}
