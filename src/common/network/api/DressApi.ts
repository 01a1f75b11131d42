/*
 * Reads and changes adornments through the inherited call. The same kind of caller form travels
 * differently by verb.
 */
import { DressInfo } from "../../../bean/DressInfo";
import { DressUpInfo } from "../../../bean/DressUpInfo";
import { ApiClient } from "./ApiClient";
import type { FormFields } from "./formFields";
import { listOf, nothing } from "./replies";

/** The adornments: categories, the member's own and wearing one. */
export class DressApi extends ApiClient {
  getDressSort(): Promise<DressUpInfo[]> {
    return this.call({ method: "GET", path: "/query/adorn/cate" }, listOf(DressUpInfo.fromJson));
  }

  /**
   * Being a GET, the form's fields are moved into the query, since browsers send no body with it.
   */
  getDress(form: FormFields): Promise<DressInfo[]> {
    return this.call(
      { method: "GET", path: "/query/myadorn/info", callerForm: form },
      listOf(DressInfo.fromJson),
    );
  }

  /**
   * On a POST the form becomes a multipart body.
   */
  updateDress(form: FormFields): Promise<void> {
    return this.call({ method: "POST", path: "/update/myadorn", callerForm: form }, nothing);
  }
}
