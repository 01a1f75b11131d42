/*
 * Unwraps the member of an update reply; an absent member throws, so callers need no null check.
 */
import { JsonReader } from "./JsonReader";
import { UserModel } from "./UserModel";

/** The member after the basic-information update. */
export class UpdateResultModel {
  constructor(public member: UserModel) {}

  static fromJson(json: unknown): UpdateResultModel {
    return new UpdateResultModel(
      JsonReader.of(json, "UpdateResultModel").requiredObject("member", UserModel.fromJson),
    );
  }
}
