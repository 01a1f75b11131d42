import type { OrderInfoBean } from "../../../../bean/OrderInfoBean";
import type { WalletApi } from "../../../../common/network/api/WalletApi";

/** A VIP or nobility rank bought with diamonds: the exchange with a diamond purchase's fixed source and pay type. */
export function payWithDiamonds(
  api: WalletApi,
  orderType: number | string,
  originTotalPrice: number,
  totalPrice: number,
): Promise<OrderInfoBean> {
  return api.exchange({ orderType, source: "3", payType: "1", originTotalPrice, totalPrice });
}
