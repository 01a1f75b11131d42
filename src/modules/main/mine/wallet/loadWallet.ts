import { type IObservableValue, runInAction } from "mobx";
import type { WalletInfos } from "../../../../bean/WalletInfos";
import { HttpClient } from "../../../../common/network/HttpClient";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Logs } from "../../../../utils/Logs";

/** Reads the signed-in member's balances into `wallet`; a failure keeps what it held and shows nothing. */
export async function loadWallet(wallet: IObservableValue<WalletInfos>): Promise<void> {
  try {
    const loaded = await HttpClient._getInstance()._client.getWallet({
      userId: UserService._getInstance().getUserId(),
    });
    runInAction(() => wallet.set(loaded));
  } catch (error) {
    Logs.d(`getWallet failed: ${String(error)}`);
  }
}
