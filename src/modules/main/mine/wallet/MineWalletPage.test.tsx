/*
 * Opens the wallet page by its route in a full page stack and follows the payment receiver through
 * the page's life. The page registers its controller when it opens, reloads the balance on a
 * payment result and calls the returned release when it closes. Wallet requests and the
 * registration are mocked.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WalletInfos } from "../../../../bean/WalletInfos";
import { WalletApi } from "../../../../common/network/api/WalletApi";
import { NativePayMessage } from "../../../../host_bridge";
import { pageContainer } from "../../../../platform/container";
import { openRoute, renderStack, settle } from "../../../../test/renderStack";
import { WalletController } from "./controller/WalletController";

afterEach(() => vi.restoreAllMocks());

describe("MineWalletPage", () => {
  it("opened by its route, receives payment results while it shows and hands the slot back when it closes", async () => {
    const balances = [350, 500].map((amount) =>
      Object.assign(new WalletInfos(), { goldDiamondAmount: amount }),
    );
    // The first load gives 350 and later ones 500, so the new figure on screen proves that the
    // balance was read again.
    vi.spyOn(WalletApi.prototype, "getWallet")
      .mockResolvedValueOnce(balances[0])
      .mockResolvedValue(balances[1]);
    const release = vi.fn();
    const setup = vi.spyOn(NativePayMessage, "setup").mockReturnValue(release);
    await renderStack();
    await openRoute("MineWalletPage");
    await screen.findByText("钻石余额 350");
    const receiver = setup.mock.calls[0][0];
    expect(receiver).toBeInstanceOf(WalletController);
    // A failed payment is enough to cause the reload.
    await receiver?.payCallBack("fail");
    await screen.findByText("钻石余额 500");
    // A result must not give the slot back, since the page is still open and may start another
    // payment.
    expect(release).not.toHaveBeenCalled();
    pageContainer.close();
    await settle();
    await waitFor(() => expect(release).toHaveBeenCalledTimes(1));
  });
});
