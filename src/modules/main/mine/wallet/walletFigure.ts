import { MoneyFigure } from "../../../../base/MoneyFigure";
import type { WalletInfos } from "../../../../bean/WalletInfos";
import { HttpClient } from "../../../../common/network/HttpClient";
import { UserService } from "../../../../common/network/services/user/UserService";

/** The signed-in member's balances, as a figure of the page `owner` controls. */
export function walletFigure(owner: { readonly isClosed: boolean }): MoneyFigure<WalletInfos> {
  return new MoneyFigure(owner, () =>
    HttpClient._getInstance()._client.getWallet({ userId: UserService._getInstance().getUserId() }),
  );
}
