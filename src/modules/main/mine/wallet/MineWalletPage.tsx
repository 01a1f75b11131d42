import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { WalletView } from "./view/WalletView";

/** Route "MineWalletPage": the diamond balance and its recharge; every opening starts afresh. */
export class MineWalletPage extends BasePage {
  buildScaffold(): ReactNode {
    return <WalletView />;
  }
}
