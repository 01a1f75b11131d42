import { type IObservableValue, runInAction } from "mobx";
import type { WalletInfos } from "../../../../bean/WalletInfos";
import { WalletApi } from "../../../../common/network/api/WalletApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Logs } from "../../../../utils/Logs";

/** Reads the signed-in member's balances into `wallet`; a failure keeps what it held and shows nothing. */
export async function loadWallet(
  wallet: IObservableValue<WalletInfos>,
  api: WalletApi = WalletApi.shared(),
): Promise<void> {
  try {
    const loaded = await api.getWallet({
      userId: UserService._getInstance().getUserId(),
    });
    runInAction(() => wallet.set(loaded));
  } catch (error) {
    Logs.d(`getWallet failed: ${String(error)}`);
  }
}
