/*
 * Lists whom a member follows and who follows them, and updates the read marks. All three methods
 * hand the caller's fields on unchanged as callerForm.
 */
import { AttentionInfoBean } from "../../../bean/AttentionInfoBean";
import { FansInfoBean } from "../../../bean/FansInfoBean";
import { ApiClient } from "./ApiClient";
import type { FormFields } from "./formFields";
import { nothing } from "./replies";

/** Follows and fans: the lists and their read marks. */
export class RelationApi extends ApiClient {
  /**
   * The only PUT in this class; which marks are updated depends entirely on the fields the caller
   * supplies.
   */
  updateRead(form: FormFields): Promise<void> {
    return this.call({ method: "PUT", path: "/update/userAdditionaldetail", callerForm: form }, nothing);
  }

  getAttentionList(form: FormFields): Promise<AttentionInfoBean> {
    return this.call(
      { method: "GET", path: "/customer/attentionlist", callerForm: form },
      AttentionInfoBean.fromJson,
    );
  }

  getFansList(form: FormFields): Promise<FansInfoBean> {
    return this.call({ method: "GET", path: "/query/fans/list", callerForm: form }, FansInfoBean.fromJson);
  }
}
