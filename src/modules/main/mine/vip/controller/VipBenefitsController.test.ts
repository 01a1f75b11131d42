/*
 * Checks how VipBenefitsController turns the server's VIP reply into its state and status line,
 * and how it takes and releases the host's payment results. WalletApi is stubbed on its prototype,
 * so the controller's default api is caught without being passed in. The payment tests replace
 * NativePayMessage.setup to get hold of the registered receiver and call it as the host would.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { VipBean } from "../../../../../bean/VipBean";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { NativePayMessage } from "../../../../../host_bridge";
import { Overlay } from "../../../../../platform/overlay";
import { Constants } from "../../../../../utils/Constants";
import { VIP_DIALOG_TAG } from "../vipDialogHandle";
import { VipBenefitsController } from "./VipBenefitsController";

function vip(vipState: string | null, vipExpireTime: string | null): VipBean {
  return Object.assign(new VipBean(), { vipState, vipExpireTime });
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  // The spies go first, so that the setup call below reaches the real method and clears a receiver
  // left by a test.
  vi.restoreAllMocks();
  NativePayMessage.setup(null);
});

describe("VIP state", () => {
  // Anything but "0" counts as VIP, null included. A null expiry becomes "", whose first part is
  // "" again, hence the bare " 到期" in the last row.
  it.each<[string | null, string | null, boolean, string]>([
    ["0", "2027-01-01 10:00:00", false, "暂未开通，开通立享6大专属特权"],
    ["1", "2027-01-01 10:00:00", true, "2027-01-01 到期"],
    ["2", "2027-01-01", true, "2027-01-01 到期"],
    [null, null, true, " 到期"],
  ])("vipState %j expiring %j", async (state, expire, isVip, status) => {
    // Starts from the opposite value, so a load that forgot to write the global flag would fail
    // the row.
    Constants.isVip = !isVip;
    vi.spyOn(WalletApi.prototype, "getVipState").mockResolvedValue(vip(state, expire));
    const c = new VipBenefitsController();
    await c.getData();
    expect([c.isVip, Constants.isVip, c.statusText]).toEqual([isVip, isVip, status]);
  });

  it("keeps the last values when a load fails", async () => {
    const get = vi.spyOn(WalletApi.prototype, "getVipState").mockResolvedValue(vip("1", "2027-01-01 1:00"));
    const c = new VipBenefitsController();
    await c.getData();
    get.mockRejectedValue(new Error("offline"));
    // Resolves although the request rejects, because getData catches the error before it touches
    // either field.
    await c.getData();
    expect([c.isVip, c.vipExpireTime]).toEqual([true, "2027-01-01 1:00"]);
  });
});

describe("payment results", () => {
  /** The receivers the controller registers, and their releases. */
  function registered() {
    const releases: Mock<() => void>[] = [];
    const receivers: NativePayMessage[] = [];
    vi.spyOn(NativePayMessage, "setup").mockImplementation((api) => {
      if (api) receivers.push(api);
      // Every setup call gets a release of its own, so releases[0] belongs to the registration
      // made in onReady.
      releases.push(vi.fn<() => void>());
      return releases[releases.length - 1];
    });
    return { receivers, releases };
  }

  it("takes the results from each opening until it closes, then hands them back", () => {
    vi.spyOn(WalletApi.prototype, "getVipState").mockResolvedValue(vip("0", null));
    const { receivers, releases } = registered();
    const c = new VipBenefitsController();
    c.onReady();
    expect(receivers).toHaveLength(1);
    expect(releases[0]).not.toHaveBeenCalled();
    c.onClose();
    expect(releases[0]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["success", 2],
    ["cancel", 1],
  ])("%s closes the VIP dialog alone, by its tag; loads so far: %i", (result, loads) => {
    const get = vi.spyOn(WalletApi.prototype, "getVipState").mockResolvedValue(vip("1", null));
    const close = vi.spyOn(Overlay, "closeTag").mockImplementation(() => {});
    const other = vi.spyOn(Overlay, "close");
    const { receivers } = registered();
    new VipBenefitsController().onReady();
    // onReady has already loaded once; success adds a second load and cancel none. The counts can
    // be read without waiting, as getData calls getVipState before it first suspends.
    void receivers[0].payCallBack(result);
    expect(close).toHaveBeenCalledWith(VIP_DIALOG_TAG, undefined);
    expect(other).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(loads);
  });
});
