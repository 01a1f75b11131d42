/*
 * Fetches three separate lists, each with a GET that hands the caller's fields on as callerForm.
 * Each reply is decoded into one bean of its own rather than an array, so the three results can't
 * be swapped for one another. No field is checked or filled in here: paging or filter values are
 * the caller's job.
 */
import { FootInfoBean } from "../../../bean/FootInfoBean";
import { FootRoomInfoBean } from "../../../bean/FootRoomInfoBean";
import { VisitorInfoBean } from "../../../bean/VisitorInfoBean";
import { ApiClient } from "./ApiClient";
import type { FormFields } from "./formFields";

/** Footprints and visitors. */
export class FootprintApi extends ApiClient {
  getFootList(form: FormFields): Promise<FootInfoBean> {
    return this.call(
      { method: "GET", path: "/query/memberFootprint/list", callerForm: form },
      FootInfoBean.fromJson,
    );
  }

  getFootRoomList(form: FormFields): Promise<FootRoomInfoBean> {
    return this.call(
      { method: "GET", path: "/query/roomFootprint/room/list", callerForm: form },
      FootRoomInfoBean.fromJson,
    );
  }

  getVisitorList(form: FormFields): Promise<VisitorInfoBean> {
    return this.call(
      { method: "GET", path: "/query/visitor/list", callerForm: form },
      VisitorInfoBean.fromJson,
    );
  }
}
