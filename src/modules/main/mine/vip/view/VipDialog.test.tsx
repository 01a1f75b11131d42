/*
 * Opens the purchase dialog in a rendered overlay host and settles it in two ways: by a diamond
 * exchange and by a payment result from the host. The wallet request is replaced by a promise the
 * test answers itself, so the time between tap and reply can be examined. Dialogs and the payment
 * receiver are shared by the tests, so both are cleared after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OrderInfoBean } from "../../../../../bean/OrderInfoBean";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { NativePayMessage } from "../../../../../host_bridge";
import { Overlay, OverlayHost } from "../../../../../platform/overlay";
import { openVipDialog } from "../openVipDialog";
import { VipPayReceiver } from "../vipPayReceiver";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
});
afterEach(() => {
  act(() => {
    // Closing one dialog uncovers the next, so this repeats until none is left.
    while (Overlay.hasDialog) Overlay.close();
  });
  vi.restoreAllMocks();
  NativePayMessage.setup(null);
});

describe("VipDialog", () => {
  it("a second tap while the purchase runs sends nothing, and success closes it with 1", async () => {
    // Holds the resolver of the pending exchange; until it is called the purchase counts as
    // running.
    let answer: (order: OrderInfoBean) => void = () => {};
    const exchange = vi
      .spyOn(WalletApi.prototype, "exchange")
      .mockImplementation(() => new Promise((done) => (answer = done)));
    render(<OverlayHost overlay={Overlay} />);
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openVipDialog();
    });
    // The month costs 12 yuan, and at the Android rate of 10 diamonds a yuan the button reads 120.
    const buy = await screen.findByRole("button", { name: /立即开通（120钻石\)/ });
    fireEvent.click(buy);
    fireEvent.click(buy);
    expect(exchange).toHaveBeenCalledTimes(1);
    await act(async () => answer(Object.assign(new OrderInfoBean(), { code: 200, msg: "success" })));
    expect(await result).toBe(1);
  });

  it("a payment result closes the VIP dialog, not another dialog on top of it", async () => {
    const setup = vi.spyOn(NativePayMessage, "setup");
    render(<OverlayHost overlay={Overlay} />);
    let vip: Promise<number | undefined> = Promise.resolve(undefined);
    let closedOther = false;
    act(() => {
      vip = openVipDialog();
      void Overlay.show({ content: () => <p>other</p> }).then(() => (closedOther = true));
    });
    // Opened without the VIP page (from the visitors page), the dialog still takes the host's results.
    const receiver = setup.mock.calls[0][0];
    expect(receiver).toBeInstanceOf(VipPayReceiver);
    // "fail" skips the paid callback but still closes the dialog by its tag, without a result.
    act(() => void receiver?.payCallBack("fail"));
    expect(await vip).toBeUndefined();
    expect(closedOther).toBe(false);
    expect(Overlay.depth).toBe(1);
  });
});
