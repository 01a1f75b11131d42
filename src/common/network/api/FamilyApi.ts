/*
 * Covers a member's dealings with families: each method pairs one request with a decoder and
 * leaves the sending to the inherited call. Ids travel in the query, list filters as the caller's
 * own form fields, and an application as JSON. Applying and leaving resolve without a value, so
 * their effect shows only when a list is read again.
 */
import { FamilyListInfo } from "../../../bean/FamilyListInfo";
import { FamilyRecords } from "../../../bean/FamilyRecords";
import type { JsonMap } from "../../../bean/JsonReader";
import { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { ApiClient } from "./ApiClient";
import type { FormFields } from "./formFields";
import { listOf, nothing } from "./replies";

/** The families: lists, search, application, leaving and a family's room. */
export class FamilyApi extends ApiClient {
  getMineFamilyList(): Promise<FamilyRecords> {
    return this.call({ method: "GET", path: "/family/query/myFamily" }, FamilyRecords.fromJson);
  }

  getAllFamilyList(form: FormFields): Promise<FamilyListInfo> {
    return this.call(
      { method: "GET", path: "/family/query/allFamilies", callerForm: form },
      FamilyListInfo.fromJson,
    );
  }

  searchFamilyList(form: FormFields): Promise<FamilyRecords[]> {
    return this.call(
      { method: "POST", path: "/family/search", callerForm: form },
      listOf(FamilyRecords.fromJson),
    );
  }

  applyFamily(body: JsonMap): Promise<void> {
    return this.call({ method: "POST", path: "/family/apply", json: body }, nothing);
  }

  /**
   * Takes applyId, whereas joinRoom takes familyId; both are plain numbers, so the compiler
   * accepts one in place of the other.
   */
  breakFamily(applyId: number): Promise<void> {
    return this.call({ method: "GET", path: "/family/update/myFamily", query: { applyId } }, nothing);
  }

  joinRoom(familyId: number): Promise<RoomInfoModel> {
    return this.call(
      { method: "GET", path: "/family/room/random", query: { familyId } },
      RoomInfoModel.fromJson,
    );
  }
}
