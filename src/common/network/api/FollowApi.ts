import { ApiClient } from "./ApiClient";
import type { FormFields } from "./formFields";
import { nothing } from "./replies";

/** Following a member, and taking the follow back. */
export class FollowApi extends ApiClient {
  attention(form: FormFields): Promise<void> {
    return this.call({ method: "POST", path: "/update/user/follow", callerForm: form }, nothing);
  }
}
