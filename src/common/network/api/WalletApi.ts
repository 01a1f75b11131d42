/*
 * Covers the member's balance, monthly bills, exchanges, orders and membership state. Bills come
 * in pairs, for earnings and for starlight alike: a paged list of entries and a summary of the
 * same year and month. Orders are JSON maps the caller builds, and the other inputs travel in the
 * query string.
 */
import { EarningBean } from "../../../bean/EarningBean";
import { EarningListBean } from "../../../bean/EarningListBean";
import type { JsonMap } from "../../../bean/JsonReader";
import { OrderInfoBean } from "../../../bean/OrderInfoBean";
import { StarLightListBean } from "../../../bean/StarLightListBean";
import { VipBean } from "../../../bean/VipBean";
import { WalletInfos } from "../../../bean/WalletInfos";
import { ApiClient } from "./ApiClient";
import type { FormFields } from "./formFields";
import { bool, listOf } from "./replies";

/** The wallet: balance, bills, exchanges, orders and membership. */
export class WalletApi extends ApiClient {
  /**
   * A null field of the caller's form is kept as an empty value, so { userId: null } goes out as
   * ?userId= and the key is not dropped.
   */
  getWallet(form: FormFields): Promise<WalletInfos> {
    return this.call(
      { method: "GET", path: "/member/query/my/wallet", callerForm: form },
      WalletInfos.fromJson,
    );
  }

  getEarningList(pageNum: number, pageSize: number, year: number, month: number): Promise<EarningListBean[]> {
    return this.call(
      { method: "GET", path: "/member/earnings/record", query: { pageNum, pageSize, year, month } },
      listOf(EarningListBean.fromJson),
    );
  }

  getEarning(year: number, month: number): Promise<EarningBean> {
    return this.call(
      { method: "GET", path: "/member/earnings/record/summary", query: { year, month } },
      EarningBean.fromJson,
    );
  }

  getStarLightList(
    pageNum: number,
    pageSize: number,
    year: number,
    month: number,
  ): Promise<StarLightListBean[]> {
    return this.call(
      { method: "GET", path: "/member/starlight/record", query: { pageNum, pageSize, year, month } },
      listOf(StarLightListBean.fromJson),
    );
  }

  /**
   * Shares EarningBean with getEarning, since both summaries carry an income and a cost.
   */
  getStarLight(year: number, month: number): Promise<EarningBean> {
    return this.call(
      { method: "GET", path: "/member/starlight/record/summary", query: { year, month } },
      EarningBean.fromJson,
    );
  }

  /**
   * Puts the amount in the query string of a POST without a body, so 300 becomes ?starlight=300,
   * and answers with a bare boolean where exchange() gives an OrderInfoBean.
   */
  exchangeDiamond(starlight: number): Promise<boolean> {
    return this.call({ method: "POST", path: "/member/earnings/exchange", query: { starlight } }, bool);
  }

  exchange(map: JsonMap): Promise<OrderInfoBean> {
    return this.call({ method: "POST", path: "/exchangeDiamond", json: map }, OrderInfoBean.fromJson);
  }

  submitOrder(map: JsonMap): Promise<OrderInfoBean> {
    return this.call({ method: "POST", path: "/pingplusPay", json: map }, OrderInfoBean.fromJson);
  }

  getVipState(): Promise<VipBean> {
    return this.call({ method: "GET", path: "/query/customer/vip" }, VipBean.fromJson);
  }
}
