import { DynamicModel } from "./DynamicModel";
import type { JsonReader } from "./JsonReader";

/** The post a notice is about, carrying the notice's own picture list in place of its own. */
export function noticePost(r: JsonReader, images: string[] | null): DynamicModel | null {
  const post = r.object("circleInfo", DynamicModel.fromJson);
  if (post) post.circleImageList = images;
  return post;
}
