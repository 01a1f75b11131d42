import { CommentModel } from "./CommentModel";
import { JsonReader } from "./JsonReader";

/** One page of a post's comments; no list under "records" reads as no comments. */
export class CommentResponseModel {
  records: CommentModel[] = [];

  static fromJson(json: unknown): CommentResponseModel {
    const r = JsonReader.of(json, "CommentResponseModel");
    const page = new CommentResponseModel();
    if (Array.isArray(r.value("records"))) page.records = r.list("records", CommentModel.fromJson) ?? [];
    return page;
  }
}
