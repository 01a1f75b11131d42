/*
 * Reads the gift categories as an array and the gift wall as one GiftList; the two requests are
 * independent and can run in either order.
 */
import { GiftCateInfo } from "../../../bean/GiftCateInfo";
import { GiftList } from "../../../bean/GiftList";
import { ApiClient } from "./ApiClient";
import type { FormFields } from "./formFields";
import { listOf } from "./replies";

/** The gift wall: categories and the gifts received. */
export class GiftWallApi extends ApiClient {
  /**
   * A read sent as a POST without any payload.
   */
  getGiftCate(): Promise<GiftCateInfo[]> {
    return this.call(
      { method: "POST", path: "/member/customer/query/giftCate" },
      listOf(GiftCateInfo.fromJson),
    );
  }

  getGiftWall(form: FormFields): Promise<GiftList> {
    return this.call(
      { method: "GET", path: "/member/query/my/giftwall", callerForm: form },
      GiftList.fromJson,
    );
  }
}
