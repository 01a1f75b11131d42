/*
 * Serves the lottery with three independent requests: the prizes, a draw and the balance. Nothing
 * here compares the balance with a draw's cost.
 */
import { GiftBean } from "../../../bean/GiftBean";
import { UserBalanceInfo } from "../../../bean/UserBalanceInfo";
import { ApiClient } from "./ApiClient";
import { listOf } from "./replies";

/** The room lottery: its prizes, a draw and the diamonds to draw with. */
export class LotteryApi extends ApiClient {
  getRoomLotteryList(): Promise<GiftBean[]> {
    return this.call({ method: "GET", path: "/live/room/gift/jackpot/list" }, listOf(GiftBean.fromJson));
  }

  /**
   * The result is an array, so callers should expect several gifts from one draw, or none.
   */
  roomLottery(type: number): Promise<GiftBean[]> {
    return this.call(
      { method: "POST", path: "/live/room/gift/jackpot/lottery", form: { type } },
      listOf(GiftBean.fromJson),
    );
  }

  queryUserBalance(): Promise<UserBalanceInfo> {
    return this.call({ method: "GET", path: "/member/query/user/balance" }, UserBalanceInfo.fromJson);
  }
}
