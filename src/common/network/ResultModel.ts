/*
 * Splits a reply into its envelope fields; data stays unknown, so whoever takes it must convert it
 * with a reader of its own.
 */
import { JsonReader } from "../../bean/JsonReader";

/** The envelope {code, msg, data} around every reply. */
export class ResultModel {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: unknown,
  ) {}

  static fromJson(json: unknown): ResultModel {
    const r = JsonReader.of(json, "ResultModel");
    const code = r.int("code");
    const msg = r.text("msg");
    return new ResultModel(code, msg, r.value("data"));
  }
}
