import { MoneyFigure } from "../../../../base/MoneyFigure";
import type { WalletInfos } from "../../../../bean/WalletInfos";
import type { WalletApi } from "../../../../common/network/api/WalletApi";
import { UserService } from "../../../../common/network/services/user/UserService";

/** The signed-in member's balances, as a figure of the page `owner` controls. */
export function walletFigure(
  owner: { readonly isClosed: boolean },
  api: WalletApi,
): MoneyFigure<WalletInfos> {
  return new MoneyFigure(owner, () => api.getWallet({ userId: UserService._getInstance().getUserId() }));
}
