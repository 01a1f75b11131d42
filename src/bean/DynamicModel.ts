import { makeObservable, observable } from "mobx";
import { isJsonMap, JsonReadError, JsonReader, jsonTypeOf } from "./JsonReader";
import { UserModel } from "./UserModel";

/** The "pictureUrl" of each element that has one; none for anything but a list with elements. */
function pictureUrls(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const urls: string[] = [];
  for (const [index, item] of value.entries()) {
    const url = isJsonMap(item) ? item.pictureUrl : undefined;
    if (url === undefined || url === null) continue;
    if (typeof url !== "string") {
      throw new JsonReadError(
        `DynamicModel.circleImageList: [${index}] pictureUrl: expected text, got ${jsonTypeOf(url)}`,
      );
    }
    urls.push(url);
  }
  return urls;
}

/**
 * One post of the feed. The feed, its items and the detail page share one record per post, so the
 * counts and the author's follow mark they change are observable.
 */
export class DynamicModel {
  userId = 0;
  createTime = "";
  id = 0;
  content = "";
  /** The picture addresses; none when the post has no picture list. */
  circleImageList: string[] | null = null;
  giveCount: number | null = null;
  /** 1 when the signed-in member likes the post. */
  isGive: number | null = null;
  commentCount: number | null = null;
  userMember: UserModel | null = null;

  constructor() {
    makeObservable(this, { giveCount: observable, isGive: observable, commentCount: observable });
  }

  static fromJson(json: unknown): DynamicModel {
    const r = JsonReader.of(json, "DynamicModel");
    const m = new DynamicModel();
    m.userId = r.requiredInt("userId");
    m.createTime = r.requiredText("createTime");
    m.id = r.requiredInt("id");
    r.requiredText("circleNumber");
    m.content = r.requiredText("content");
    for (const key of ["remark", "city", "address", "lng", "lat"]) r.text(key);
    m.giveCount = r.int("giveCount");
    m.isGive = r.int("isGive");
    m.commentCount = r.int("commentCount");
    r.int("shareCount");
    r.text("model");
    r.text("delFlag");
    m.circleImageList = pictureUrls(r.value("circleImageList"));
    const author = r.value("userMember");
    if (isJsonMap(author)) {
      m.userMember = r.requiredObject("userMember", UserModel.fromJson);
      makeObservable(m.userMember, { followStatus: observable });
    }
    return m;
  }
}
